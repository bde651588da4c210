import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { generateAppProject } from './generateAppProject';
import { readAppProject } from './readAppProject';

// A small project of three pages, copied per test so that a case may break its files too.
const fixture = path.join(__dirname, '../../../e2e/fixtures/herbGarden');
const DASHBOARD = '/dashboard_1712000000_5e1a7c9b3d';
const BASIL = '/custompage_1712000100_0b7e2f4a91';
const MINT = '/custompage_1712000200_c3d58e16f2';
const NOWHERE = '/custompage_1712000999_ffffffffff';
const BASIL_FOLDER = `downloaded_assets/${BASIL.slice(1)}`;
const MINT_PAGE = `downloaded_assets/${MINT.slice(1)}/index.html`;

// The cases reach into the project freely.
type Json = any;

let root: string;
let outFile: string;
let picturesFile: string;

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'app-project-'));
  cpSync(fixture, path.join(root, 'project'), { recursive: true });
  outFile = path.join(root, 'src/appProject.generated.ts');
  picturesFile = path.join(root, 'src/pictures.generated.ts');
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

const projectFile = () => path.join(root, 'project/app-project.json');
const readProject = (): Json => JSON.parse(readFileSync(projectFile(), 'utf8'));
const writeProject = (project: Json) => writeFileSync(projectFile(), JSON.stringify(project));
const generate = (env: Record<string, string> = {}) =>
  generateAppProject(
    {
      projectFile: projectFile(),
      outFile,
      picturesFile,
      fontsFile: path.join(root, 'src/fonts.generated.ts'),
      picturesDir: path.join(root, 'project'),
      modelDir: path.join(root, 'src'),
      root,
    },
    env,
  );

/** The fault lines a generation stops with, or [] when it succeeds. */
function faultLines(env: Record<string, string> = {}): string[] {
  try {
    generate(env);
    return [];
  } catch (error) {
    const [heading, ...lines] = (error as Error).message.split('\n');
    expect(heading).toBe(`project/app-project.json: ${lines.length === 1 ? '1 fault' : `${lines.length} faults`}`);
    return lines.map((line) => line.trim());
  }
}

