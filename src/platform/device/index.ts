/*
 * The web's fixed answers: no Android here, so the level is -1.
 */
import type { DeviceInfo } from './types';

export type { DeviceInfo, PlatformName } from './types';

export const platformName = 'web' as const;

export async function deviceInfo(): Promise<DeviceInfo> {
  return { platform: platformName, androidSdkLevel: -1 };
}
