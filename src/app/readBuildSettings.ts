import { builtInSettings, type BuildSettings } from '../model/buildSettings';
import { appConfigExtra } from '../platform/appConfigExtra';

function readExtra(): Record<string, unknown> {
  const extra = appConfigExtra();
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

/** The build's settings: the app config's `extra` over the built-in values. Start-up reads them once. */
export function readBuildSettings(): BuildSettings {
  const extra = readExtra();
  const resolved: Record<string, string> = { ...builtInSettings };
  for (const key of Object.keys(builtInSettings)) {
    const value = extra[key];
    if (typeof value === 'string' && value !== '') resolved[key] = value;
  }
  return Object.freeze(resolved) as unknown as BuildSettings;
}
