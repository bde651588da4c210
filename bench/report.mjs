// Turns the measured results into the printed tables: every figure with its reference, ratio, budget
// and verdict; then where start-up time and bundle bytes go.
import { atMost, budgets, verdict, withinBudget } from './budgets.mjs';
import { renderTable } from './table.mjs';

/**
 * Sizes use decimal units, so 1,536 bytes print as 1.5 kB and not as 1.5 KiB.
 */
const KB = 1000;
const MB = 1000 * 1000;

/**
 * Values under 10 keep one decimal and larger ones are rounded whole: 7.42 prints as 7.4 ms and
 * 812.6 as 813 ms. An undefined figure prints as n/a, so a missing measurement does not break the
 * table.
 */
const ms = (value) => (value === undefined ? 'n/a' : `${value < 10 ? value.toFixed(1) : Math.round(value)} ms`);
const kb = (bytes) => (bytes === undefined ? 'n/a' : `${(bytes / KB).toFixed(1)} kB`);
const mb = (bytes) => (bytes === undefined ? 'n/a' : `${(bytes / MB).toFixed(2)} MB`);
const times = (value) => (value === undefined || !Number.isFinite(value) ? 'n/a' : `${value.toFixed(2)}×`);
/**
 * A missing or zero reference gives undefined instead of Infinity or NaN, which times then prints
 * as n/a.
 */
const ratioOf = (value, reference) => (value === undefined || !reference ? undefined : value / reference);
/**
 * Takes the budget pair first and the ratio later, because comparedRow works out the ratio itself
 * and passes it in. The last argument formats limits, so a limit of 2 reads 2.0×.
 */
const ratioBudget = (budget, aimAt) => (ratio) => withinBudget(ratio, budget, aimAt, (limit) => `${limit.toFixed(1)}×`);

/** A cold-start time of the app beside a reference's, their ratio, and the budget on that ratio if any. */
function comparedRow(label, figure, app, [referenceName, reference], budget = () => ['', '']) {
  // The figure is a property name read from both sides, so app and reference must store it under
  // the same key.
  const ratio = ratioOf(app[figure], reference[figure]);
  // The budget function fills the last two of the six columns; its default returns two empty
  // cells, which keeps a row without a budget the same width.
  return [label, ms(app[figure]), `${referenceName} ${ms(reference[figure])}`, times(ratio), ...budget(ratio)];
}

/** Bytes fetched before the dashboard was live: budgeted compressed, raw beside it. */
function bytesRows(label, compressed, raw, [budget, aimAt]) {
  // The budget and its aim are given in kB and multiplied by 1000 here, because the measured value
  // is in bytes. Only the compressed row is judged.
  return [
    [`${label}, compressed`, kb(compressed), '', '', ...withinBudget(compressed, budget * KB, aimAt * KB, kb)],
    [`${label}, raw`, kb(raw), '', '', '', ''],
  ];
}

/**
 * The three destructured names are the target names run.mjs gives to the cold-start measure, so
 * renaming a target there means renaming it here. The app is compared with both references, and a
 * row carries a budget only where a ratioBudget is passed.
 */
function coldStartRows({ app, floor, staticPage }) {
  const floorRef = ['floor', floor];
  const staticRef = ['static', staticPage];
  return [
    comparedRow(
      'cold start → first caption painted (vs static page)',
      'captionPainted',
      app,
      staticRef,
      ratioBudget(...budgets.captionVsStatic),
    ),
    comparedRow('cold start → first caption painted (vs RN-web floor)', 'captionPainted', app, floorRef),
    comparedRow(
      'cold start → first caption drawn by the live app (vs RN-web floor)',
      'liveCaptionPainted',
      app,
      floorRef,
    ),
    comparedRow(
      'cold start → live dashboard tappable (vs static page)',
      'tappable',
      app,
      staticRef,
      ratioBudget(...budgets.liveVsStatic),
    ),
    comparedRow(
      'cold start → live dashboard tappable (vs RN-web floor)',
      'tappable',
      app,
      floorRef,
      ratioBudget(...budgets.liveVsFloor),
    ),
    [
      'a tap on the first tile reaches its handler, every cold run',
      app.tapWorkedInAllRuns ? 'yes' : 'no',
      `floor ${floor.tapWorkedInAllRuns ? 'yes' : 'no'}, static ${staticPage.tapWorkedInAllRuns ? 'yes' : 'no'}`,
      '',
      'yes',
      verdict(app.tapWorkedInAllRuns),
    ],
    ...bytesRows(
      'JS before the live dashboard',
      app.breakdown.scriptBytesBeforeLive,
      app.breakdown.rawScriptBytesBeforeLive,
      budgets.scriptKbBeforeLive,
    ),
    ...bytesRows(
      'bytes transferred before the live dashboard',
      app.breakdown.bytesBeforeLive,
      app.breakdown.rawBytesBeforeLive,
      budgets.kbBeforeLive,
    ),
  ];
}

/**
 * The budget applies to the app's own gzip size, not to its ratio to the floor; that ratio and the
 * raw row are there for information.
 */
