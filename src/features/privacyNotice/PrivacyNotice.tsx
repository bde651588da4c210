import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AlertDialog } from '../../ui/AlertDialog';
import type { ConsentNotice } from '../../model/AppConfig';
import { runPrivacyNoticeStep } from '../../services/runPrivacyNoticeStep';
import { appServices } from '../../services/appServices';
import type { AppTheme } from '../../model/theme/AppTheme';

/** The once-per-installation notice, opened over the first page after a frame has been drawn. */
export function PrivacyNotice({ notice, theme }: { notice: ConsentNotice; theme: AppTheme }) {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    void runPrivacyNoticeStep(appServices().storedFlags, () => requestAnimationFrame(() => setVisible(true)));
  }, []);

  const close = () => setVisible(false);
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
