// Build time only (tools/build/prerender): the app's prerender (its first screen) drawn in Node from the built-in definition, as
// the web root draws it first, so the browser takes the markup over instead of drawing it again.
import { recordEarlyTaps, PRERENDER_ATTRIBUTE, RECORDER_GLOBAL } from '../platform/prerender/recordEarlyTaps';
import type { EarlyTapTargets } from '../platform/prerender';
import { fontFaceTags } from '../platform/fonts/fontFaceTags';
import { setDebugWriter } from '../platform/logger';
import { renderRootView } from '../platform/rootView/renderRootView';
import { runAdsStartup } from '../services/ads/runAdsStartup';
import { appServices, provideAppServices } from '../services/appServices';
import { DRAWER_BUTTON_LABEL } from '../features/pageChrome';
import { DASHBOARD_TILE_TEST_ID } from '../features/dashboard';
import { builtInPictures } from '../platform/packagedPictures/builtInPictures';
import { BoundedAppRoot } from './attachRoot';
import { buildAppConfig } from './buildAppConfig';
import { createAppServices } from './createAppServices';
import { readBuildSettings } from './readBuildSettings';

export interface PrerenderParts {
  /** The address the prerender shows. */
  readonly path: string;
  /** The markup inside the page's root element. */
  readonly body: string;
  /** Style elements and preload links for the page's head. */
  readonly head: readonly string[];
  /** The root element's attribute that marks the prerender as not live yet. */
  readonly attribute: string;
  /** The inline script that keeps a tap made on the prerender until the app is live. */
  readonly recorderScript: string;
}

const tapTargets: EarlyTapTargets = {
  tile: `[data-testid="${DASHBOARD_TILE_TEST_ID}"]`,
  drawerButton: `[aria-label="${DRAWER_BUTTON_LABEL}"]`,
};

/**
 * The root draws once the ads start-up is done, so the prerender is drawn after it too: same registries, same tree.
 * Without an address the page stack shows its initial page alone, as the browser does at the initial route's.
 */
export async function renderPrerender(): Promise<PrerenderParts> {
  setDebugWriter(() => {});
  const config = buildAppConfig(readBuildSettings());
  provideAppServices(() => createAppServices(config));
  // As live, where the consent step waits for the privacy notice: the first frame is drawn before any answer.
  appServices().consent.waitForNotice();
  await runAdsStartup(config, appServices());
  const { html, styleElement } = renderRootView(
    BoundedAppRoot,
    {},
    {
      // On the web a packaged picture is its address record.
      pictures: [...builtInPictures.values()].flatMap((picture) => (typeof picture === 'object' ? [picture.uri] : [])),
    },
  );
  const args = [tapTargets, PRERENDER_ATTRIBUTE, RECORDER_GLOBAL].map((value) => JSON.stringify(value));
  return {
    path: config.initialRoute,
    body: html,
    head: [styleElement, ...fontFaceTags()],
    attribute: PRERENDER_ATTRIBUTE,
    recorderScript: `(${recordEarlyTaps.toString()})(${args.join(',')});`,
  };
}
