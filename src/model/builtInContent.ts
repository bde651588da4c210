import type { AppTheme } from './theme/AppTheme';
import { makeActivityTheme } from './theme/activityTheme';
import { aboutAction } from './ActionButton';
import type { DrawerDefinition } from './drawerDefinition';
import { AboutActivity, CustomPageActivity, DashboardActivity, type ActivityFields } from './activities';
import { ActivityEntry } from './ActivityEntry';
import { DashboardItem, NativeAdCard } from './dashboardItems';
import {
  BANNER_PLACEMENT,
  INTERSTITIAL_PLACEMENT,
  NATIVE_PLACEMENT,
  insetsAll,
  roundedCardShape,
  type IconRef,
  type TextStyleSpec,
} from './records';

const ICON_PACKAGE = '@expo/vector-icons';
export const DASHBOARD_ROUTE = '/dashboard_1627780349_4f1ccfe186';
const ASSETS = 'downloaded_assets/';

const customPageRows = [
  ['/custompage_1627780788_7992a5e0cb', 'Charging', 'file_1627781905287.png', 0xfff0de48, 'file_1627781883897.png'],
  [
    '/custompage_1627783614_39ed7846a7',
    'Download and install app on your phone',
    'file_1627783716588.png',
    0xffe6ce39,
    'file_1627783695340.png',
  ],
  ['/custompage_1627783738_c054379539', 'Pair device', 'file_1627783869340.png', 0xfff5e528, 'file_1627783845799.png'],
  ['/custompage_1627784221_fcbee022fa', 'Setup app', 'file_1627784408749.png', 0xfff5f523, 'file_1627784386042.png'],
  [
    '/custompage_1627784449_200704fc67',
    'Smart band usage',
    'file_1627784585482.png',
    0xfff6f619,
    'file_1627784562300.png',
  ],
  [
    '/custompage_1627784642_c87eba407e',
    'The display will turn off after a couple of seconds',
    'file_1627784748192.png',
    0xffeaf037,
    'file_1627784720727.png',
  ],
  [
    '/custompage_1627784853_b1997ad6e3',
    'Charge band regularly (every 2 -3 days)',
    'file_1627785166705.png',
    0xfffaeb36,
    'file_1627784987598.png',
  ],
  [
    '/custompage_1627785183_6aa6299712',
    'If you want to use the TEMBU sports app',
    'file_1627785282659.png',
    0xffebe530,
    'file_1627785266481.png',
  ],
  [
    '/custompage_1627785360_2866a435b8',
    'Set the watch time & date',
    'file_1627785725097.png',
    0xffebe413,
    'file_1627785708437.png',
  ],
  [
    '/custompage_1627785804_3794a96788',
    'Change the time on the watch',
    'file_1627785934083.png',
    0xfff8f237,
    'file_1627785912835.png',
  ],
  [
    '/custompage_1627785956_789aa353e5',
    'Change the displayed time',
    'file_1627786127092.png',
    0xfffae922,
    'file_1627786091951.png',
  ],
  [
    '/custompage_1627786137_7f5e5966ba',
    'Changing the time format',
    'file_1627786254475.png',
    0xffe0e00a,
    'file_1627786237969.png',
  ],
] as const;

const nativeAdCardRows = [
  ['nativeadcard_1627784142_8867fcf87b', 'file_1627784161580.png'],
  ['nativeadcard_1627784764_96b9e56ae7', 'file_1627784810719.png'],
  ['nativeadcard_1627785738_327e52b3d0', 'file_1627785775679.png'],
  ['nativeadcard_1627786263_aded473ee8', 'file_1627786281779.png'],
] as const;

/** Tiles (T, page number) and native ad cards (N, card number) in dashboard order. */
const dashboardLayout = [
  'T1',
  'T2',
  'T3',
  'N1',
  'T4',
  'T5',
  'T6',
  'N2',
  'T7',
  'T8',
  'T9',
  'N3',
  'T10',
  'T11',
  'T12',
  'N4',
];