function bundleRows(app, floor) {
  return [
    [
      'all JS, compressed (gzip)',
      kb(app.gzipBytes),
      `floor ${kb(floor.gzipBytes)}`,
      times(ratioOf(app.gzipBytes, floor.gzipBytes)),
      ...withinBudget(app.gzipBytes, budgets.allScriptKb[0] * KB, budgets.allScriptKb[1] * KB, kb),
    ],
    [
      'all JS, raw',
      kb(app.rawBytes),
      `floor ${kb(floor.rawBytes)}`,
      times(ratioOf(app.rawBytes, floor.rawBytes)),
      '',
      '',
    ],
  ];
}

/**
 * Only the median is held to a budget. The p95 row leaves its budget and verdict cells empty.
 */
function tapRows(tap) {
  return [
    [
      'tap to page p50',
      ms(tap.p50),
      '',
      '',
      ...withinBudget(tap.p50, ...budgets.tapToPageMs, (limit) => `${limit} ms`),
    ],
    ['tap to page p95', ms(tap.p95), '', '', '', ''],
  ];
}

/**
 * The two checkpoints are keys into byCycles, in the order fewer then more cycles; swapping them
 * would turn growth upside down.
 */
function memoryRows(memory, [few, many]) {
  const early = memory.byCycles[few];
  const late = memory.byCycles[many];
  // Growth is late heap over early heap: 20 MB rising to 21 MB gives 1.05×, under the limit of
  // 1.1. That limit appears both in the budget text and in the check below, so the two change
  // together.
  const growth = ratioOf(late.usedBytes, early.usedBytes);
  return [
    [`JS heap after ${few} open / back cycles`, mb(early.usedBytes), '', '', '', ''],
    [
      `JS heap after ${many} open / back cycles`,
      mb(late.usedBytes),
      `after ${few}: ${mb(early.usedBytes)}`,
      times(growth),
      `≤ 1.10× after ${few}`,
      verdict(atMost(growth, 1.1)),
    ],
    [
      `DOM nodes / documents after ${many} cycles`,
      `${late.nodes} / ${late.documents}`,
      `after ${few}: ${early.nodes} / ${early.documents}`,
      times(ratioOf(late.nodes, early.nodes)),
      '',
      '',
    ],
  ];
}

function scaleRows(scale, tileCounts) {
  // Without an honoured switch there are no sizes to compare, so a single row saying so replaces
  // the section, and bySize is not touched.
  if (!scale.honoured) {
    return [
      [
        'scale: 16 / 160 / 1,600 synthetic tiles',
        'not measured',
        scale.note ?? '',
        '',
        '',
        "needs the app's synthetic-definition switch",
      ],
    ];
  }
  // The first count is the baseline for every ratio below, so the order of the setting matters.
  const [base, ...larger] = tileCounts;
  const baseline = scale.bySize[base];
  const rows = [[`first caption painted, ${base} synthetic tiles`, ms(baseline.captionPainted), '', '', '', '']];
  for (const count of larger) {
    const result = scale.bySize[count];
    const ratio = ratioOf(result.captionPainted, baseline.captionPainted);
    // Only the largest count is held to the 1.5 limit. With counts of 16, 160 and 1,600, the 160
    // row shows its ratio but no verdict.
    const budgeted = count === Math.max(...tileCounts);
    rows.push([
      `first caption painted, ${count.toLocaleString('en')} synthetic tiles`,
      ms(result.captionPainted),
      `${base}: ${ms(baseline.captionPainted)}`,
      times(ratio),
      budgeted ? `≤ 1.50× ${base}` : '',
      budgeted ? verdict(atMost(ratio, 1.5)) : '',
    ]);
  }
  // A second pass over the larger counts keeps the heap rows together after the paint rows. They
  // show growth without a budget.
  rows.push([`JS heap, ${base} synthetic tiles`, mb(baseline.heapBytes), '', '', '', '']);
  for (const count of larger) {
    const result = scale.bySize[count];
    rows.push([
      `JS heap, ${count.toLocaleString('en')} synthetic tiles`,
      mb(result.heapBytes),
      `${base}: ${mb(baseline.heapBytes)}`,
      times(ratioOf(result.heapBytes, baseline.heapBytes)),
      '',
      '',
    ]);
  }
  return rows;
}

/**
 * Either count above zero is marked FINDING and not FAIL, and neither changes the exit status
 * run.mjs returns.
 */
function findingRows({ offLoopback, pageErrors }) {
  // The record maps each message to how often it occurred, so the total sums the counts: one
  // message seen twice and another three times give 5, not 2.
  const errorCount = Object.values(pageErrors).reduce((sum, count) => sum + count, 0);
  return [
    [
      'requests leaving loopback (blocked)',
      String(offLoopback.count),
      '',
      '',
      '0',
      offLoopback.count === 0 ? 'PASS' : 'FINDING',
    ],
    ['uncaught page errors', String(errorCount), '', '', '0', errorCount === 0 ? 'PASS' : 'FINDING'],
  ];
}

