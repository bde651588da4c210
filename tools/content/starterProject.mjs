// The starter project that `npm run new-project` writes: three pages with a tile each on one dashboard, the first
// two linking to each other, About, a drawer, the ads SDK's test ad units and pictures drawn here. It names only
// what a publisher means: the schema gives every other field its default.
import { randomBytes, randomUUID } from 'node:crypto';

import { starterPageHtml } from './pageHtml.mjs';
import { dashboardImage, drawerHeaderImage, pageImage, tileImage } from './pictures.mjs';

/**
 * Prefixes the keys of the files map and the asset paths in the project, and is the project's own
 * assetFolder, so the three stay in step. The first page's text also says "pages folder" in plain
 * words and must be changed by hand.
 */
const ASSET_FOLDER = 'pages';

// The ads SDK's published test ids: they serve test ads and never count as the publisher's.
const TEST_ADS = {
  adMobAndroidAppId: 'ca-app-pub-3940256099942544~3347511713',
  adMobIosAppId: 'ca-app-pub-3940256099942544~1458002511',
  interstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
  bannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
  nativeUnitId: 'ca-app-pub-3940256099942544/2247696110',
};

/**
 * Takes six hexadecimal digits without a prefix and returns text, not a number: '206150' becomes
 * '0xFF206150', fully opaque.
 */
const colour = (rgb) => `0xFF${rgb.toUpperCase()}`;
const FONT = 'Roboto';
const INK = '1F2D2A';
const icon = (codePoint, fontFamily = 'FontAwesome5_Solid') => ({ codePoint, fontFamily, mirrorInRtl: false });
const corners = (r) => ({
  topLeft: { x: r, y: r },
  topRight: { x: r, y: r },
  bottomRight: { x: r, y: r },
  bottomLeft: { x: r, y: r },
});
/**
 * One object shared by every tile and by the theme's componentShape, so changing it in place
 * through one of them would change them all.
 */
const shape = { border: { colour: colour(INK), width: 0, style: 'none' }, ...corners(12) };
/**
 * The weight is a number here (700), while the type scale below writes it as text ('400').
 */
const textStyle = (size, weight) => ({
  fontFamily: FONT,
  inherit: true,
  colour: colour(INK),
  size,
  weight,
  style: 'normal',
});
/**
 * Only the size differs between the styles: headline6: 20 becomes { fontFamily: 'Roboto',
 * fontSize: 20, fontWeight: '400', fontStyle: 'normal' }.
 */
const typeScale = Object.fromEntries(
  Object.entries({
    headline1: 96,
    headline2: 60,
    headline3: 48,
    headline4: 34,
    headline5: 24,
    headline6: 20,
    subtitle1: 16,
    subtitle2: 14,
    bodyText1: 16,
    bodyText2: 14,
    caption: 12,
    button: 14,
    overline: 10,
  }).map(([name, fontSize]) => [name, { fontFamily: FONT, fontSize, fontWeight: '400', fontStyle: 'normal' }]),
);

/** A route of the builder's form: the kind, a creation time in seconds and ten hexadecimal digits. */
const routeOf = (kind, seconds) => `/${kind}_${seconds}_${randomBytes(5).toString('hex')}`;

/** The app's name as a package identifier's last part. */
const identifierOf = (title) => title.toLowerCase().replace(/[^a-z0-9]+/g, '') || 'app';

/**
 * The order matters: the position picks a page's tint and scene, decides which pages it links to,
 * and sets the order of the tiles and the drawer entries.
 */
const PAGES = [
  { title: 'Welcome', text: 'This is the first page of your app. Edit its HTML in the pages folder.' },
  { title: 'How it works', text: 'Each tile of the dashboard opens a page; the drawer lists them all.' },
  { title: 'Contact', text: 'Tell your readers how to reach you.' },
];

/**
 * The starter project of an app called `title`: { project, files }, files by their path beside the project
 * file (Buffers and texts). `schema`: the address of the project schema from the project's folder, for editors.
 */
