// Build time only (tools/firstFrame): the app's first frame drawn in Node from the built-in definition, as
// the web root draws it first, so the browser takes the markup over instead of drawing it again.
import { ServerContainer } from '@react-navigation/native';

import { recordEarlyTaps, FIRST_FRAME_ATTRIBUTE, RECORDER_GLOBAL } from '../platform/firstFrame/earlyTapRecorder';
import type { EarlyTapTargets } from '../platform/firstFrame';
import { loadAppFonts } from '../platform/fonts';
import { collectingFontRegistrations, registeredFontTags } from '../platform/fonts/serverFontTags';
import { setDebugWriter } from '../platform/logger';
import { renderRootView } from '../platform/rootView/serverRender';
import { runAdsStartup } from '../services/ads/AdsInitializer';
import { DRAWER_BUTTON_LABEL } from '../features/frame';
import { DASHBOARD_TILE_TEST_ID } from '../features/dashboard';
import { builtInPictures } from '../platform/packagedPictures/builtInPictures';
import { BoundedAppRoot } from './rootAttachment';
import { getAppConfig } from './getAppConfig';

export interface FirstFrameParts {
  /** The address the frame shows. */
  readonly path: string;
  /** The markup inside the page's root element. */
  readonly body: string;
  /** Style elements and preload links for the page's head. */
  readonly head: readonly string[];
  /** The root element's attribute that marks the frame as not live yet. */
  readonly attribute: string;
  /** The inline script that keeps a tap made on the frame until the app is live. */
  readonly recorderScript: string;
}

const tapTargets: EarlyTapTargets = {
  tile: `[data-testid="${DASHBOARD_TILE_TEST_ID}"]`,
  drawerButton: `[aria-label="${DRAWER_BUTTON_LABEL}"]`,
};

/** The root draws once the ads start-up is done, so the frame is drawn after it too: same registries, same tree. */
export function renderFirstFrame(): Promise<FirstFrameParts> {
  return collectingFontRegistrations(async () => {
    setDebugWriter(() => {});
    void loadAppFonts();
    const config = getAppConfig();
    await runAdsStartup(config);
    const location = { pathname: config.initialRoute, search: '' };
    const { html, styleElement } = renderRootView(
      BoundedAppRoot,
      { config },
      {
        wrap: (element) => <ServerContainer location={location}>{element}</ServerContainer>,
        // On the web a packaged picture is its address record.
        pictures: [...builtInPictures.values()].flatMap((picture) =>
          typeof picture === 'object' ? [picture.uri] : [],
        ),
      },
    );
    const args = [tapTargets, FIRST_FRAME_ATTRIBUTE, RECORDER_GLOBAL].map((value) => JSON.stringify(value));
    return {
      path: config.initialRoute,
      body: html,
      head: [styleElement, ...registeredFontTags()],
      attribute: FIRST_FRAME_ATTRIBUTE,
      recorderScript: `(${recordEarlyTaps.toString()})(${args.join(',')});`,
    };
  });
}
