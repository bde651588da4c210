/**
 * Time per query of the search over 100, 1,000 and 10,000 activities with 2 to 5 keywords each.
 * Run: npx jest --testMatch '<rootDir>/bench/searchScaling.bench.ts' --testPathIgnorePatterns /node_modules/
 */
import type { ActivityEntry } from '../src/model/ActivityEntry';
import { search } from '../src/features/search/search';
import { configWith, keywordPage } from '../jest/searchFixture';

/**
 * The pool that keywords are drawn from. Drawing from a fixed list makes words repeat across
 * activities as their number grows.
 */
const words = (
  'battery charge charger cable dock strap band buckle clasp screen display brightness wallpaper watch face ' +
  'pair pairing bluetooth phone app install update firmware reset restart power button sleep tracking heart ' +
  'rate pulse oxygen blood pressure steps pedometer calories distance sport mode running cycling swimming ' +
  'waterproof notification message call alarm timer stopwatch weather music camera remote find language ' +
  'time date sync settings privacy account profile goal reminder sedentary vibration sound volume theme'
).split(' ');
const sizes = [100, 1000, 10000];
/**
 * Besides words from the pool, the queries include a misspelling and a word the pool lacks, so the
 * timings also cover searches without an exact match.
 */
const queries = ['heart rate', 'batery', 'Bluetooth pairing', 'swim', 'sleep tracking reminder', 'xylophone'];
const minimumMs = 300;

/**
 * A multiplicative generator modulo 2^31 − 1: the same seed gives the same sequence, which keeps
 * runs comparable. From seed 100 the first state is 4,827,100, giving about 0.00225. The seed must
 * not be 0, which would yield 0 forever.
 */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 48271) % 0x7fffffff;
    return state / 0x7fffffff;
  };
}

function activities(count: number): readonly ActivityEntry[] {
  // Seeding with the count gives each size its own data, identical on every run.
  const next = random(count);
  const pick = () => words[Math.floor(next() * words.length)];
  return configWith(
    Array.from({ length: count }, (_, i) => {
      // The draw is below 1, so the length runs from 2 to 5. Words are picked independently, so
      // one activity may hold the same keyword twice.
      const keywords = Array.from({ length: 2 + Math.floor(next() * 4) }, pick);
      return keywordPage(`/custompage_${i}`, keywords.join(' '), keywords);
    }),
  ).activities;
}

function msPerQuery(entries: readonly ActivityEntry[], query: string): number {
  // An untimed first call keeps one-time costs out of the measurement.
  search(query, entries);
  let runs = 0;
  const start = performance.now();
  // Repeats for at least 300 ms because a single query may be too short for the clock. At 0.5 ms
  // each, about 600 runs are averaged.
  while (performance.now() - start < minimumMs) {
    search(query, entries);
    runs += 1;
  }
  return (performance.now() - start) / runs;
}

it('prints the search time per query by number of activities', () => {
  const rows = sizes.map((size) => {
    const entries = activities(size);
    const times = queries.map((query) => msPerQuery(entries, query));
    // Counted in separate calls, outside the timed loop.
    const found = queries.map((query) => search(query, entries).length);
    return { size, mean: times.reduce((a, b) => a + b) / times.length, worst: Math.max(...times), found };
  });
  // The first size is the base of the "vs 100" column, so 100 has to stay first in sizes.
  const base = rows[0].mean;
  // The per-activity figure converts to microseconds: a mean of 2 ms over 1,000 activities is 2.00
  // µs.
  const lines = [
    '| activities | ms per query (mean) | ms per query (slowest query) | vs 100 | µs per activity | results per query |',
    '|---:|---:|---:|---:|---:|---|',
    ...rows.map(
      (r) =>
        `| ${r.size.toLocaleString('en')} | ${r.mean.toFixed(3)} | ${r.worst.toFixed(3)} | ${(r.mean / base).toFixed(1)}x | ` +
        `${((r.mean * 1000) / r.size).toFixed(2)} | ${r.found.join(' / ')} |`,
    ),
    `queries: ${queries.map((q) => JSON.stringify(q)).join(', ')}`,
  ];
  // Writes to stdout directly, as Jest adds its own heading and call site to console.log output.
  // Three sizes times six queries at 300 ms take at least 5.4 s, more than Jest's default timeout
  // of 5 s, hence the longer limit.
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}, 120000);
