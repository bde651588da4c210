import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/**
 * Pictures that react-native-web draws from its first render on, as already loaded, instead of after a load
 * of its own. The prerender's pictures are drawn that way on both sides: the server so that the prerender
 * shows them, the browser so that its first render is the prerender's markup (the page is loading them already).
 */
export function countPicturesAsLoaded(uris: Iterable<string>): void {
  for (const uri of uris) ImageUriCache.add(uri);
}
