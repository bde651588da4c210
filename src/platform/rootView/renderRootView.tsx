// Build time only: the root view drawn to markup in Node, for the web export's prerender.
import type { ComponentType, ReactElement } from 'react';
import { renderToString, renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { APP_KEY } from './appKey';
import { countPicturesAsLoaded } from './countPicturesAsLoaded';

/** React Native's typings leave out the server half of the web's registry. */
interface ServerAppRegistry {
  getApplication(
    appKey: string,
    parameters: { initialProps: object },
  ): { element: ReactElement; getStyleElement: () => ReactElement };
}

export interface RenderedRootView {
  /** The markup inside the page's root element. */
  readonly html: string;
  /** The style element the markup's class names need. */
  readonly styleElement: string;
}

/**
 * Draws `Root` as the web twin's `attachRootView` would; `pictures` are the addresses of the pictures the
 * prerender may show.
 */
export function renderRootView<P extends object>(
  Root: ComponentType<P>,
  props: P,
  { pictures }: { pictures: Iterable<string> },
): RenderedRootView {
  countPicturesAsLoaded(pictures);
  AppRegistry.registerComponent(APP_KEY, () => Root as ComponentType<object>);
  const { element, getStyleElement } = (AppRegistry as unknown as ServerAppRegistry).getApplication(APP_KEY, {
    initialProps: props,
  });
  const html = renderToString(element);
  // Read after the render: the sheet holds the rules of what was drawn.
  return { html, styleElement: renderToStaticMarkup(getStyleElement()) };
}
