import type { QueryParameters } from './serviceAddress';

/** The ad network of every interstitial, as the service's switches and events name it. */
export const INTERSTITIAL_NETWORK = 'admob';
/** The event kind of an interstitial impression. */
const IMPRESSION_EVENT = 'i';

/** The text an impression event signs; `time` is the same text as the event's "t". */
export function signedEventMessage(appKey: string, time: string): string {
  return [appKey, time, INTERSTITIAL_NETWORK, IMPRESSION_EVENT].join(':');
}

/** The query of an impression event, in the order the service reads it, closed by the signature. */
export function impressionEventQuery(appKey: string, time: string, signature: string): QueryParameters {
  return [
    ['_v', '3'],
    ['a', appKey],
    ['n', INTERSTITIAL_NETWORK],
    ['e', IMPRESSION_EVENT],
    ['t', time],
    ['_s', signature],
  ];
}
