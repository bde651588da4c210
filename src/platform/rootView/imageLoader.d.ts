// The picture cache react-native-web's Image consults before its first render; the package ships no types.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: { add(uri: string): void; has(uri: string): boolean };
}
