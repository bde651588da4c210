// Web exports the bench measures. The app is built by tools/build/buildWeb.mjs, so the bench measures the
// build that ships; the floor reference comes from a plain export of its own.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../tools/build/buildWeb.mjs';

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

/** Builds the app into `outDir` the way it ships, with source maps when the breakdown is wanted. */
export function exportApp({ outDir, env = {}, sourceMaps = false }) {
  return buildWeb({ outDir, env, mapsBeside: sourceMaps });
}
