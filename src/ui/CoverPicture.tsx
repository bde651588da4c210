import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/**
 * A picture filling its container, cropped to cover it. The explicit size matters on the web, where a
 * packaged picture otherwise keeps its own pixel size and the cover scaling never applies.
 */
export function CoverPicture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} resizeMode="cover" style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
