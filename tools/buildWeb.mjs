// Exports the web build and adds the packaged pages. Environment variables named after the build
// settings (see app.config.js) point it at other services.
import { execSync } from 'node:child_process';

import { renderFirstFrame } from './firstFrame/renderFirstFrame.mjs';

export async function buildWeb({ outDir = 'dist', env = {}, sourceMaps = false } = {}) {
  const maps = sourceMaps ? ' --source-maps' : '';
  execSync(`npx expo export --platform web --output-dir ${outDir} --clear${maps}`, {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      // Drops the unused parts of the libraries (a fifth of the web bundle); the browser tests run on it.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      ...env,
    },
  });
  execSync(`node tools/copyPackagedAssets.mjs ${outDir}`, { stdio: 'inherit' });
  await renderFirstFrame(outDir, { env });
}
