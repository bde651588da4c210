// The render helper of the web suites: React DOM into jsdom's document, as the web build renders (the phone
// suites' renderer queries React Native's host components, which react-native-web does not draw).
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let mounted: Root | undefined;

afterEach(async () => {
  await act(async () => mounted?.unmount());
  mounted = undefined;
  document.body.replaceChildren();
});

/** Renders `ui` into the document; `rerender` draws the same root with another element. */
export async function renderInDom(ui: ReactElement) {
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  mounted = root;
  const rerender = (next: ReactElement) => act(async () => root.render(next));
  await rerender(ui);
  return { rerender };
}