describe('a project file with faults stops the build with one line per fault', () => {
  const cases: [string, (project: Json) => void, string[]][] = [
    ['a field missing', (p) => delete p.title, ['$.title: is missing']],
    ['a value of the wrong type', (p) => (p.versionCode = '12'), ['$.versionCode: must be integer']],
    [
      'a field no record has',
      (p) => (p.activities[0].colour = '0xFF000000'),
      ['$.activities[0].colour: is not a field here'],
    ],
    [
      'a colour not in ARGB form',
      (p) => (p.theme.colourScheme.primary = '#5B2A86'),
      ['$.theme.colourScheme.primary: must be an ARGB colour written 0xAARRGGBB'],
    ],
    [
      'an unknown kind of activity',
      (p) => (p.activities[1].kind = 'webPage'),
      ['$.activities[1].kind: must be one of "customPage", "dashboard", "about"'],
    ],
    [
      'a tile keyed by something other than a dashboard route',
      (p) => (p.activities[0].items = { dashboard: p.activities[0].items[DASHBOARD] }),
      [
        '$.activities[0].items.dashboard: must be a dashboard route, /dashboard_ followed by ten digits, _ and ten lower-case hexadecimal digits',
        `$.activities[3].layout[0].itemKey: names the item "${DASHBOARD}", which $.activities[0] does not hold`,
      ],
    ],
    [
      'a repeated route',
      (p) => (p.activities[1].route = BASIL),
      [
        `$.activities[1].route: repeats the route "${BASIL}" of $.activities[0]`,
        `$.activities[1].items["${DASHBOARD}"].target: names the activity "${MINT}", which does not exist`,
        `$.activities[3].layout[1].entryRoute: names the activity "${MINT}", which does not exist`,
        `$.drawer.entries[3].activity: names the activity "${MINT}", which does not exist`,
      ],
    ],
    [
      'a tile that opens an activity that does not exist',
      (p) => (p.activities[0].items[DASHBOARD].target = NOWHERE),
      [`$.activities[0].items["${DASHBOARD}"].target: names the activity "${NOWHERE}", which does not exist`],
    ],
    [
      'a drawer entry and the initial route naming activities that do not exist',
      (p) => {
        p.drawer.entries[2].activity = NOWHERE;
        p.initialRoute = '/dashboard_1712000000_0000000000';
      },
      [
        '$.initialRoute: names the dashboard "/dashboard_1712000000_0000000000", which does not exist',
        `$.drawer.entries[2].activity: names the activity "${NOWHERE}", which does not exist`,
      ],
    ],
    [
      'a layout entry naming an item its entry does not hold',
      (p) => (p.activities[3].layout[2].itemKey = 'nativeadcard_1712000400_0123456789'),
      [
        `$.activities[3].layout[2].itemKey: names the item "nativeadcard_1712000400_0123456789", which $.activities[2] does not hold`,
      ],
    ],
    [
      'a picture missing from the asset folder',
      (p) => (p.activities[0].items[DASHBOARD].image.assetPath = `${BASIL_FOLDER}/file_1712000140009.png`),
      [
        `$.activities[0].items["${DASHBOARD}"].image.assetPath: names the picture "${BASIL_FOLDER}/file_1712000140009.png", which is missing`,
      ],
    ],
    [
      'a picture outside the asset folder',
      (p) => (p.drawer.headerImage.assetPath = 'app-project.png'),
      [
        '$.drawer.headerImage.assetPath: names "app-project.png", which lies outside the asset folder "downloaded_assets"',
      ],
    ],
    [
      'a path that climbs out of the project',
      (p) => (p.activities[2].htmlFile = 'downloaded_assets/../../index.html'),
      ["$.activities[2].htmlFile: must be a page's path beside the project file (no . or .. parts) ending in .html"],
    ],
    [
      'an asset folder that is not there',
      (p) => (p.assetFolder = 'pictures'),
      ['$.assetFolder: names the folder "pictures", which is missing beside the project'],
    ],
    [
      'several faults of every kind',
      (p) => {
        delete p.title;
        p.settings.bannerUnitId = 'banner';
        p.activities[1].route = BASIL;
        p.activities[0].backgroundImage.assetPath = 'downloaded_assets/gone.png';
      },
      [
        '$.title: is missing',
        '$.settings.bannerUnitId: must be an AdMob ad unit id, ca-app-pub-, 16 digits, / and 10 digits',
        `$.activities[1].route: repeats the route "${BASIL}" of $.activities[0]`,
        `$.activities[1].items["${DASHBOARD}"].target: names the activity "${MINT}", which does not exist`,
        `$.activities[3].layout[1].entryRoute: names the activity "${MINT}", which does not exist`,
        `$.drawer.entries[3].activity: names the activity "${MINT}", which does not exist`,
        '$.activities[0].backgroundImage.assetPath: names the picture "downloaded_assets/gone.png", which is missing',
      ],
    ],
    [
      'a font family outside the catalogue, and a weight its family lacks',
      (p) => {
        p.activities[0].items[DASHBOARD].captionStyle.fontFamily = 'Opun Sans';
        p.theme.typeScale.headline1.fontWeight = '100';
      },
      [
        `$.activities[0].items["${DASHBOARD}"].captionStyle.fontFamily: names the font family "Opun Sans", which is not in the catalogue; did you mean "Open Sans", "PT Sans", "Ropa Sans"?`,
        expect.stringMatching(
          /^\$\.theme\.typeScale\.headline1\.fontWeight: asks for weight 100 of "Merriweather", which has 300, /,
        ),
      ],
    ],
    [
      'a font family whose package is not installed',
      (p) => (p.activities[0].items[DASHBOARD].secondLineStyle.fontFamily = 'Abel'),
      [
        `$.activities[0].items["${DASHBOARD}"].secondLineStyle.fontFamily: names the font family "Abel", whose package @expo-google-fonts/abel is not installed (npm install --save-exact @expo-google-fonts/abel)`,
      ],
    ],
    [
      'an About action without the About activity',
      (p) => {
        p.activities = p.activities.filter((activity: Json) => activity.kind !== 'about');
        p.activities.forEach((activity: Json) => (activity.actionButtons = []));
        p.activities[1].actionButtons = ['about'];
      },
      [
        '$.activities[1].actionButtons[0]: names the About action, which opens the activity "/about", which does not exist',
        '$.drawer: has the About line, which opens the activity "/about", which does not exist',
      ],
    ],
  ];

  it('numbers out of range, each at its path', () => {
    const project = readProject();
    project.activities[3].appBarHeight = -56;
    project.activities[3].columns = 1e300;
    project.activities[0].items[DASHBOARD].rowSpan = 1e300;
    project.launchDelayRange.min = -1;
    project.activities[1].searchKeywords = Array(101).fill('mint');
    writeProject(project);
    expect(faultLines()).toEqual([
      `$.activities[0].items["${DASHBOARD}"].rowSpan: must be <= 12`,
      '$.activities[1].searchKeywords: must NOT have more than 100 items',
      '$.activities[3].appBarHeight: must be > 0',
      '$.activities[3].columns: must be <= 12',
      '$.launchDelayRange.min: must be >= 0',
    ]);
  });

  it('a key given twice, deep nesting and a byte-order mark are read as the JSON they are', () => {
    const text = readFileSync(projectFile(), 'utf8');
    writeFileSync(projectFile(), `\uFEFF${text}`);
    expect(faultLines()).toEqual([]);
    writeFileSync(projectFile(), text.replace('"title":', '"title": "Twice", "title":'));
    expect(faultLines()).toEqual(['$.title: is given twice; a key may appear once in an object']);
    writeFileSync(
      projectFile(),
      text.replace('"title":', `"deep": ${'['.repeat(100_000)}${']'.repeat(100_000)}, "title":`),
    );
    expect(faultLines()).toEqual([`$.deep${'[0]'.repeat(31)}: nests deeper than 32 levels`]);
  });

  it.each(cases)('%s', (_name, breakProject, expected) => {
    const project = readProject();
    breakProject(project);
    writeProject(project);
    expect(faultLines()).toEqual(expected);
  });

  it('names a file of the asset folder too large to package, without reading it', () => {
    const large = `${BASIL_FOLDER}/video.mp4`;
    writeFileSync(path.join(root, 'project', large), '');
    truncateSync(path.join(root, 'project', large), 270 * 1024 * 1024);
    expect(faultLines()).toEqual([
      `$.assetFolder: holds "${large}" of 270.0 MB, more than the 32 MB a packaged file may be`,
    ]);
  });

  it('takes a font family in any case, and writes it as the catalogue spells it', () => {
    const project = readProject();
    project.activities[0].items[DASHBOARD].captionStyle.fontFamily = 'open SANS';
    project.theme.typeScale.headline1.fontFamily = 'merriweather';
    writeProject(project);
    expect(faultLines()).toEqual([]);
    const source = readFileSync(outFile, 'utf8');
    expect(source).not.toMatch(/open SANS|"merriweather"/);
  });

  it('names a page file that is missing', () => {
    rmSync(path.join(root, 'project', MINT_PAGE));
    expect(faultLines()).toEqual([`$.activities[1].htmlFile: names the page "${MINT_PAGE}", which is missing`]);
  });

  describe('names a link in the asset folder, which would bring a file from outside into the app', () => {
    const BASIL_PAGE = `${BASIL_FOLDER}/index.html`;
    const BASIL_PICTURE = `${BASIL_FOLDER}/file_1712000140001.png`;
    // Each replaces a file or folder of the project by a link to a file outside it, named as the link names it.
    const TARGET = '<target>';
    const cases: [string, string, string[]][] = [
      [
        'a page the project names',
        BASIL_PAGE,
        [
          `$.activities[0].htmlFile: names the page "${BASIL_PAGE}", which is a link (to ${TARGET}); the asset folder holds files and folders only`,
        ],
      ],
      [
        'a picture only a page names',
        `${BASIL_FOLDER}/extra.png`,
        [
          `$.assetFolder: holds the link "${BASIL_FOLDER}/extra.png" (to ${TARGET}); the asset folder holds files and folders only`,
        ],
      ],
      [
        'a folder the project names files in',
        BASIL_FOLDER,
        [
          `$.activities[0].backgroundImage.assetPath: names the picture "${BASIL_FOLDER}/file_1712000150001.png", which lies in the link "${BASIL_FOLDER}" (to ${TARGET}); the asset folder holds files and folders only`,
          `$.activities[0].htmlFile: names the page "${BASIL_PAGE}", which lies in the link "${BASIL_FOLDER}" (to ${TARGET}); the asset folder holds files and folders only`,
          `$.activities[0].items["${DASHBOARD}"].image.assetPath: names the picture "${BASIL_PICTURE}", which lies in the link "${BASIL_FOLDER}" (to ${TARGET}); the asset folder holds files and folders only`,
        ],
      ],
      [
        'the asset folder itself',
        'downloaded_assets',
        [
          '$.assetFolder: names the folder "downloaded_assets", which is a link; the asset folder holds files and folders only',
        ],
      ],
    ];

    it.each(cases)('%s', (_name, linked, expected) => {
      writeFileSync(path.join(root, 'secret.html'), 'a file outside the project');
      const link = path.join(root, 'project', linked);
      rmSync(link, { recursive: true, force: true });
      const target = path.relative(path.dirname(link), path.join(root, 'secret.html'));
      symlinkSync(target, link);
      expect(faultLines().sort()).toEqual(expected.map((line) => line.replace(TARGET, target)).sort());
    });
  });

  it.each([
    ['an iOS production build', { EAS_BUILD_PROFILE: 'production', EAS_BUILD_PLATFORM: 'ios' }, true],
    ['an Android production build', { EAS_BUILD_PROFILE: 'production', EAS_BUILD_PLATFORM: 'android' }, false],
    ['an iOS preview build', { EAS_BUILD_PROFILE: 'preview', EAS_BUILD_PLATFORM: 'ios' }, false],
  ])('asks for the iOS ad units in %s only', (_build, env, faulted) => {
    const missing = ['iosInterstitialUnitId', 'iosBannerUnitId', 'iosNativeUnitId'].map(
      (field) => `$.settings.${field}: is missing, which an iOS production build needs`,
    );
    expect(faultLines(env)).toEqual(faulted ? missing : []);
  });

  it('names a file that is not JSON', () => {
    writeFileSync(projectFile(), '{ "title": ');
    expect(faultLines()).toEqual([expect.stringMatching(/^\$: is not JSON: /)]);
  });

  it('leaves the module it would write as it was, and no part of a new one', () => {
    writeProject({ ...readProject(), versionCode: 0 });
    mkdirSync(path.dirname(outFile));
    writeFileSync(outFile, '// an earlier build\n');
    expect(faultLines()).toEqual(['$.versionCode: must be >= 1']);
    expect(readFileSync(outFile, 'utf8')).toBe('// an earlier build\n');
    expect(readdirSync(path.dirname(outFile))).toEqual([path.basename(outFile)]);
  });
});

