import type { ActivityDefinition } from '../../model/activities';
import { findEntry, type ActivityEntry } from '../../model/ActivityEntry';
import type { NavigationDecision } from '../../platform/webView';
import { logger } from '../../platform/logger';
import { PREFIXES_HANDED_TO_SYSTEM } from '../../platform/launcher/schemesHandedToSystem';
// Exactly these two spellings: the test is case-sensitive (the project check reads the same list).
import IN_APP_SCHEMES from '../../model/inAppSchemes.json';
const OUTSIDE_APP_PREFIXES = ['http', ...PREFIXES_HANDED_TO_SYSTEM];

/** What a link sets off once the web view has its answer. */
export type LinkEffect =
  | { readonly kind: 'open'; readonly activity: ActivityDefinition }
  | { readonly kind: 'launch'; readonly address: string };

export interface LinkOutcome {
  readonly decision: NavigationDecision;
  readonly effect?: LinkEffect;
}

/**
 * The link decision of a custom page. It answers at once and does nothing itself: on Android the web
 * view allows a load after 250 ms without an answer, so the effect runs after the answer.
 */
export type LinkDecision = (address: string | undefined) => LinkOutcome;

/** `activities` is read on each in-app link, without following changes. */
export function createLinkDecision(activities: () => readonly ActivityEntry[]): LinkDecision {
  return (address) => {
    if (address === undefined) return { decision: 'allow' };
    if (IN_APP_SCHEMES.some((scheme) => address.startsWith(scheme))) return decideInAppLink(address, activities);
    const lowerCased = address.toLowerCase();
    if (OUTSIDE_APP_PREFIXES.some((prefix) => lowerCased.startsWith(prefix))) {
      return { decision: 'cancel', effect: { kind: 'launch', address } };
    }
    return { decision: 'allow' };
  };
}

/** An in-app link names a route without its leading slash; unknown routes do nothing. */
function decideInAppLink(address: string, activities: () => readonly ActivityEntry[]): LinkOutcome {
  try {
    const route = '/' + address.split('://')[1];
    const entry = findEntry(activities(), route);
    return entry ? { decision: 'cancel', effect: { kind: 'open', activity: entry.activity } } : { decision: 'cancel' };
  } catch (error) {
    // A failure with a message lets the web view try the address itself; any other failure fails the decision.
    if (!(error instanceof Error) || error.message === '') throw error;
    logger.debug(error.message);
    return { decision: 'allow' };
  }
}
