// Web exports the bench measures. The app is built by tools/buildWeb.mjs, so the bench measures the
// build that ships; the floor reference, and the source maps where that build gives none, come from
// plain exports of their own.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../tools/buildWeb.mjs';

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));

const EXPORT_TIMEOUT_MS = 240_000;

export function exportWeb({ projectRoot, outDir, env = {}, sourceMaps = false }) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    encoding: 'utf8',
    timeout: EXPORT_TIMEOUT_MS,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.slice(-4000);
    throw new Error(`expo export in ${projectRoot} failed (${result.error?.message ?? result.status}):\n${output}`);
  }
}

function hasSourceMaps(dir) {
  return readdirSync(dir, { recursive: true }).some((name) => String(name).endsWith('.js.map'));
}

/**
 * Builds the app into `outDir` the way it ships. Given `mapsDir`, it asks for source maps too and returns
 * the folder whose maps describe the bundle: `outDir`, or, where the build gave none (buildWeb without a
 * `sourceMaps` option), a separate export with maps in `mapsDir`.
 */
export function exportApp({ outDir, env = {}, mapsDir }) {
  buildWeb({ outDir, env, sourceMaps: Boolean(mapsDir) });
  if (!mapsDir || hasSourceMaps(outDir)) return outDir;
  exportWeb({ projectRoot: repoRoot, outDir: mapsDir, env, sourceMaps: true });
  return mapsDir;
}
