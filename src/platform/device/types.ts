export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: PlatformName;
  /** The Android OS SDK level, -1 when the platform does not report one. */
  readonly androidSdkLevel: number;
}
