import { logger } from '../../logger';

export type PreviewFormat = 'interstitial' | 'banner' | 'native';

/**
 * How the preview ads behave in one run. "showfail" only concerns interstitials and
 * "failafterload" only native ads; a format acts on the others as on "fill".
 */
export type PreviewBehaviour = 'fill' | 'nofill' | 'slow' | 'showfail' | 'failafterload';

export type PreviewBehaviours = Readonly<Record<PreviewFormat, PreviewBehaviour>>;

const behaviours: readonly PreviewBehaviour[] = ['fill', 'nofill', 'slow', 'showfail', 'failafterload'];

/**
 * How the preview's consent step answers: "required" shows the preview consent form (and later offers the
 * privacy options), "fail" fails to gather consent, so that the app runs without ads.
 */
export type PreviewConsent = 'notrequired' | 'required' | 'fail';

const consents: readonly PreviewConsent[] = ['notrequired', 'required', 'fail'];

const formatParameters: Readonly<Record<PreviewFormat, string>> = {
  interstitial: 'interstitialAds',
  banner: 'bannerAds',
  native: 'nativeAds',
};

export const previewDelays = {
  /** Until a filled or unfilled request answers. */
  answer: 100,
  /** Until a slow request fills. */
  slow: 3000,
  /** From a native ad's load to its later failure. */
  failAfterLoad: 1500,
} as const;

function choiceOf<Choice extends string>(
  params: URLSearchParams,
  name: string,
  choices: readonly Choice[],
  fallback: Choice,
): Choice {
  const value = params.get(name);
  if (value === null) return fallback;
  if ((choices as readonly string[]).includes(value)) return value as Choice;
  logger.info(`Preview ads: unknown value "${value}" for ${name}, using ${fallback}`);
  return fallback;
}

/** `ads=` sets every format, `interstitialAds=`, `bannerAds=` and `nativeAds=` one format each. */
export function parsePreviewBehaviours(search: string): PreviewBehaviours {
  const params = new URLSearchParams(search);
  const all = choiceOf(params, 'ads', behaviours, 'fill');
  return {
    interstitial: choiceOf(params, formatParameters.interstitial, behaviours, all),
    banner: choiceOf(params, formatParameters.banner, behaviours, all),
    native: choiceOf(params, formatParameters.native, behaviours, all),
  };
}

/** `consent=` sets the consent step's answer. */
export function parsePreviewConsent(search: string): PreviewConsent {
  return choiceOf(new URLSearchParams(search), 'consent', consents, 'notrequired');
}

const pageQuery = () => globalThis.location?.search ?? '';

let chosen: PreviewBehaviours | undefined;
let chosenConsent: PreviewConsent | undefined;

/** Chooses from the address the page was opened with, which the navigator rewrites once the app is up. */
export function choosePreviewBehaviours(search: string): void {
  chosen = parsePreviewBehaviours(search);
  // The consent step may first ask after the address has changed: once the app's notice is closed.
  chosenConsent = parsePreviewConsent(search);
}

/** Read from the page address once per run. */
export function previewBehaviour(format: PreviewFormat): PreviewBehaviour {
  chosen ??= parsePreviewBehaviours(pageQuery());
  return chosen[format];
}

export function previewConsent(): PreviewConsent {
  chosenConsent ??= parsePreviewConsent(pageQuery());
  return chosenConsent;
}
