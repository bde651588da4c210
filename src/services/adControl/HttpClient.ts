/**
 * The part of fetch this client uses; the platform's fetch fits it. `redirect: 'manual'` keeps fetch from following
 * a redirect where the platform lets it: Node hands over the 3xx answer, a browser an opaque one; the phones' fetch
 * (over their native HTTP stacks) follows regardless, and only its final `url` tells.
 */
export type FetchFunction = (url: string, init: { signal: AbortSignal; redirect: 'manual' }) => Promise<FetchResponse>;

export interface FetchResponse {
  readonly status: number;
  /** "opaqueredirect" in a browser for a redirect that was not followed. */
  readonly type?: string;
  /** The address the answer came from, once redirects are followed. */
  readonly url?: string;
  readonly headers: { get(name: string): string | null };
  /** Absent where the platform reads the whole body before handing it over (the phones' fetch). */
  readonly body?: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface HttpBody {
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
}

class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`The service answered with status ${status}`);
    this.name = 'HttpStatusError';
  }
}

/**
 * fetch keeps no client object of its own (connections are pooled by the platform), so a client here is the set
 * of requests it may abort: a ping makes one for its single request and closes it when done, while events share
 * one for the whole run. fetch has no deadline either: every request is aborted once `timeoutMs` has passed.
 * Redirects are refused: a request carries the app's key, which must not travel to another host. Only a 2xx
 * answer counts as one; any other status fails the request.
 */
export class HttpClient {
  private readonly running = new Set<AbortController>();
  private closed = false;

  constructor(
    private readonly fetchFn: FetchFunction,
    private readonly timeoutMs: number,
  ) {}

  /** GET whose body, at most `maxBytes` long, is read within the deadline; a longer one fails unread. */
  get(url: string, maxBytes: number): Promise<HttpBody> {
    return this.request(url, async (response) => ({
      contentType: response.headers.get('content-type'),
      bytes: await readAtMost(response, maxBytes),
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
      const response = await this.fetchFn(url, { signal: controller.signal, redirect: 'manual' });
      refuseRedirect(url, response);
      // An error answer is no word of the service, whatever its body says.
      if (response.status < 200 || response.status > 299) {
        await response.body?.cancel();
        throw new HttpStatusError(response.status);
      }
      return await read(response);
    } catch (error) {
      throw controller.signal.aborted ? abortReason : error;
    } finally {
      clearTimeout(deadline);
      this.running.delete(controller);
    }
  }
}

class RedirectRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RedirectRefusedError';
  }
}

class AnswerTooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`The answer is larger than ${maxBytes} bytes`);
    this.name = 'AnswerTooLargeError';
  }
}

function refuseRedirect(requested: string, response: FetchResponse): void {
  // A browser shows neither the status nor the target of a redirect it did not follow.
  if (response.type === 'opaqueredirect') throw new RedirectRefusedError('Redirect not followed');
  if (response.status >= 300 && response.status < 400) {
    const location = response.headers.get('location');
    throw new RedirectRefusedError(
      `Redirect not followed: status ${response.status}${location ? ` to ${hostOf(location, requested)}` : ''}`,
    );
  }
  // Where the platform followed on its own, the answer of another host is not taken.
  if (response.url && hostOf(response.url, requested) !== hostOf(requested, requested)) {
    throw new RedirectRefusedError(`Redirected to another host: ${hostOf(response.url, requested)}`);
  }
}

/** Host and port only: the query carries the key, which stays out of the log too. */
function hostOf(address: string, base: string): string {
  return new URL(address, base).host;
}

async function readAtMost(response: FetchResponse, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (declared > maxBytes) throw new AnswerTooLargeError(maxBytes);
  const reader = response.body?.getReader();
  if (!reader) {
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.length > maxBytes) throw new AnswerTooLargeError(maxBytes);
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (let next = await reader.read(); !next.done; next = await reader.read()) {
    length += next.value.length;
    if (length > maxBytes) {
      // Stops the download: the rest is never read.
      await reader.cancel();
      throw new AnswerTooLargeError(maxBytes);
    }
    chunks.push(next.value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