describe('a project file without faults', () => {
  it('gives a module of the project and a picture map with a literal require per picture, each headed so', () => {
    expect(generate().written).toBe(true);
    const source = readFileSync(outFile, 'utf8');
    expect(source.split('\n')[0]).toBe(
      '// Generated by tools/build/prepareAppProject.mjs from project/app-project.json; do not edit.',
    );
    expect(source).toContain("import type { AppProject } from './AppProject';");
    const data = JSON.parse(source.slice(source.indexOf('= {') + 2, source.indexOf('};') + 1));
    const { $schema, ...project } = readProject();
    expect($schema).toBeDefined();
    expect(data).toEqual(project);
    const pictures = readFileSync(picturesFile, 'utf8');
    expect(pictures.split('\n')[0]).toBe(source.split('\n')[0]);
    const required = [...pictures.matchAll(/require\("([^"]+)"\)/g)].map(([, file]) => file);
    expect(required).toHaveLength(8);
    expect(required.every((file) => existsSync(path.resolve(path.dirname(picturesFile), file)))).toBe(true);
  });

  it("is what the guide's own project file is, whole: no default changes its definition", () => {
    const guideFile = path.join(__dirname, '../../../assets/app-project.json');
    const { project, faults } = readAppProject(guideFile, {});
    expect(faults).toEqual([]);
    expect(project).toEqual(JSON.parse(readFileSync(guideFile, 'utf8')));
  });

  it('takes the default of every field that means nothing to a publisher, the value the full file gives', () => {
    const moduleData = () => {
      const source = readFileSync(outFile, 'utf8');
      return JSON.parse(source.slice(source.indexOf('= {') + 2, source.indexOf('};') + 1));
    };
    const full = readProject();
    // The two values this project gives that are not the defaults.
    full.pageHookSettings.applicationId = '';
    for (const activity of full.activities) activity.extraText1 = activity.extraText2 = '';
    writeProject(full);
    generate();
    const expected = moduleData();
    const project = readProject();
    const drop = (record: Json, fields: string[]) => fields.forEach((field) => delete record[field]);
    drop(project, ['extraText1', 'extraText2', 'splashEnabled', 'launchDelayRange', 'pageHookSettings']);
    for (const activity of project.activities) {
      drop(activity, ['extraText1', 'extraText2', 'extraFlag1', 'extraFlag2', 'searchKeywords', 'extraPlacements']);
      drop(activity, ['pageFlag1', 'pageFlag2', 'pageFlag3', 'pageFlag4']);
      drop(activity, ['dashboardFlag1', 'dashboardFlag2', 'dashboardFlag3', 'dashboardFlag4']);
    }
    drop(project.drawer, ['flag']);
    for (const entry of project.drawer.entries) drop(entry, ['flag1', 'flag2']);
    writeProject(project);
    expect(faultLines()).toEqual([]);
    expect(moduleData()).toEqual(expected);
  });

  it('writes nothing when the module is already up to date', () => {
    expect(generate().written).toBe(true);
    expect(generate().written).toBe(false);
  });
});

describe('what the packaged pages name is checked, each fault naming the page and the address', () => {
  const BASIL_PAGE = `${BASIL_FOLDER}/index.html`;
  const EXTRA_PAGE = `${BASIL_FOLDER}/more/notes.html`;
  const addTo = (page: string, html: string) => {
    const file = path.join(root, 'project', page);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, `${existsSync(file) ? readFileSync(file, 'utf8') : ''}${html}`);
  };

  it('in-app links name routes, relative addresses files of the folder; outside addresses are not checked', () => {
    addTo(
      BASIL_PAGE,
      [
        `<a href="zarvoniV3://${MINT.slice(1)}">mint</a><a href="zarvoniv3://about">about</a>`,
        `<a href="zarvoniV3://${NOWHERE.slice(1)}">nowhere</a>`,
        '<a href="https://example.com/x.png">web</a><a href="mailto:a@example.com">mail</a><a href="tel:123">call</a>',
        '<a href="#top">top</a><a href="more/notes.html?x=1#y">notes</a><a href="gone.html">gone</a>',
        '<img src="file_1712000140001.png" srcset="file_1712000150001.png 1x, missing@2x.png 2x">',
        '<img src="../../app-project.json"><script src="/_expo/static/js/web/index.js"></script>',
        // Not links: a comment, and text in a script.
        '<!-- <a href="zarvoniV3://commented">x</a> --><script>const a = \'<a href="missing.html">\';</script>',
      ].join('\n'),
    );
    addTo(EXTRA_PAGE, '<a href="../index.html">back</a><a href="zarvoniV3://custompage_1712000100_ffffffffff">x</a>');
    const page = (address: string, what: string) =>
      `$.activities[0].htmlFile: the page "${BASIL_PAGE}" ${what.replace('%', address)}`;
    expect(faultLines().sort()).toEqual(
      [
        page(`zarvoniV3://${NOWHERE.slice(1)}`, `links to "%", whose route "${NOWHERE}" does not exist`),
        page('gone.html', 'names "%", which is not a file in the asset folder'),
        page('missing@2x.png', 'names "%", which is not a file in the asset folder'),
        page('../../app-project.json', 'names "%", which lies outside the asset folder'),
        page(
          '/_expo/static/js/web/index.js',
          'names "%", which starts at the site\'s root rather than the page\'s folder',
        ),
        `$.assetFolder: the page "${EXTRA_PAGE}" links to "zarvoniV3://custompage_1712000100_ffffffffff", whose route "/custompage_1712000100_ffffffffff" does not exist`,
      ].sort(),
    );
  });
});

