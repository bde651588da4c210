import { currentLifecycleState, observeLifecycle, type LifecycleState } from '../../platform/lifecycle';
import type { AdControlSettings } from '../../model/AdControlSettings';
import { isJsonObject, requireBoolean, requireInteger, requireInterval } from './answerValues';
import { decodeBody } from './decodeBody';
import { describeError } from './describeError';
import { HttpClient, type FetchFunction, type HttpBody } from './HttpClient';
import { impressionEventQuery, signedEventMessage } from './impressionEvent';
import { InterstitialDecisions } from './InterstitialDecisions';
import { LaunchDelayStream } from './LaunchDelayStream';
import { serviceAddress, type QueryParameters } from './serviceAddress';
import { logger } from '../../platform/logger';

export interface AdControlClientOptions {
  /** How long a ping or an event may wait for its answer before it is aborted. */
  readonly requestTimeoutMs?: number;
  /** The HTTP transport; the platform's fetch unless given. */
  readonly fetch?: FetchFunction;
  /** Uniform in [0, 1); Math.random unless given. */
  readonly random?: () => number;
}

export const REQUEST_TIMEOUT_MS = 20_000;
export const RE_PING_INTERVAL_MS = 30 * 60 * 1000;
/** Far above any real answer (a few keys); a larger one is not read, so it cannot flood memory or the log. */
export const MAX_ANSWER_BYTES = 64 * 1024;

const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';

let current: AdControlClient | undefined;

/** The one client of the ad control service: pings it, applies its answers and reports interstitial impressions. */
export class AdControlClient {
  private readonly httpClient: HttpClient;
  readonly launchDelays = new LaunchDelayStream();
  private launchFlag = true;
  private resumedFlag = false;
  private rePingTimer: ReturnType<typeof setTimeout> | undefined;
  private decisions = new InterstitialDecisions(0);
  /** Whether the decisions are an interstitial manager's, whose gap the answers set. */
  private pacesInterstitials = false;

  private readonly fetchFn: FetchFunction;
  private readonly requestTimeoutMs: number;
  private readonly random: () => number;
  private readonly pingClients = new Set<HttpClient>();
  private stopObserving: (() => void) | undefined;
  private disposed = false;
  /** The re-ping timer runs in the foreground only; the resume pings. */
  private inBackground = currentLifecycleState() === 'paused';

  private constructor(
    private readonly settings: AdControlSettings,
    options: AdControlClientOptions,
  ) {
    // Looked up per request: the platform installs its fetch lazily.
    this.fetchFn = options.fetch ?? ((url, init) => fetch(url, init));
    this.requestTimeoutMs = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
    this.random = options.random ?? Math.random;
    this.httpClient = new HttpClient(this.fetchFn, this.requestTimeoutMs);
  }

  /**
   * Makes the app-wide client and sends its first ping without waiting for it. The answers go into `decisions`,
   * which the interstitial manager reads; without them, the client's own, and no answer sets a gap.
   */
  static create(
    settings: AdControlSettings,
    decisions?: InterstitialDecisions,
    options: AdControlClientOptions = {},
  ): AdControlClient {
    const client = new AdControlClient(settings, options);
    current?.dispose();
    current = client;
    if (decisions) {
      client.decisions = decisions;
      client.pacesInterstitials = true;
    }
    client.stopObserving = observeLifecycle((state) => client.handleLifecycle(state));
    void client.ping();
    return client;
  }

  static instance(): AdControlClient {
    if (!current) throw new Error('No initialized');
    return current;
  }

  static closeLaunchDelays(): void {
    AdControlClient.instance().launchDelays.close();
  }

  /** Stops the app-wide client (observer, timer, requests) and forgets it; the client is one per process. */
  static resetForTests(): void {
    current?.dispose();
    current = undefined;
  }

  /** The service's switch for interstitials; the last answer that had "isEnabled" set it. */
  get adsEnabled(): boolean {
    return this.decisions.adsEnabled;
  }

  /** Per ad network switches of the service's protocol; no answer fills it. */
  get networkSwitches(): ReadonlyMap<string, boolean> {
    return this.decisions.networkSwitches;
  }

