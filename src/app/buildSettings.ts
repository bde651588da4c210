/*
 * Lays the Expo config's extra values over the built-in settings and keeps the frozen result, so
 * later calls return the same object.
 */
import Constants from 'expo-constants';

import { builtInSettings, type BuildSettings } from '../model/buildSettings';

function readExtra(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

function resolveSettings(): BuildSettings {
  const extra = readExtra();
  const resolved: Record<string, string> = { ...builtInSettings };
  // Walks the built-in keys alone, so an unknown extra key adds nothing; a number such as 30 is
  // ignored, '30' is taken.
  for (const key of Object.keys(builtInSettings)) {
    const value = extra[key];
    if (typeof value === 'string' && value !== '') resolved[key] = value;
  }
  return Object.freeze(resolved) as unknown as BuildSettings;
}

let settings: BuildSettings | undefined;

export function buildSettings(): BuildSettings {
  settings ??= resolveSettings();
  return settings;
}
