/**
 * A project file of the app builder, as tools/build/appProject/appProject.schema.json describes it and the build step
 * has checked it. Colours and code points are texts written 0x…; the records read them as numbers.
 */
export type HexText = string;

/**
 * The code point is a text such as '0xe33d', while the icon of an `ActionButton` holds the number
 * 0xe33d. The font families are a closed list, so an icon from another font does not type-check
 * until its family is added here.
 */
export interface ProjectIcon {
  readonly codePoint: HexText;
  readonly fontFamily: 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons';
  readonly mirrorInRtl: boolean;
}

export interface ProjectImage {
  readonly assetPath: string;
}

export interface ProjectInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface ProjectCorner {
  readonly x: number;
  readonly y: number;
}

/**
 * One border serves the whole outline, while each corner has its own x and y radius and so need
 * not be circular. With the style 'none', the colour and width must still be given.
 */
export interface ProjectCardShape {
  readonly border: { readonly colour: HexText; readonly width: number; readonly style: 'solid' | 'none' };
  readonly topLeft: ProjectCorner;
  readonly topRight: ProjectCorner;
  readonly bottomRight: ProjectCorner;
  readonly bottomLeft: ProjectCorner;
}

/**
 * The weight is a number here but a text in `ProjectTypeScaleStyle`, so a value cannot pass from
 * one to the other without conversion.
 */
export interface ProjectTextStyle {
  readonly fontFamily: string;
  readonly inherit: boolean;
  readonly colour: HexText;
  readonly size: number;
  readonly weight: number;
  readonly style: 'normal' | 'italic';
}

export interface ProjectIconStyle {
  readonly colour: HexText;
  readonly opacity: number;
  readonly size: number;
}

/**
 * Unlike `ProjectTextStyle`, this has no colour, and its weight is one of nine texts from '100' to
 * '900'.
 */
export interface ProjectTypeScaleStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
  readonly fontStyle: 'normal' | 'italic';
}

/**
 * The record requires a colour for each of the twelve names, so leaving one out is a type error.
 * `brightness` is joined on separately because its value is a word and not a hex text.
 */
export type ProjectColourScheme = Readonly<
  Record<
    | 'primary'
    | 'primaryVariant'
    | 'secondary'
    | 'secondaryVariant'
    | 'surface'
    | 'background'
    | 'error'
    | 'onPrimary'
    | 'onSecondary'
    | 'onSurface'
    | 'onBackground'
    | 'onError',
    HexText
  >
> & { readonly brightness: 'light' | 'dark' };

export interface ProjectTheme {
  readonly colourScheme: ProjectColourScheme;
  /**
   * The keys are open texts, so the compiler does not notice a misspelled or absent style name.
   */
  readonly typeScale: Readonly<Record<string, ProjectTypeScaleStyle>>;
  readonly componentShape?: ProjectCardShape;
  readonly typography?: 'material2018';
}

/** An activity's own theme: with an app-bar colour, that of a custom page; without, that of a dashboard. */
export interface ProjectActivityTheme {
  readonly appBarColour?: HexText;
}

/**
 * Actions are named here because a project file is plain data and cannot hold the `run` function
 * of an `ActionButton`. A new action needs its name in this union as well as a record such as
 * `aboutAction`.
 */
export type ProjectActionButton = 'about';

/**
 * Holds what the three kinds of activity have in common. Fields that may be absent here, such as
 * `theme` and `actionButtons`, are required in `ActivityFields` with `undefined` as a possible
 * value.
 */
export interface ProjectActivityFields {
  readonly route: string;
  readonly icon: ProjectIcon;
  readonly title: string;
  readonly extraText1: string;
  readonly extraText2: string;
  /**
   * Joined with spaces into one text for matching, so ['heart', 'rate'] is searched as 'heart
   * rate'. An empty list keeps the activity out of the search.
   */
  readonly searchKeywords: readonly string[];
  readonly navigationMode: string;
  readonly extraFlag1: boolean;
  readonly actionButtons?: readonly ProjectActionButton[];
  readonly theme?: ProjectActivityTheme;
  readonly backgroundImage?: ProjectImage;
  readonly bannerEnabled: boolean;
  readonly extraFlag2: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly extraPlacements: readonly string[];
  readonly nativeAdSettings?: { readonly placements: readonly string[] };
}

export interface ProjectTile {
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margin: ProjectInsets;
  readonly shape: ProjectCardShape;
  readonly cardColour: HexText;
  readonly image: ProjectImage;
  readonly caption: string;
  readonly secondLine: string;
  readonly captionStyle?: ProjectTextStyle;
  readonly secondLineStyle?: ProjectTextStyle;
  readonly captionBoxColour: HexText;
  readonly iconStyle: ProjectIconStyle;
  /** The route of the activity a tap opens. */
  readonly target: string;
}

/**
 * The spans sit in a nested `span` here, while `ProjectTile` has them as direct fields. There is
 * no `target`, since the card opens no activity of the app by route.
 */
export interface ProjectNativeAdCard {
  readonly span: { readonly columnSpan: number; readonly rowSpan: number };
  readonly cardColour: HexText;
  readonly image: ProjectImage;
  readonly shape: ProjectCardShape;
  readonly margin: ProjectInsets;
}

