// The knobs of one bench run. BENCH_RUNS (cold runs per figure), BENCH_TAPS (taps per run) and
// BENCH_MEMORY_RUNS (sessions of open / back cycles) override the counts. The ports are the bench's
// own, apart from those of the dev server and the browser tests; BENCH_PORT_BASE moves them, so that two
// checkouts can measure side by side.

function countFromEnv(name, raw, fallback) {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (Number.isInteger(value) && value > 0) return value;
  console.log(`${name}=${raw} is not a positive whole number; using ${fallback}`);
  return fallback;
}

const portBase = countFromEnv('BENCH_PORT_BASE', process.env.BENCH_PORT_BASE, 19080);

export const ports = {
  app: portBase,
  adControl: portBase + 1,
  errorSink: portBase + 2,
  staticPage: portBase + 3,
  floorApp: portBase + 4,
  scale: portBase + 5,
  /** The packaged pages, on an origin of their own as the web build serves them. */
  pages: portBase + 9,
  /** bench/reportBurst.mjs */
  burst: { app: portBase + 6, adControl: portBase + 7, errorSink: portBase + 8 },
  /** bench/pageFlood.mjs, which runs on its own: the first figures' ports again. */
  flood: { app: portBase, adControl: portBase + 1, errorSink: portBase + 2, pages: portBase + 9 },
};

export const benchSettings = {
  runs: countFromEnv('BENCH_RUNS', process.env.BENCH_RUNS, 5),
  taps: countFromEnv('BENCH_TAPS', process.env.BENCH_TAPS, 20),
  memoryRuns: countFromEnv('BENCH_MEMORY_RUNS', process.env.BENCH_MEMORY_RUNS, 3),
  memoryCycles: [5, 50],
  scaleTileCounts: [16, 160, 1600],
  viewport: { width: 412, height: 892 },
  /** Asks the preview ads for no interstitial, so a tile tap opens its page at once. */
  noInterstitialQuery: '?interstitialAds=nofill',
};
