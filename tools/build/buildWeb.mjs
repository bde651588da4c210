// Exports the web build of the project (the guide's own, or APP_PROJECT's) and adds its packaged pages.
// Environment variables named after the build settings (see app.config.js) point it at other services.
import { execSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

import { copyPackagedAssets } from './copyPackagedAssets.mjs';
import { markStartupScriptsEager } from './eagerCompile.mjs';
import { checkExportIntact, exportFiles } from './exportFiles.mjs';
import { prerenderIntoIndex } from './prerender/prerenderIntoIndex.mjs';
import { prepareAppProject } from './prepareAppProject.mjs';
import { moveSourceMapsApart } from './sourceMapsApart.mjs';

const untimed = (_name, run) => run();

/**
 * `mapsBeside` keeps the source maps next to their chunks, for the bundle benchmark's reading of them;
 * `step(name, run)` runs each long step of the build (`npm run web` times them); `clear` false keeps the bundler's
 * cache, for the rebuilds of a project being edited.
 */
export async function buildWeb({ outDir = 'dist', env = {}, mapsBeside = false, step = untimed, clear = true } = {}) {
  // Before the export too, so that a faulty project stops the build with its fault lines alone.
  const { projectFile, project } = await step('project check', () => prepareAppProject({ ...process.env, ...env }));
  const exported = await step('export', () => {
    execSync(`npx expo export --platform web --output-dir ${outDir}${clear ? ' --clear' : ''} --source-maps`, {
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
    markStartupScriptsEager(outDir);
    if (!mapsBeside) moveSourceMapsApart(outDir, { ...process.env, ...env });
    return exportFiles(outDir);
  });
  await step('pages', () => copyPackagedAssets(outDir, { projectFile, assetFolder: project.assetFolder }));
  await step('first frame', () => prerenderIntoIndex(outDir, { env }));
  checkExportIntact(outDir, exported);
}

// A rebuild of the watched project (tools/build/watchProject.mjs), in a process of its own: a faulty project
// exits it with its fault lines.
if (import.meta.url === pathToFileURL(process.argv[1]).href) await buildWeb({ outDir: process.argv[2], clear: false });