/**
 * `kind` tells the members of `ProjectActivity` apart, so testing it gives access to `htmlFile`
 * and the tiles.
 */
export interface ProjectCustomPage extends ProjectActivityFields {
  readonly kind: 'customPage';
  readonly htmlFile: string;
  readonly pageFlag1: boolean;
  readonly pageFlag2: boolean;
  readonly pageFlag3: boolean;
  readonly pageFlag4: boolean;
  /** The page's tile on each dashboard that shows it, keyed by the dashboard's route. */
  readonly items: Readonly<Record<string, ProjectTile>>;
}

/**
 * Its `items` are keyed by card, unlike those of a custom page, which are keyed by the dashboard
 * that shows them.
 */
export interface ProjectDashboard extends ProjectActivityFields {
  readonly kind: 'dashboard';
  readonly dashboardFlag1: boolean;
  readonly appBarHeight: number;
  readonly dashboardFlag2: boolean;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  /**
   * The order of the dashboard's items. `entryRoute` names the activity that holds the item and
   * `itemKey` the item within it: the tile of a page '/heart' on a dashboard '/home' is {
   * entryRoute: '/heart', itemKey: '/home' }. A pair that finds nothing is left out when the
   * layout is resolved.
   */
  readonly layout: readonly { readonly entryRoute: string; readonly itemKey: string }[];
  readonly columns: number;
  /** The dashboard's native ad cards, keyed by their card keys. */
  readonly items: Readonly<Record<string, ProjectNativeAdCard>>;
}

/**
 * The developer page address that `AboutFields` requires is not among these fields; the project
 * keeps it in `settings`.
 */
export interface ProjectAbout extends ProjectActivityFields {
  readonly kind: 'about';
  readonly companyLine: string;
  /**
   * An element type of `never` lets only an empty list type-check.
   */
  readonly aboutLinks: readonly never[];
  readonly aboutActionButtons?: readonly ProjectActionButton[];
}

export type ProjectActivity = ProjectCustomPage | ProjectDashboard | ProjectAbout;

/**
 * A divider has nothing but its `kind`, so test that before reading `activity` or the flags.
 */
export type ProjectDrawerEntry =
  | { readonly kind: 'entry'; readonly activity: string; readonly flag1: boolean; readonly flag2: boolean }
  | { readonly kind: 'divider' };

/**
 * Gathers the identifiers, keys and addresses in one place, apart from the content that uses them.
 * All are required except the three iOS units, so code reading those must handle `undefined`.
 */
export interface ProjectSettings {
  readonly errorReportingDsn: string;
  readonly projectNumber: string;
  readonly interstitialUnitId: string;
  readonly bannerUnitId: string;
  readonly nativeUnitId: string;
  /** The iOS app's own units; the three above are the Android app's. */
  readonly iosInterstitialUnitId?: string;
  readonly iosBannerUnitId?: string;
  readonly iosNativeUnitId?: string;
  readonly adControlBaseAddress: string;
  readonly adControlAppKey: string;
  readonly adControlSigningKey: string;
  readonly publisherId: string;
  readonly privacyPolicyAddress: string;
  readonly partnerSitesAddress: string;
  readonly developerPageAddress: string;
}

/**
 * The root of the project file. Its parts refer to each other by text, as a tile's `target` does
 * with a route, and the types alone cannot show that such a reference leads anywhere.
 */
export interface AppProject {
  readonly assetFolder: string;
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  /**
   * These values have no counterpart in `AppConfig`, so the running app cannot read them from
   * there.
   */
  readonly nativeBuild: {
    readonly slug: string;
    readonly adMobAndroidAppId: string;
    readonly adMobIosAppId: string;
  };
  /**
   * Keep the order in mind when editing: it decides between equal search results and between
   * activities that share a route.
   */
  readonly activities: readonly ProjectActivity[];
  readonly theme: ProjectTheme;
  readonly drawer: {
    readonly entries: readonly ProjectDrawerEntry[];
    readonly headerTitle: string;
    readonly headerSubtitle: string;
    readonly flag: boolean;
    readonly headerImage: ProjectImage;
  };
  readonly interstitialInterval: number;
  readonly splashEnabled: boolean;
  readonly launchDelayRange: { readonly min: number; readonly max: number; readonly enabled: boolean };
  /** The partner sites address (a build setting) follows the message on a line of its own. */
  readonly consentNotice: { readonly title: string; readonly message: string };
  readonly initialRoute: string;
  /**
   * Only the switch is here; the matching address and keys are in `settings`.
   */
  readonly adControl: { readonly enabled: boolean };
  /** False, the schema's default: every ad is requested as non-personalised, and the app never asks to track. */
  readonly personalisedAds?: boolean;
  readonly extraText1: string;
  readonly extraText2: string;
  readonly analyticsUserId?: string;
  readonly pageHookSettings: {
    readonly enabled: boolean;
    readonly value1: number;
    readonly value2: number;
    readonly applicationId: string;
    readonly extra: string;
  };
  readonly settings: ProjectSettings;
}
