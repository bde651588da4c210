import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appServices } from '../../services/appServices';
import type { ActivityDefinition } from '../../model/activities';
import { BannerStrip } from './BannerStrip';
import { PageBackdrop } from './PageBackdrop';
import { PageDrawer } from './PageDrawer';
import { chromeOf } from './chromeOf';
import { ThemeInForce, themeOf } from '../../ui/ThemeInForce';
import { usePageHookAfterAnimationFrame } from './usePageHookAfterAnimationFrame';

/**
 * What every page chrome has around its main area: the theme in force, the backdrop, the drawer when the
 * activity asks for one, and the banner strip at the bottom.
 */
export function PageShell({ activity, children }: { activity: ActivityDefinition; children: ReactNode }) {
  const { config } = appServices();
  const theme = themeOf(activity.theme, config.theme);
  usePageHookAfterAnimationFrame();
  return (
    <ThemeInForce theme={theme}>
      <PageBackdrop theme={theme} image={activity.backgroundImage}>
        <PageDrawer drawer={chromeOf(activity.navigationMode).hasDrawer ? config.drawer : undefined} theme={theme}>
          <View style={styles.fill}>
            <View role="main" aria-label={activity.title} style={styles.fill}>
              {children}
            </View>
            {activity.bannerEnabled && <BannerStrip activity={activity} />}
          </View>
        </PageDrawer>
      </PageBackdrop>
    </ThemeInForce>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
