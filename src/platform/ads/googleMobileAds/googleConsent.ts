import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type { AdsConsentState } from '../types';
import { logger } from '../../logger';

function consentStateOf(info: AdsConsentInfo): AdsConsentState {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired: info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

/**
 * iOS asks once whether the app may track. Where the consent form carried the ad network's tracking message,
 * the question is answered already and nothing more is asked; the SDK reads the answer with every request.
 */
export async function askTrackingWhereUnasked(): Promise<void> {
  try {
    const { status, canAskAgain } = await getTrackingPermissionsAsync();
    if (status === 'undetermined' && canAskAgain) await requestTrackingPermissionsAsync();
  } catch (error) {
    logger.info('Asking whether the app may track failed', error);
  }
}

/** The SDK's certified consent form: updates the consent information and shows the form where it is required. */
export async function gatherGoogleConsent(): Promise<AdsConsentState> {
  return consentStateOf(await AdsConsent.gatherConsent());
}

/** What the SDK kept from the last consent step that succeeded, read without the network. */
export async function storedGoogleConsent(): Promise<AdsConsentState> {
  return consentStateOf(await AdsConsent.getConsentInfo());
}

export async function showGooglePrivacyOptions(): Promise<AdsConsentState> {
  return consentStateOf(await AdsConsent.showPrivacyOptionsForm());
}
