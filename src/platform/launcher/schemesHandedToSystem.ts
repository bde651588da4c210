/**
 * The schemes that the web's launcher hands to the system from a hidden frame (web addresses open a
 * window of their own). The app's frames may load these and the packaged pages, nothing else.
 */
export const SCHEMES_HANDED_TO_SYSTEM: readonly string[] = ['tel:', 'sms:', 'mailto:', 'market:'];
