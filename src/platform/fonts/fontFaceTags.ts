// Build time only: the app's faces in the page's head, so that the first frame draws in them.
import { webFontFaces } from './webFontFaces';

/**
 * An @font-face rule per face, which the app's font loading finds in the page and loads instead of declaring the
 * face again, and a preload link per file, so the files are on their way before the bundle runs.
 */
export function fontFaceTags(): string[] {
  const faces = webFontFaces();
  const rules = faces.map(
    ({ family, address, display }) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:${display}}`,
  );
  const links = [...new Set(faces.map(({ address }) => address))].map(
    (address) => `<link rel="preload" href="${address}" as="font" crossorigin="" />`,
  );
  return [`<style>${rules.join('\n')}</style>`, ...links];
}
