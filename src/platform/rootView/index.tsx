import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { prerenderShown } from '../prerender';
import { APP_KEY } from './appKey';
import { countPicturesAsLoaded } from './countPicturesAsLoaded';
import type { RootView } from './types';

type AppParameters = Parameters<typeof AppRegistry.runApplication>[1];

// Expo's run time for the web, the loader of split chunks among it. Required by its file: the package's
// index declares itself free of side effects, so the bundler would drop a bare import of it. Named with its
// platform, as the package's exports map the name to the phones' file, which brings the asset module along.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx.web');

/** Nothing asks for a root on the web: the page waits until start-up attaches one. */
export const registerRootView: RootView['registerRootView'] = () => {};

/**
 * The prerender, when the page shows it, is the markup this root draws first: React takes it
 * over as it stands (no node is made again, no picture painted again).
 */
export const attachRootView: RootView['attachRootView'] = <P extends object>(Root: ComponentType<P>, props: P) => {
  const rootTag = document.getElementById('root');
  const hydrate = prerenderShown();
  if (hydrate && rootTag)
    countPicturesAsLoaded([...rootTag.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? ''));
  AppRegistry.registerComponent(APP_KEY, () => Root as ComponentType<object>);
  // react-native-web takes the root element itself where a phone takes a native tag.
  const webParameters = { rootTag, initialProps: props, hydrate } as unknown as AppParameters;
  AppRegistry.runApplication(APP_KEY, webParameters);
};