export function starterProject(title, schema) {
  // Read once, so the routes get consecutive times: the dashboard has seconds, the pages seconds +
  // 1, + 2 and + 3.
  const seconds = Math.floor(Date.now() / 1000);
  const dashboard = routeOf('dashboard', seconds);
  // Each route is made once here and then reused for the folder, links, tile target, layout and
  // drawer, as a second routeOf call would give another random ending. Dropping the slash turns
  // /custompage_1700000001_ab12cd34ef into the folder pages/custompage_1700000001_ab12cd34ef.
  const pages = PAGES.map((page, i) => {
    const route = routeOf('custompage', seconds + i + 1);
    return {
      ...page,
      route,
      folder: `${ASSET_FOLDER}/${route.slice(1)}`,
      pageImage: 'page.png',
      tileImage: 'tile.png',
    };
  });
  const files = new Map([
    [`${ASSET_FOLDER}/dashboard.png`, dashboardImage().toPng()],
    [`${ASSET_FOLDER}/drawer.png`, drawerHeaderImage().toPng()],
  ]);
  // A second pass, because the first page links to the second and so needs a route that does not
  // exist until the map above has finished.
  pages.forEach((page, i) => {
    files.set(`${page.folder}/tile.png`, tileImage(i).toPng());
    files.set(`${page.folder}/page.png`, pageImage(i).toPng());
    // The first two link to each other, the third to the first.
    const others = i === 0 ? [pages[1]] : [pages[0]];
    // The page names its picture just page.png, which resolves only because index.html is stored
    // in the same folder.
    files.set(`${page.folder}/index.html`, starterPageHtml(page, others));
  });
  // The ad and button fields that all three kinds of activity share. The About page gets no banner
  // and empty placement lists; the dashboard and the custom pages get one placement of each sort.
  const common = (kind) => ({
    actionButtons: ['about'],
    bannerEnabled: kind !== 'about',
    bannerPlacements: kind === 'about' ? [] : ['adMobBanner'],
    interstitialPlacements: kind === 'about' ? [] : ['adMobInterstitial'],
  });
  // A dashboard tile is stored with the page it opens, under the dashboard's route, not with the
  // dashboard, whose own items stay empty. The dashboard's layout refers to it by the page's route
  // and that same key, so both must match. The page.png behind the activity is also the hero
  // picture inside its HTML.
  const customPages = pages.map((page) => ({
    kind: 'customPage',
    route: page.route,
    icon: icon('0xF1C9', 'FontAwesome5'),
    title: page.title,
    navigationMode: 'backButton',
    theme: {},
    backgroundImage: { assetPath: `${page.folder}/page.png` },
    ...common('customPage'),
    htmlFile: `${page.folder}/index.html`,
    items: {
      [dashboard]: {
        columnSpan: 1,
        rowSpan: 1,
        margin: { left: 8, top: 8, right: 8, bottom: 8 },
        shape,
        cardColour: colour('FFFFFF'),
        image: { assetPath: `${page.folder}/tile.png` },
        caption: page.title,
        secondLine: '',
        captionStyle: textStyle(18, 700),
        secondLineStyle: textStyle(14, 400),
        captionBoxColour: colour('FFFFFF'),
        iconStyle: { colour: colour(INK), opacity: 1, size: 20 },
        target: page.route,
      },
    },
  }));
  // The title also yields the identifiers: "My App 2" gives the slug myapp2 and
  // com.example.myapp2, and a title without any Latin letter or digit falls back to app. The error
  // reporting key, app key and signing key are drawn at random, so two calls with the same title
  // give different projects.
  const project = {
    $schema: schema,
    assetFolder: ASSET_FOLDER,
    title,
    appVersion: '1.0.0',
    versionCode: 1,
    applicationId: `com.example.${identifierOf(title)}`,
    builderVersion: '2.0.7',
    nativeBuild: {
      slug: identifierOf(title),
      adMobAndroidAppId: TEST_ADS.adMobAndroidAppId,
      adMobIosAppId: TEST_ADS.adMobIosAppId,
    },
    activities: [
      ...customPages,
      {
        kind: 'dashboard',
        route: dashboard,
        icon: icon('0xF00A'),
        title,
        navigationMode: 'drawer',
        theme: {},
        backgroundImage: { assetPath: `${ASSET_FOLDER}/dashboard.png` },
        ...common('dashboard'),
        appBarHeight: 56,
        layout: pages.map((page) => ({ entryRoute: page.route, itemKey: dashboard })),
        columns: 2,
        items: {},
      },
      {
        kind: 'about',
        route: '/about',
        icon: icon('0xF129'),
        title: 'About',
        navigationMode: 'null',
        ...common('about'),
        companyLine: `${title} ${new Date().getUTCFullYear()}`,
        aboutLinks: [],
      },
    ],
    theme: {
      colourScheme: {
        primary: colour('206150'),
        primaryVariant: colour('15473A'),
        secondary: colour('E07A1F'),
        secondaryVariant: colour('B85F12'),
        surface: colour('FFFFFF'),
        background: colour('F4F8F7'),
        error: colour('B00020'),
        onPrimary: colour('FFFFFF'),
        onSecondary: colour('000000'),
        onSurface: colour('000000'),
        onBackground: colour(INK),
        onError: colour('FFFFFF'),
        brightness: 'light',
      },
      typeScale,
      componentShape: shape,
      typography: 'material2018',
    },
    drawer: {
      entries: [
        { kind: 'entry', activity: dashboard },
        { kind: 'divider' },
        ...pages.map((page) => ({ kind: 'entry', activity: page.route })),
      ],
      headerTitle: title,
      headerSubtitle: '',
      headerImage: { assetPath: `${ASSET_FOLDER}/drawer.png` },
    },
    interstitialInterval: 120000,
    consentNotice: {
      title: 'Your privacy',
      message: 'This app shows ads to stay free.\nRead how ad partners use your data:',
    },
    initialRoute: dashboard,
    adControl: { enabled: true },
    settings: {
      errorReportingDsn: `https://${randomBytes(16).toString('hex')}@errors.example.com/1`,
      projectNumber: '1',
      interstitialUnitId: TEST_ADS.interstitialUnitId,
      bannerUnitId: TEST_ADS.bannerUnitId,
      nativeUnitId: TEST_ADS.nativeUnitId,
      adControlBaseAddress: 'https://adcontrol.example.com',
      adControlAppKey: randomUUID(),
      adControlSigningKey: randomBytes(4).toString('hex'),
      publisherId: 'pub-3940256099942544',
      privacyPolicyAddress: 'https://example.com/privacy',
      partnerSitesAddress: 'https://policies.google.com/technologies/partner-sites',
      developerPageAddress: 'https://example.com',
    },
  };
  // Nothing is written to disk here; the caller has to store both parts. Each assetPath and
  // htmlFile in the project has its entry in files, so a picture or page added to one must be
  // added to the other.
  return { project, files };
}
