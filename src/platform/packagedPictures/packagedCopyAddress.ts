import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

let bundleRoot: string | undefined;

/**
 * The image address of an asset path in the packaged copy: Android's image loader reads the APK's assets
 * as asset:/ (the web view's file:///android_asset form is not one it knows), iOS reads the app bundle.
 */
export function packagedCopyAddress(assetPath: string): string {
  if (Platform.OS === 'android') return `asset:/${assetPath}`;
  bundleRoot ??= Paths.bundle.uri.replace(/\/?$/, '/');
  return bundleRoot + assetPath;
}
