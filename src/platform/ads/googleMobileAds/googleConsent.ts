import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type { AdsConsentState } from '../types';

function consentStateOf(info: AdsConsentInfo): AdsConsentState {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired: info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

/** The SDK's certified consent form: updates the consent information and shows the form where it is required. */
export async function gatherGoogleConsent(): Promise<AdsConsentState> {
  return consentStateOf(await AdsConsent.gatherConsent());
}

export async function showGooglePrivacyOptions(): Promise<AdsConsentState> {
  return consentStateOf(await AdsConsent.showPrivacyOptionsForm());
}
