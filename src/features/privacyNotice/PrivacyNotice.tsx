import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AlertDialog } from '../../ui/AlertDialog';
import type { ConsentNotice } from '../../model/AppConfig';
import { runPrivacyNoticeStep } from '../../services/runPrivacyNoticeStep';
import { appServices } from '../../services/appServices';
import type { AppTheme } from '../../model/theme/AppTheme';

/**
 * The once-per-installation notice, opened over the first page after a frame has been drawn. The ads consent form
 * opens only once it has been closed, or at once where it is not due.
 */
export function PrivacyNotice({ notice, theme }: { notice: ConsentNotice; theme: AppTheme }) {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const { storedFlags, consent } = appServices();
    let due = false;
    // A step that fails still reaches the guarded zone; the consent form goes on without the notice.
    void runPrivacyNoticeStep(storedFlags, () => {
      due = true;
      requestAnimationFrame(() => setVisible(true));
    }).finally(() => {
      if (!due) consent.noticeDone();
    });
  }, []);

  const close = () => {
    setVisible(false);
    appServices().consent.noticeDone();
  };
  return (
    <AlertDialog
      visible={visible}
      title={notice.title}
      actions={[{ label: 'OK', onPress: close }]}
      onRequestClose={close}
      theme={theme}
    >
      <Text style={[theme.mainTextStyles.subtitle1, styles.message]}>{notice.message}</Text>
    </AlertDialog>
  );
}

const styles = StyleSheet.create({
  message: { paddingBottom: 8 },
});