  async ping(): Promise<void> {
    try {
      const address = serviceAddress(this.settings.baseAddress, PING_PATH, this.pingQuery());
      logger.info('Ping url -> ' + address);
      const answer: unknown = JSON.parse(decodeBody(await this.fetchOnce(address)));
      logger.info('Ping answer ->', answer);
      this.applyAnswer(answer);
    } catch (error) {
      // A retired client's requests were aborted on purpose.
      if (!this.disposed) logger.info('Ping failed: ' + describeError(error));
    }
    this.scheduleRePing();
  }

  async reportInterstitialImpression(): Promise<void> {
    try {
      const { appKey, signingKey, baseAddress } = this.settings;
      const time = String(Date.now());
      // The hashing code waits for the first impression: start-up has no use for it.
      const { eventSignature } = await import('./eventSignature');
      const signature = await eventSignature(signingKey, signedEventMessage(appKey, time));
      const address = serviceAddress(baseAddress, EVENT_PATH, impressionEventQuery(appKey, time, signature));
      logger.info('Report url -> ' + address);
      await this.httpClient.send(address);
    } catch (error) {
      logger.info('Report failed: ' + describeError(error));
    }
  }

  handleLifecycle(state: LifecycleState): void {
    if (state === 'paused') {
      this.inBackground = true;
      this.resumedFlag = true;
      this.cancelRePing();
    } else if (state === 'resumed') {
      this.inBackground = false;
      void this.ping();
    }
  }

  /** The flags are read and cleared here, before the ping waits, so overlapping pings each carry their own. */
  private pingQuery(): QueryParameters {
    const launched = this.launchFlag;
    this.launchFlag = false;
    const resumed = this.resumedFlag;
    this.resumedFlag = false;
    return [
      ['_v', '3'],
      ['a', this.settings.appKey],
      ['l', launched ? '1' : '0'],
      ['f', resumed ? '1' : '0'],
      ['_cb', String(Date.now())],
    ];
  }

  private async fetchOnce(address: string): Promise<HttpBody> {
    const oneShot = new HttpClient(this.fetchFn, this.requestTimeoutMs);
    this.pingClients.add(oneShot);
    try {
      return await oneShot.get(address, MAX_ANSWER_BYTES);
    } finally {
      oneShot.close();
      this.pingClients.delete(oneShot);
    }
  }

  /** Key by key; a failing key stops the rest and what was applied before stays. */
  private applyAnswer(answer: unknown): void {
    if (!isJsonObject(answer)) throw new TypeError(`The answer is not a JSON object: ${JSON.stringify(answer)}`);
    if (answer.isEnabled != null) {
      this.decisions.adsEnabled = requireBoolean('isEnabled', answer.isEnabled);
    }
    if (answer.interstitialDelay != null && this.pacesInterstitials) {
      this.decisions.minimumInterval = requireInterval('interstitialDelay', answer.interstitialDelay);
    }
    if (answer.splashDelayMin != null && answer.splashDelayMax != null) {
      const min = requireInteger('splashDelayMin', answer.splashDelayMin);
      const max = requireInteger('splashDelayMax', answer.splashDelayMax);
      this.launchDelays.add(this.drawLaunchDelay(min, max));
    }
  }

  /** Uniform over min..max, both included. */
  private drawLaunchDelay(min: number, max: number): number {
    if (max < min) throw new RangeError(`"splashDelayMax" ${max} is below "splashDelayMin" ${min}`);
    // Clamped: for spans near 2^53 the float product can round up past max.
    return Math.min(max, min + Math.floor(this.random() * (max - min + 1)));
  }

  /** A ping that ends in the background arms nothing: the resume pings again. */
  private scheduleRePing(): void {
    if (this.disposed || this.inBackground) return;
    this.cancelRePing();
    this.rePingTimer = setTimeout(() => {
      this.rePingTimer = undefined;
      void this.ping();
    }, RE_PING_INTERVAL_MS);
  }

  private cancelRePing(): void {
    if (this.rePingTimer === undefined) return;
    clearTimeout(this.rePingTimer);
    this.rePingTimer = undefined;
  }

  private dispose(): void {
    this.disposed = true;
    this.stopObserving?.();
    this.cancelRePing();
    this.httpClient.close();
    for (const oneShot of this.pingClients) oneShot.close();
  }
}
