/*
 * Device facts on phones: any system but Android counts as 'ios', and a missing API level becomes
 * -1.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo, PlatformName } from './types';

export type { DeviceInfo, PlatformName } from './types';

export const platformName: PlatformName = Platform.OS === 'android' ? 'android' : 'ios';

export async function deviceInfo(): Promise<DeviceInfo> {
  return { platform: platformName, androidSdkLevel: Device.platformApiLevel ?? -1 };
}