describe('the asset folder may have any name inside the project; the app knows its files by its own', () => {
  /** The project with its asset folder renamed on disk and in every path that names it. */
  function renameFolder(name: string) {
    const text = readFileSync(projectFile(), 'utf8').replaceAll(
      '"downloaded_assets',
      JSON.stringify(name).slice(0, -1),
    );
    mkdirSync(path.dirname(path.join(root, 'project', name)), { recursive: true });
    cpSync(path.join(root, 'project/downloaded_assets'), path.join(root, 'project', name), { recursive: true });
    rmSync(path.join(root, 'project/downloaded_assets'), { recursive: true });
    writeFileSync(projectFile(), text);
  }
  const moduleText = () => readFileSync(outFile, 'utf8');

  it.each(['assets', '_expo', 'static', 'index.html', 'my pages', 'páginas', 'Ωμέγα', 'content/pages'])(
    '"%s" gives the same module as the guide\'s own name',
    (name) => {
      generate();
      const expected = moduleText();
      renameFolder(name);
      const stagedPictures = path.join(root, 'staged');
      const { written } = generateAppProject(
        {
          projectFile: projectFile(),
          outFile,
          picturesFile,
          fontsFile: path.join(root, 'src/fonts.generated.ts'),
          picturesDir: stagedPictures,
          modelDir: path.join(root, 'src'),
          root,
        },
        {},
      );
      expect(written).toBe(true);
      expect(moduleText()).toBe(expected);
      const required = [...readFileSync(picturesFile, 'utf8').matchAll(/require\("([^"]+)"\)/g)].map(([, file]) =>
        path.resolve(path.dirname(picturesFile), file),
      );
      expect(required).toHaveLength(8);
      expect(required.every((file) => file.startsWith(path.join(stagedPictures, 'downloaded_assets/')))).toBe(true);
      expect(required.every((file) => existsSync(file))).toBe(true);
    },
  );

  const refused = "must be a folder inside the project file's folder, relative to it (no . or .. parts, no \\)";
  it.each([
    ['..', `$.assetFolder: ${refused}`],
    ['../project', `$.assetFolder: ${refused}`],
    ['downloaded_assets/..', `$.assetFolder: ${refused}`],
    [path.join(tmpdir(), 'downloaded_assets'), `$.assetFolder: ${refused}`],
    ['.', `$.assetFolder: ${refused}`],
    ['a\\b', `$.assetFolder: ${refused}`],
  ])('"%s" is a fault', (name, fault) => {
    writeProject({ ...readProject(), assetFolder: name });
    expect(faultLines()).toEqual([fault]);
  });

  it('a folder that reaches outside the project through a linked parent is a fault', () => {
    mkdirSync(path.join(root, 'elsewhere'));
    cpSync(path.join(root, 'project/downloaded_assets'), path.join(root, 'elsewhere/downloaded_assets'), {
      recursive: true,
    });
    rmSync(path.join(root, 'project/downloaded_assets'), { recursive: true });
    symlinkSync(path.join(root, 'elsewhere'), path.join(root, 'project/content'));
    const text = readFileSync(projectFile(), 'utf8').replaceAll('"downloaded_assets', '"content/downloaded_assets');
    writeFileSync(projectFile(), text);
    expect(faultLines()).toEqual([
      '$.assetFolder: names the folder "content/downloaded_assets", which lies outside the project\'s folder',
    ]);
  });

  it('a file name inside the folder keeps to the characters of an address', () => {
    const project = readProject();
    const page = project.activities[2].htmlFile.replace('index.html', 'my page.html');
    cpSync(path.join(root, 'project', project.activities[2].htmlFile), path.join(root, 'project', page));
    project.activities[2].htmlFile = page;
    writeProject(project);
    expect(faultLines()).toEqual([
      `$.activities[2].htmlFile: names "${page}", whose path inside the asset folder may hold only letters, digits, _, ., - and /`,
    ]);
  });
});