/**
 * Returns a list holding one row, because summaryTable spreads every section's result into its
 * rows. The error text is the single line that attempt in run.mjs keeps.
 */
const failedRow = (label, result) => [[label, 'failed', result.error, '', '', 'FAIL']];

/** The main table, one row per figure; a measure that failed shows as one failed row. */
export function summaryTable(results, settings) {
  // The row builder runs only when the result has no error, so the builders can read nested
  // figures without checking for a failed measure themselves.
  const section = (label, result, rows) => (result.error ? failedRow(label, result) : rows(result));
  const rows = [
    ...section('cold start', results.coldStart, coldStartRows),
    ...section('bundle', results.bundle, (bundle) => bundleRows(bundle.app, bundle.floor)),
    ...section('tap to page', results.tapToPage, tapRows),
    ...section('memory', results.memory, (memory) => memoryRows(memory, settings.memoryCycles)),
    ...section('scale', results.scale, (scale) => scaleRows(scale, settings.scaleTileCounts)),
    ...findingRows(results.findings),
  ];
  // The six headings match the six cells each row builder returns; a new column has to be added to
  // every builder and to failedRow.
  return renderTable(['measure', 'app', 'reference', 'ratio', 'budget', 'verdict'], rows);
}

/** Medians of the page's own timing entries at start-up, per target. */
export function startupTable(coldStart) {
  // A failed measure gives an empty string, which run.mjs filters out before printing. The failure
  // itself still shows in the summary table.
  if (coldStart.error) return '';
  // The key order of the cold-start result sets the column order, for the headings and for every
  // row alike.
  const names = Object.keys(coldStart);
  const rows = [
    ['HTML loaded', (b) => ms(b.htmlLoaded)],
    ['last script loaded', (b) => ms(b.scriptsLoaded)],
    ['last font loaded', (b) => (b.fontsLoaded ? ms(b.fontsLoaded) : 'none')],
    ['first contentful paint', (b) => ms(b.firstContentfulPaint)],
    ['long tasks before the caption (sum)', (b) => ms(b.longTasksBeforeCaption)],
    ['longest task before the caption', (b) => ms(b.longestTaskBeforeCaption)],
    ['requests before the caption', (b) => String(b.requestsBeforeCaption)],
  ].map(([label, format]) => [label, ...names.map((name) => format(coldStart[name].breakdown))]);
  // Added apart from the list above because the caption time sits on the target itself, while
  // those formatters receive only its breakdown.
  rows.push(['first caption painted', ...names.map((name) => ms(coldStart[name].captionPainted))]);
  return renderTable(['start-up (median)', ...names], rows);
}

/**
 * Keys are the step names found in the app's livePath. livePathTable prints a name that has no
 * entry here as it stands, so a new step still shows up without a label.
 */
const livePathLabels = {
  lastScript: 'last script before the bundle ran, loaded',
  bundle: 'entry bundle evaluated',
  modules: "app's modules evaluated, start-up begins",
  errorTracking: 'error tracking started',
  ads: 'ads start-up done',
  textFaces: 'text faces ready (or their wait over)',
  rootAttached: 'root attached (hydration under way)',
  navigationReady: 'navigation ready',
  live: 'live frame (tile hit-testable, painted)',
};

/** The app's live path, step by step: medians of when each step was done and how long it took after the one before. */
export function livePathTable(coldStart) {
  // The error is checked first because a failed result has no app to read from. The optional
  // chaining below then treats a failed measure, an absent path and an empty list of steps alike:
  // no table.
  const path = coldStart.error ? undefined : coldStart.app.livePath;
  if (!path?.steps.length) return '';
  const rows = path.steps.map(({ name, at, took }) => [livePathLabels[name] ?? name, ms(at), ms(took)]);
  // The long-task figures belong to the whole path and not to one moment, so the middle cell stays
  // blank.
  rows.push(['long tasks on the live path (sum / longest)', '', `${ms(path.longTasks)} / ${ms(path.longestTask)}`]);
  return renderTable(['live path (median)', 'at', 'since the step before'], rows);
}

/** What the findings rows count, one line each. */
export function findingDetails({ offLoopback, pageErrors }) {
  // Gives an empty string when nothing was found, which lets run.mjs leave the block out both in
  // the normal report and after a failure.
  const lines = [
    ...offLoopback.addresses.map((address) => `left loopback (blocked): ${address}`),
    ...Object.entries(pageErrors).map(([message, count]) => `uncaught page error (${count}×): ${message}`),
  ];
  return lines.join('\n');
}

/**
 * Each entry's gzip size is for that entry compressed by itself, so the column need not add up to
 * the bundle's compressed total.
 */
export function largestModulesTable(bundle) {
  if (bundle.error) return '';
  const rows = bundle.app.largestPackages.map((entry) => [entry.name, kb(entry.rawBytes), kb(entry.gzipBytesAlone)]);
  return renderTable(['largest in the app bundle', 'raw', 'gzip (alone)'], rows);
}
