import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AboutActivity } from '../../model/activities';
import type { AppTheme } from '../../model/theme/AppTheme';
import { cssColour } from '../../model/theme/colour';
import { recolourTextStyles } from '../../model/theme/textStyles';
import { useAdsConsent } from '../../services/ads/useAdsConsent';
import { appServices } from '../../services/appServices';
import { launchAddress } from '../../services/launchAddress';
import { Tappable } from '../../ui/Tappable';
import { useThemeInForce } from '../../ui/ThemeInForce';

// Black at 45 % (alpha 115 of 255), so the texts stay readable over a background picture.
const BACKGROUND_TINT = 'rgba(0, 0, 0, 0.451)';

/** The About screen's body: a scroll view at least as tall as the viewport, tinted over a background picture. */
export function AboutBody({ activity }: { activity: AboutActivity }) {
  return (
    <View testID="aboutBody" style={[styles.fill, activity.backgroundImage && { backgroundColor: BACKGROUND_TINT }]}>
      <ScrollView
        testID="aboutScrollView"
        style={styles.fill}
        contentContainerStyle={styles.atLeastViewport}
        persistentScrollbar
        showsVerticalScrollIndicator
        keyboardDismissMode="none"
      >
        <AboutContent activity={activity} />
      </ScrollView>
    </View>
  );
}

const Gap = ({ size }: { size: number }) => <View style={{ height: size }} />;
const FlexibleGap = ({ weight }: { weight: number }) => <View style={{ flexGrow: weight }} />;

const textOf = (theme: AppTheme) =>
  recolourTextStyles(theme.mainTextStyles, theme.colourScheme.onSurface, theme.colourScheme.onSurface);

function OutlinedButton({ label, theme, onPress }: { label: string; theme: AppTheme; onPress: () => void }) {
  return (
    <Tappable
      accessibilityRole="button"
      ringColour={theme.colourScheme.primary}
      style={({ pressed }) => [
        styles.button,
        { borderColor: cssColour(theme.colourScheme.onSurface), opacity: pressed ? 0.6 : 1 },
      ]}
      onPress={onPress}
    >
      <Text style={[textOf(theme).button, { color: cssColour(theme.colourScheme.primary) }]}>{label}</Text>
    </Tappable>
  );
}

/**
 * Who made the app and which versions it runs. Stretched to the viewport, its flexible gaps put one fifth
 * of the spare height above the button and four fifths below; taller content simply scrolls.
 */
function AboutContent({ activity }: { activity: AboutActivity }) {
  const { config, consent } = appServices();
  const theme = useThemeInForce();
  const text = textOf(theme);
  // Offered only where the user's region asks for a way back to their ad privacy choices.
  const { privacyOptionsRequired } = useAdsConsent();
  return (
    <View style={styles.column}>
      <Gap size={32} />
      <Text style={[text.overline, styles.centred]}>{`VERSION ${config.builderVersion} / ${config.appVersion}`}</Text>
      <Gap size={24} />
      <Text style={[text.headline4, styles.centred]}>{config.title}</Text>
      <Gap size={4} />
      <Text style={[text.headline5, styles.centred]}>{activity.companyLine}</Text>
      <FlexibleGap weight={1} />
      <Gap size={8} />
      <OutlinedButton
        label="DEVELOPER'S PAGE (AD)"
        theme={theme}
        // Not awaited: a failure reaches the handler of uncaught errors.
        onPress={() => void launchAddress(activity.developerPageAddress)}
      />
      {privacyOptionsRequired && (
        <>
          <Gap size={8} />
          <OutlinedButton label="PRIVACY OPTIONS" theme={theme} onPress={() => void consent.showPrivacyOptions()} />
        </>
      )}
      <Gap size={16} />
      <Text style={text.bodyText2}>{''}</Text>
      <Gap size={32} />
      <FlexibleGap weight={3} />
      <FlexibleGap weight={1} />
      <Gap size={8} />
      <Gap size={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  atLeastViewport: { flexGrow: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  // A line that wraps is centred like the column.
  centred: { textAlign: 'center' },
  button: { borderWidth: 1, borderStyle: 'solid', borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
});
