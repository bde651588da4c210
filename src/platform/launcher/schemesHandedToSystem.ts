import prefixes from './schemesHandedToSystem.json';

/**
 * The beginnings of the addresses, besides web addresses, that a page's link hands to the system, as the link
 * decision matches them (lower-cased). One list for the decision, the launcher, the app's frame policy and the
 * phone builds' declared queries (plugins/withLaunchQueries.js reads the same file).
 */
export const PREFIXES_HANDED_TO_SYSTEM: readonly string[] = prefixes;

/**
 * The same as URL schemes ("market:"): the web's launcher hands these to the system from a hidden frame (web
 * addresses open a window of their own), and the app's frames may load these and the packaged pages, nothing else.
 */
export const SCHEMES_HANDED_TO_SYSTEM: readonly string[] = prefixes.map((prefix) => prefix.replace(/\/\/$/, ''));
