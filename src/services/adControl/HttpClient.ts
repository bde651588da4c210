/** The part of fetch this client uses; the platform's fetch fits it. */
export type FetchFunction = (url: string, init: { signal: AbortSignal }) => Promise<FetchResponse>;

export interface FetchResponse {
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface HttpBody {
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
}

/**
 * fetch keeps no client object of its own (connections are pooled by the platform), so a client here is the set
 * of requests it may abort: a ping makes one for its single request and closes it when done, while events share
 * one for the whole run. fetch has no deadline either: every request is aborted once `timeoutMs` has passed.
 */
export class HttpClient {
  private readonly running = new Set<AbortController>();
  private closed = false;

  constructor(
    private readonly fetchFn: FetchFunction,
    private readonly timeoutMs: number,
  ) {}

  /** GET whose whole body is read within the deadline. */
  get(url: string): Promise<HttpBody> {
    return this.request(url, async (response) => ({
      contentType: response.headers.get('content-type'),
      bytes: new Uint8Array(await response.arrayBuffer()),
    }));
  }

  /** GET whose answer is not read. */
  send(url: string): Promise<void> {
    return this.request(url, async () => undefined);
  }

  /** Aborts whatever is still running; later requests fail. */
  close(): void {
    this.closed = true;
    for (const controller of this.running) controller.abort();
    this.running.clear();
  }

  private async request<T>(url: string, read: (response: FetchResponse) => Promise<T>): Promise<T> {
    if (this.closed) throw new Error('The HTTP client is closed');
    const controller = new AbortController();
    // Kept here because not every platform's fetch rejects with the reason given to abort().
    let abortReason = new Error('The HTTP client was closed during the request');
    const deadline = setTimeout(() => {
      abortReason = new Error(`No answer within ${this.timeoutMs} ms`);
      controller.abort();
    }, this.timeoutMs);
    this.running.add(controller);
    try {
      return await read(await this.fetchFn(url, { signal: controller.signal }));
    } catch (error) {
      throw controller.signal.aborted ? abortReason : error;
    } finally {
      clearTimeout(deadline);
      this.running.delete(controller);
    }
  }
}
