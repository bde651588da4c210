// `npm run bench:phones`: what the phones' start-up costs, measured here without a phone. The Hermes
// bundle of each platform (bytes, and gzip for comparison), and the modules evaluated before the dashboard's
// first frame, counted under Jest's native preset without and with Metro's inline requires.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { budgets, withinBudget } from './budgets.mjs';
import { repoRoot } from './exportWeb.mjs';
import { renderTable } from './table.mjs';
import { HeadlessPhone } from '../tools/checks/phoneRun/HeadlessPhone.mjs';
import { nativeSide } from '../tools/checks/phoneRun/nativeSide.mjs';
import { captions } from '../tools/checks/phoneRun/treeQueries.mjs';

/**
 * An ES module has no `require` of its own; this one is needed for `require.resolve`, which finds
 * where packages are installed.
 */
const require = createRequire(import.meta.url);
/**
 * The compiler is looked up from React Native's own folder, so a copy nested under React Native is
 * found before one hoisted elsewhere. The '..' drops `package.json` from the resolved path; on
 * Linux the result ends in `hermesc/linux64-bin/hermesc`.
 */
const hermesc = join(
  require.resolve('hermes-compiler/package.json', { paths: [require.resolve('react-native/package.json')] }),
  '..',
  'hermesc',
  `${{ darwin: 'osx', linux: 'linux64', win32: 'win64' }[process.platform]}-bin`,
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);

/**
 * Decimal units, not 1024: 1,500,000 bytes print as 1.50 MB, in step with the 1000 * 1000 that
 * turns the budget's megabytes into bytes.
 */
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const mb = (bytes) => `${(bytes / 1000 / 1000).toFixed(2)} MB`;

/**
 * Blocks until the command ends and returns its standard output. The caller's `env` is spread
 * last, so it wins over both the inherited variables and the two set here.
 */
function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: repoRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // A child killed by a signal, or for printing more than `maxBuffer`, has the status null and so
  // counts as failed too. The message keeps only the end of the output.
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed:\n${(result.stdout + result.stderr).slice(-3000)}`);
  return result.stdout;
}

/** The release JS of a platform, as Hermes compiles it. */
function releaseBundle(platform, scratch) {
  const outDir = join(scratch, platform);
  // `--no-bytecode` leaves plain JavaScript, which both later steps need: `bytecode` compiles it
  // and the headless phone runs it.
  run('npx', ['expo', 'export', '--platform', platform, '--no-bytecode', '--output-dir', outDir, '--clear']);
  const folder = join(outDir, '_expo', 'static', 'js', platform);
  const file = readdirSync(folder).find((name) => name.endsWith('.js'));
  if (!file) throw new Error(`No bundle in ${folder}`);
  return join(folder, file);
}

/** Bytecode as the release steps compile it: `-O`, and with a source map the location info goes into the map. */
function bytecode(bundle, withSourceMap) {
  // The suffix keeps the two compilations of one bundle apart: `x.js` gives `x.js.stripped.hbc`
  // with a source map and `x.js.hbc` without.
  const out = `${bundle}${withSourceMap ? '.stripped' : ''}.hbc`;
  run(hermesc, ['-w', '-emit-binary', '-O', ...(withSourceMap ? ['-output-source-map'] : []), '-out', out, bundle]);
  return readFileSync(out);
}

/** Modules the release bundle evaluated by its first committed dashboard, run headless. */
async function headlessStartupModules(platform, bundle, manifest, firstCaption) {
  const phone = new HeadlessPhone({
    platform,
    // Every request is refused, so the count cannot depend on a network.
    nativeSide: (self) =>
      nativeSide(self, { platform, manifest, http: () => Promise.reject(new Error('no network in the bench')) }),
  });
  try {
    await phone.start(bundle);
    await phone.until(() => captions(phone.tree()).includes(firstCaption), { what: 'the dashboard' });
    // By the time the wait ends, later commits may have evaluated more modules. The log is
    // therefore searched from its start for the first commit that held the caption, and the count
    // noted with that commit is taken.
    return phone.commitLog.find(({ tree }) => captions(tree).includes(firstCaption)).evaluatedModules;
  } finally {
    phone.stop();
  }
}

function startupModules(inlineRequires) {
  // `--silent` mutes the console only; the test writes its result straight to the process's
  // standard output, so the line still arrives. The variable must be exactly '1' for
  // evaluationCounter.js to inline.
  const output = run('npx', ['jest', '--config', 'bench/phones/jest.config.js', '--silent', '--forceExit'], {
    BENCH_INLINE_REQUIRES: inlineRequires ? '1' : '0',
  });
  // The marker picks the JSON out of whatever else Jest prints.
  const line = output.split('\n').find((text) => text.startsWith('PHONE_STARTUP_MODULES '));
  if (!line) throw new Error(`The start-up count printed nothing:\n${output.slice(-2000)}`);
  return JSON.parse(line.slice('PHONE_STARTUP_MODULES '.length));
}

const scratch = mkdtempSync(join(tmpdir(), 'bench-phones-'));
try {
  const manifest = JSON.parse(run('npx', ['expo', 'config', '--json', '--type', 'public']));
  const project = JSON.parse(readFileSync(join(repoRoot, 'assets/app-project.json'), 'utf8'));
  const dashboard = project.activities.find(({ route }) => route === project.initialRoute);
  // The caption to wait for comes from the project data: the initial route names the dashboard,
  // its first layout entry names a route, and that activity's title is the tile's caption.
  const firstTile = project.activities.find(({ route }) => route === dashboard.layout[0].entryRoute).title;
  const rows = [];
  for (const platform of ['android', 'ios']) {
    const bundle = releaseBundle(platform, scratch);
    const shipped = bytecode(bundle, true);
    const withLocations = bytecode(bundle, false);
    // Five cells to a row: three are given here and `withinBudget` fills the budget and verdict
    // columns. It gets raw bytes, so limits held in megabytes are scaled first.
    rows.push([
      `Hermes bytecode as shipped, ${platform}`,
      mb(shipped.length),
      `gzip ${kb(gzipSync(shipped).length)}; with location info ${mb(withLocations.length)}`,
      ...withinBudget(shipped.length, ...budgets.phoneBundleMb.map((limit) => limit * 1000 * 1000), mb),
    ]);
    const modules = await headlessStartupModules(platform, bundle, manifest, firstTile);
    rows.push([
      `modules evaluated by the first committed dashboard, ${platform} release bundle`,
      String(modules),
      'run headless',
      ...withinBudget(modules, ...budgets.phoneStartupModules, String),
    ]);
  }
  // These counts have no budget, so their last two cells stay empty.
  for (const inlineRequires of [false, true]) {
    const { total, own } = startupModules(inlineRequires);
    rows.push([
      `modules evaluated before the dashboard's first frame, Jest${inlineRequires ? ', inline requires' : ''}`,
      String(total),
      `of them the app's own: ${own}`,
      '',
      '',
    ]);
  }
  console.log(renderTable(['phones', 'figure', 'detail', 'budget', 'verdict'], rows));
} finally {
  // Runs after a failed step as well, so exports are not left behind in the temporary folder.
  rmSync(scratch, { recursive: true, force: true });
}
