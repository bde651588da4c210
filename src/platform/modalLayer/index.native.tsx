/*
 * Shows its children in React Native's own Modal, over a transparent background, inside a view
 * that fills it and carries the role and label for accessibility.
 */
import { Modal, StyleSheet, View } from 'react-native';

import type { ModalLayerPlatform } from './types';

export const ModalLayer: ModalLayerPlatform['ModalLayer'] = ({
  visible,
  role,
  label,
  fade,
  onRequestClose,
  children,
}) => (
  <Modal visible={visible} transparent animationType={fade ? 'fade' : 'none'} onRequestClose={onRequestClose}>
    <View style={styles.fill} role={role} aria-label={label} aria-modal accessibilityViewIsModal>
      {children}
    </View>
  </Modal>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
