import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TestAdLabel } from './TestAdLabel';

interface PreviewDialogProps {
  /** How assistive technology announces it. */
  readonly label: string;
  /** The mark that says it is a preview. */
  readonly badge?: string;
  readonly title: string;
  readonly text: string;
  /** Drawn in the panel, below the text. */
  readonly children?: ReactNode;
  /** Drawn over the scrim, outside the panel. */
  readonly corner?: ReactNode;
}

/** A full-screen preview over the app, as the SDK draws its ads and forms over the app on phones. */
export function PreviewDialog({ label, badge, title, text, children, corner }: PreviewDialogProps) {
  return (
    <View style={styles.overlay} role="dialog" aria-modal accessibilityLabel={label}>
      <View style={styles.panel}>
        <TestAdLabel text={badge} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        {children}
      </View>
      {corner}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: '80%', maxWidth: 420, padding: 24, gap: 12, borderRadius: 8, backgroundColor: '#ffffff' },
  title: { fontSize: 22, fontWeight: '700', color: '#000000' },
  text: { fontSize: 16, color: '#333333' },
});
