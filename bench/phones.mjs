// `npm run bench:phones`: what the phones' start-up costs, measured here without a phone. The Hermes
// bundle of each platform (bytes, and gzip for comparison), and the modules evaluated before the dashboard's
// first frame, counted under Jest's native preset without and with Metro's inline requires.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { budgets, withinBudget } from './budgets.mjs';
import { repoRoot } from './exportWeb.mjs';
import { renderTable } from './table.mjs';

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const mb = (bytes) => `${(bytes / 1000 / 1000).toFixed(2)} MB`;

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: repoRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed:\n${(result.stdout + result.stderr).slice(-3000)}`);
  return result.stdout;
}

function hermesBundle(platform, scratch) {
  const outDir = join(scratch, platform);
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear']);
  const folder = join(outDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`No Hermes bundle in ${folder}`);
  const bytes = files.map((name) => readFileSync(join(folder, name)));
  return {
    rawBytes: bytes.reduce((sum, code) => sum + code.length, 0),
    gzipBytes: bytes.reduce((sum, code) => sum + gzipSync(code).length, 0),
  };
}

function startupModules(inlineRequires) {
  const output = run('npx', ['jest', '--config', 'bench/phones/jest.config.js', '--silent', '--forceExit'], {
    BENCH_INLINE_REQUIRES: inlineRequires ? '1' : '0',
  });
  const line = output.split('\n').find((text) => text.startsWith('PHONE_STARTUP_MODULES '));
  if (!line) throw new Error(`The start-up count printed nothing:\n${output.slice(-2000)}`);
  return JSON.parse(line.slice('PHONE_STARTUP_MODULES '.length));
}

const scratch = mkdtempSync(join(tmpdir(), 'bench-phones-'));
try {
  const rows = [];
  for (const platform of ['android', 'ios']) {
    const bundle = hermesBundle(platform, scratch);
    rows.push([
      `Hermes bundle, ${platform}`,
      mb(bundle.rawBytes),
      `gzip ${kb(bundle.gzipBytes)}`,
      ...withinBudget(bundle.rawBytes, budgets.phoneBundleMb[0] * 1000 * 1000, undefined, mb),
    ]);
  }
  for (const inlineRequires of [false, true]) {
    const { total, own } = startupModules(inlineRequires);
    rows.push([
      `modules evaluated before the dashboard's first frame${inlineRequires ? ', inline requires' : ''}`,
      String(total),
      `of them the app's own: ${own}`,
      // The phones' builds evaluate with inline requires (metro.config.js): that count is the budgeted one.
      ...(inlineRequires ? withinBudget(total, budgets.phoneStartupModules[0], undefined, String) : ['', '']),
    ]);
  }
  console.log(renderTable(['phones', 'figure', 'detail', 'budget', 'verdict'], rows));
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