function folderOf(routeOrKey: string): string {
  return ASSETS + routeOrKey.replace(/^\//, '') + '/';
}

function icon(codePoint: number, fontFamily: string): IconRef {
  return Object.freeze({ codePoint, fontFamily, fontPackage: ICON_PACKAGE, mirrorInRtl: false });
}

const tileTextStyle: TextStyleSpec = Object.freeze({
  fontFamily: 'Lato',
  inherit: true,
  colour: 0xff000000,
  size: 20.0,
  weight: 700,
  style: 'normal',
});

const cardShape = roundedCardShape(0xff15473a, 1.0, 5.0);
const cardMargin = insetsAll(6.0);
const CARD_COLOUR = 0xffb5daea;

const adPlacementFields = {
  extraFlag1: true,
  extraFlag2: true,
  actionButtons: [aboutAction],
  bannerEnabled: true,
  bannerPlacements: [BANNER_PLACEMENT],
  interstitialPlacements: [INTERSTITIAL_PLACEMENT],
  extraPlacements: [],
} satisfies Partial<ActivityFields>;

export interface BuiltInContent {
  readonly activities: readonly ActivityEntry[];
  readonly drawer: DrawerDefinition;
}

/** The built-in guide: twelve pages, the dashboard with its tiles and native ad cards, and About. */
export function buildBuiltInContent(
  appTheme: AppTheme,
  appTitle: string,
  developerPageAddress: string,
): BuiltInContent {
  const pages = customPageRows.map(
    ([route, title, pageImage, appBarColour]) =>
      new CustomPageActivity({
        route,
        icon: icon(0xf1c9, 'FontAwesome5'),
        title,
        extraText1: '',
        extraText2: '',
        searchKeywords: [],
        navigationMode: 'backButton',
        ...adPlacementFields,
        theme: makeActivityTheme(appTheme, appBarColour),
        backgroundImage: { assetPath: folderOf(route) + pageImage },
        nativeAdSettings: undefined,
        htmlFile: folderOf(route) + 'index.html',
        pageFlag1: true,
        pageFlag2: true,
        pageFlag3: true,
        pageFlag4: false,
      }),
  );

  const dashboard: DashboardActivity = new DashboardActivity({
    route: DASHBOARD_ROUTE,
    icon: icon(0xf00a, 'FontAwesome5_Solid'),
    title: 'Dashboard',
    extraText1: '',
    extraText2: '',
    searchKeywords: [],
    navigationMode: 'drawer',
    ...adPlacementFields,
    theme: makeActivityTheme(appTheme),
    backgroundImage: { assetPath: ASSETS + 'file_1627781642255.png' },
    nativeAdSettings: { placements: [NATIVE_PLACEMENT] },
    dashboardFlag1: true,
    appBarHeight: 56.0,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    layout: dashboardLayout.map((item) => {
      const index = Number(item.slice(1)) - 1;
      return item[0] === 'T'
        ? { entryRoute: customPageRows[index][0], itemKey: DASHBOARD_ROUTE }
        : { entryRoute: DASHBOARD_ROUTE, itemKey: nativeAdCardRows[index][0] };
    }),
    columns: 2,
  });

  const tiles = pages.map(
    (page, i) =>
      new DashboardItem({
        columnSpan: 2,
        rowSpan: 1,
        margin: cardMargin,
        shape: cardShape,
        cardColour: CARD_COLOUR,
        image: { assetPath: folderOf(page.route) + customPageRows[i][4] },
        caption: page.title,
        secondLine: '',
        captionStyle: tileTextStyle,
        secondLineStyle: tileTextStyle,
        captionBoxColour: 0xfff1f7f5,
        iconStyle: { colour: 0xff000000, opacity: 1.0, size: 20.0 },
        target: page,
      }),
  );

  const nativeAdCards = nativeAdCardRows.map(
    ([key, image]) =>
      [
        key,
        new NativeAdCard({
          dashboard: () => dashboard,
          span: { columnSpan: 2, rowSpan: 1.0 },
          cardColour: CARD_COLOUR,
          image: { assetPath: folderOf(key) + image },
          shape: cardShape,
          margin: cardMargin,
        }),
      ] as const,
  );

  const about = new AboutActivity({
    route: '/about',
    icon: icon(0xf129, 'FontAwesome5_Solid'),
    title: 'About',
    extraText1: 'null',
    extraText2: 'null',
    searchKeywords: [],
    navigationMode: 'null',
    extraFlag1: true,
    actionButtons: [aboutAction],
    theme: undefined,
    backgroundImage: undefined,
    bannerEnabled: false,
    extraFlag2: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    extraPlacements: [],
    nativeAdSettings: undefined,
    companyLine: 'Halvrun Corp 2019',
    developerPageAddress,
    aboutLinks: [],
    aboutActionButtons: undefined,
  });

  const activities = Object.freeze([
    ...pages.map((page, i) => new ActivityEntry(page, [[DASHBOARD_ROUTE, tiles[i]]])),
    new ActivityEntry(dashboard, nativeAdCards),
    new ActivityEntry(about),
  ]);

  const drawer: DrawerDefinition = Object.freeze({
    entries: Object.freeze([
      { kind: 'entry' as const, activity: dashboard, flag1: true, flag2: false },
      { kind: 'divider' as const },
      ...pages.map((activity) => ({ kind: 'entry' as const, activity, flag1: true, flag2: false })),
    ]),
    headerTitle: appTitle.replace(/^"|"$/g, ''),
    headerSubtitle: '',
    flag: true,
    headerImage: { assetPath: ASSETS + 'file_1627786541736.png' },
  });

  return { activities, drawer };
}
