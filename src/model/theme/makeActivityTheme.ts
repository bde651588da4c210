import type { Colour } from '../records';
import { deriveBaseTheme, iconStyleOf, type AppTheme } from './AppTheme';
import { fontLookup } from './fontLookup';
import { recolourTextStyles, type AppTextStyle } from './textStyles';

/**
 * A theme of one activity, made from the app theme; with an app-bar colour it also carries the app-bar
 * style of the custom pages (white icons of 34, white bold Lato 20 title).
 */
export function makeActivityTheme(appTheme: AppTheme, appBarColour?: Colour): AppTheme {
  const scheme = appTheme.colourScheme;
  const main = appTheme.mainTextStyles;
  return Object.freeze({
    colourScheme: scheme,
    base: deriveBaseTheme(scheme),
    mainTextStyles: recolourTextStyles(main, scheme.onBackground, scheme.onBackground),
    secondTextStyles: recolourTextStyles(main, scheme.onPrimary, scheme.onPrimary),
    thirdTextStyles: recolourTextStyles(main, scheme.onSecondary, scheme.onSecondary),
    iconStyle: iconStyleOf(scheme.onBackground),
    secondIconStyle: iconStyleOf(scheme.onPrimary),
    componentShape: undefined,
    typography: undefined,
    appBarStyle:
      appBarColour === undefined
        ? undefined
        : Object.freeze({
            brightness: 'light' as const,
            backgroundColour: appBarColour,
            iconStyle: Object.freeze({ colour: 0xffffffff, opacity: 1.0, size: 34 }),
            titleStyle: fontLookup('Lato', {
              fontSize: 20,
              fontWeight: '700',
              fontStyle: 'normal',
              color: 'rgb(255, 255, 255)',
            } as AppTextStyle),
          }),
  });
}
