/*
 * Draws the preview consent question as a dialog with two buttons. It keeps no state of its own:
 * answering takes the request off the consent overlay, which makes the host stop drawing the form,
 * and settles the promise that waits for it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PreviewConsentRequest } from './previewConsent';
import { PreviewDialog } from './PreviewDialog';

/** Stands for the SDK's consent form on the web, visibly a preview. */
export function PreviewConsentForm({ request }: { request: PreviewConsentRequest }) {
  // Both buttons call the same answer(), so the choice does not change the result. The button
  // texts also serve as React keys and must stay distinct.
  return (
    <PreviewDialog
      label="Preview consent form"
      badge="Preview"
      title="Consent form"
      text="Where the user's region requires it, the ads SDK's own consent form asks here before any ad is requested."
    >
      <View style={styles.buttons}>
        {['Do not consent', 'Consent'].map((answer) => (
          <Pressable
            key={answer}
            style={styles.button}
            onPress={() => request.answer()}
            accessibilityRole="button"
            accessibilityLabel={answer}
          >
            <Text style={styles.buttonText}>{answer}</Text>
          </Pressable>
        ))}
      </View>
    </PreviewDialog>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 4, backgroundColor: '#1a73e8' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#ffffff' },
});
