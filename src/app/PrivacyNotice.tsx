/*
 * Shows the consent notice in a dialog that starts hidden and opens when the privacy step calls
 * back. Whether it opens is decided by that step; this component holds only the visibility.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import type { ConsentNotice } from './config/AppConfig';
import { runPrivacyNoticeStep } from './privacyNotice';

/** The once-per-installation notice, opened over the first page after a frame has been drawn. */
export function PrivacyNotice({ notice }: { notice: ConsentNotice }) {
  const [visible, setVisible] = useState(false);

  // The empty dependency list runs the step once per mount, so later renders do not ask again.
  useEffect(() => {
    void runPrivacyNoticeStep(() => requestAnimationFrame(() => setVisible(true)));
  }, []);

  // Used by OK and by the dialog's own dismissal: taps outside are ignored, while Android's back
  // button still closes it.
  const close = () => setVisible(false);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={close} dismissable={false} dismissableBackButton>
        <Dialog.Title>{notice.title}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView>
            <Paragraph style={styles.message}>{notice.message}</Paragraph>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={close}>OK</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  scrollArea: { maxHeight: 320, paddingHorizontal: 24 },
  message: { paddingVertical: 8 },
});
