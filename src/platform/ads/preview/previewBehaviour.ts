import { logger } from '../../logger';
export type PreviewFormat = 'interstitial' | 'banner' | 'native';

/**
 * How the preview ads behave in one run. "showfail" only concerns interstitials and
 * "failafterload" only native ads; a format acts on the others as on "fill".
 */
export type PreviewBehaviour = 'fill' | 'nofill' | 'slow' | 'showfail' | 'failafterload';

export type PreviewBehaviours = Readonly<Record<PreviewFormat, PreviewBehaviour>>;

const behaviours: readonly string[] = ['fill', 'nofill', 'slow', 'showfail', 'failafterload'];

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

function behaviourOf(params: URLSearchParams, name: string, fallback: PreviewBehaviour): PreviewBehaviour {
  const value = params.get(name);
  if (value === null) return fallback;
  if (behaviours.includes(value)) return value as PreviewBehaviour;
  logger.info(`Preview ads: unknown value "${value}" for ${name}, using ${fallback}`);
  return fallback;
}

/** `ads=` sets every format, `interstitialAds=`, `bannerAds=` and `nativeAds=` one format each. */
export function parsePreviewBehaviours(search: string): PreviewBehaviours {
  const params = new URLSearchParams(search);
  const all = behaviourOf(params, 'ads', 'fill');
  return {
    interstitial: behaviourOf(params, formatParameters.interstitial, all),
    banner: behaviourOf(params, formatParameters.banner, all),
    native: behaviourOf(params, formatParameters.native, all),
  };
}

let chosen: PreviewBehaviours | undefined;

/** Read from the page address once per run. */
export function previewBehaviour(format: PreviewFormat): PreviewBehaviour {
  chosen ??= parsePreviewBehaviours(globalThis.location?.search ?? '');
  return chosen[format];
}
