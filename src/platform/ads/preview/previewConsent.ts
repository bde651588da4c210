import type { AdsConsentState } from '../types';
import { previewConsent, previewDelays } from './previewBehaviour';
import { PreviewOverlay } from './PreviewOverlay';

/** A preview consent form on screen; the user's answer settles the consent step that showed it. */
export interface PreviewConsentRequest {
  answer(): void;
}

/** The consent form on screen; it waits for a host, as the SDK's form waits for the app's window. */
export const previewConsentOverlay = new PreviewOverlay<PreviewConsentRequest>();

// As with the SDK's form, either answer lets ads be requested; they stay non-personalised.
const answered: AdsConsentState = { canRequestAds: true, privacyOptionsRequired: true };

function askWithForm(): Promise<AdsConsentState> {
  return new Promise((resolve) => {
    const request: PreviewConsentRequest = {
      answer: () => {
        if (previewConsentOverlay.remove(request)) resolve(answered);
      },
    };
    previewConsentOverlay.present(request);
  });
}

export function gatherPreviewConsent(): Promise<AdsConsentState> {
  switch (previewConsent()) {
    case 'required':
      return askWithForm();
    case 'fail':
      return new Promise((_resolve, reject) =>
        setTimeout(() => reject(new Error('Preview consent set to fail')), previewDelays.answer),
      );
    case 'notrequired':
      return Promise.resolve({ canRequestAds: true, privacyOptionsRequired: false });
  }
}

// The preview keeps no answer from one page load to the next.
export function storedPreviewConsent(): Promise<AdsConsentState> {
  return Promise.resolve({ canRequestAds: false, privacyOptionsRequired: false });
}

export function showPreviewPrivacyOptions(): Promise<AdsConsentState> {
  return askWithForm();
}
