import type { AppConfigExtra } from './types';

export type { AppConfigExtra } from './types';

/**
 * The web build writes the public app config into the code as JSON text wherever it names
 * process.env.APP_MANIFEST (the prerender's bundle does the same), so the web reads it without the constants
 * module and the native module layer under it.
 */
export const appConfigExtra: AppConfigExtra['appConfigExtra'] = () => {
  const manifest = process.env.APP_MANIFEST;
  return manifest ? (JSON.parse(manifest) as { extra?: unknown }).extra : undefined;
};
