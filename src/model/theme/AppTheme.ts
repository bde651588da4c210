/*
 * Builds the app-wide theme from the project's theme and shares one frozen copy. The project's
 * colour scheme is first turned into numbers; the material theme, three text style sets and two
 * icon styles are then derived from it, the text sets also from a single type scale. `getAppTheme`
 * runs this on its first call, and `appBarColour` reads the result.
 */
import type { ProjectColourScheme, ProjectTheme } from '../AppProject';
import { builtInProject } from '../builtInProject';
import * as fromProject from '../fromProject';
import type { CardShape, Colour, IconStyle } from '../records';
import { cssColour, withOpacity } from './colour';
import { projectFontLookup } from './fontLookup';
import { recolourTextStyles, typeScaleSlots, type AppTextStyle, type TextStyleSet } from './textStyles';

/** Twelve ARGB colours and a brightness, in the order the app builder lists them. */
export interface AppColourScheme {
  readonly primary: Colour;
  readonly primaryVariant: Colour;
  readonly secondary: Colour;
  readonly secondaryVariant: Colour;
  readonly surface: Colour;
  readonly background: Colour;
  readonly error: Colour;
  readonly onPrimary: Colour;
  readonly onSecondary: Colour;
  readonly onSurface: Colour;
  readonly onBackground: Colour;
  readonly onError: Colour;
  readonly brightness: 'light' | 'dark';
}

export interface AppBarStyle {
  readonly brightness: 'light' | 'dark';
  readonly backgroundColour: Colour;
  readonly iconStyle: IconStyle;
  readonly titleStyle: AppTextStyle;
}

export interface AppTheme {
  readonly colourScheme: AppColourScheme;
  /** The material theme derived from the colour scheme. */
  readonly base: MaterialTheme;
  /**
   * The three sets share fonts and sizes and differ in colour: onBackground here, onPrimary for
   * the second, onSecondary for the third.
   */
  readonly mainTextStyles: TextStyleSet;
  readonly secondTextStyles: TextStyleSet;
  readonly thirdTextStyles: TextStyleSet;
  readonly iconStyle: IconStyle;
  readonly secondIconStyle: IconStyle;
  readonly componentShape: CardShape | undefined;
  readonly typography: 'material2018' | undefined;
  /**
   * Undefined in the theme built here, in which case `appBarColour` falls back to the primary
   * colour.
   */
  readonly appBarStyle: AppBarStyle | undefined;
}

/** The material (2018) colour roles the components draw with. */
export interface MaterialTheme {
  readonly dark: boolean;
  readonly colors: {
    readonly primary: string;
    readonly accent: string;
    readonly background: string;
    readonly surface: string;
    readonly error: string;
    readonly onPrimary: string;
    readonly onSurface: string;
    readonly disabled: string;
    readonly scrim: string;
  };
}

/** The material theme a colour scheme gives; the 12 % tint of onSurface marks disabled parts. */
export function deriveBaseTheme(scheme: AppColourScheme): MaterialTheme {
  // Colours turn from ARGB numbers into CSS text here. The scrim is a fixed value and does not
  // follow the scheme.
  return Object.freeze({
    dark: scheme.brightness === 'dark',
    colors: Object.freeze({
      primary: cssColour(scheme.primary),
      accent: cssColour(scheme.secondary),
      background: cssColour(scheme.background),
      surface: cssColour(scheme.surface),
      error: cssColour(scheme.error),
      onPrimary: cssColour(scheme.onPrimary),
      onSurface: cssColour(scheme.onSurface),
      disabled: cssColour(withOpacity(scheme.onSurface, 0.12)),
      scrim: 'rgba(0, 0, 0, 0.54)',
    }),
  });
}

/**
 * Brightness is taken out first because it is a word, not a colour, and would convert to NaN. The
 * cast is needed since `Object.fromEntries` loses the role names; it relies on the project scheme
 * having all twelve.
 */
function colourSchemeOf({ brightness, ...colours }: ProjectColourScheme): AppColourScheme {
  const numbers = Object.entries(colours).map(([role, colour]) => [role, fromProject.colour(colour)]);
  return Object.freeze({ ...Object.fromEntries(numbers), brightness }) as AppColourScheme;
}

function typeScaleOf(typeScale: ProjectTheme['typeScale']): TextStyleSet {
  // Walking the known slots, not the project's keys, gives the set exactly the slots that the
  // recolouring and the components expect. The family name is split off so that the lookup alone
  // decides `fontFamily`; for an unknown family the style goes without one.
  const entries = typeScaleSlots.map((slot) => {
    const { fontFamily, ...style } = typeScale[slot];
    return [slot, projectFontLookup(fontFamily, style)];
  });
  return Object.fromEntries(entries) as TextStyleSet;
}

export function iconStyleOf(colour: Colour): IconStyle {
  return Object.freeze({ colour, opacity: 1.0, size: 20 });
}

/**
 * The scheme comes first, as everything but the type scale, the component shape and the typography
 * draws on it. Recolouring one scale three times avoids repeating the font lookups for each set.
 */
function buildAppTheme(project: ProjectTheme): AppTheme {
  const scheme = colourSchemeOf(project.colourScheme);
  const scale = typeScaleOf(project.typeScale);
  return Object.freeze({
    colourScheme: scheme,
    base: deriveBaseTheme(scheme),
    mainTextStyles: recolourTextStyles(scale, scheme.onBackground, scheme.onBackground),
    secondTextStyles: recolourTextStyles(scale, scheme.onPrimary, scheme.onPrimary),
    thirdTextStyles: recolourTextStyles(scale, scheme.onSecondary, scheme.onSecondary),
    iconStyle: iconStyleOf(scheme.onBackground),
    secondIconStyle: iconStyleOf(scheme.onPrimary),
    componentShape: project.componentShape && fromProject.cardShape(project.componentShape),
    typography: project.typography,
    appBarStyle: undefined,
  });
}

let appTheme: AppTheme | undefined;

/** The app-wide theme, built on first use and shared. */
export function getAppTheme(): AppTheme {
  // Assigned only once the build succeeds, so after a throw the next call tries again. Later calls
  // return the same object, which lets callers compare themes by identity.
  appTheme ??= buildAppTheme(builtInProject.theme);
  return appTheme;
}

/** The colour of the app bar: its own style's colour, else the theme's primary colour. */
export function appBarColour(theme: AppTheme): Colour {
  // `??` and not `||`, because 0, fully transparent black, is a valid colour and must not fall
  // through to the primary one.
  return theme.appBarStyle?.backgroundColour ?? theme.colourScheme.primary;
}
