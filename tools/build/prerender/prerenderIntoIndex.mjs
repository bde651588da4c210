// Renders the dashboard's prerender (its first screen) into the exported index.html at build time, without a browser: the
// app's own tree, drawn in Node by react-native-web's server rendering from the built-in definition. The
// page paints it from the HTML, taps on it are kept until the app is live, and the app takes the markup
// over (src/platform/rootView) instead of drawing it again.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { iconFontSubsets } from '../iconFonts/iconFontSubsets.mjs';
import { webPictures } from '../pictures/webPictures.mjs';
import { textFaceSubsets } from '../textFaces/textFaceSubsets.mjs';
import { withPrerender } from './withPrerender.mjs';
import { bundleForServer } from './bundleForServer.mjs';
import { webAssetOf } from './webAssets.mjs';

const projectRoot = fileURLToPath(new URL('../../..', import.meta.url));
// Inside the project, so Node finds React from the bundle.
const workDir = join(projectRoot, 'node_modules', '.cache', 'prerender');

function run(args, env) {
  const result = spawnSync(process.execPath, args, { cwd: projectRoot, env, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${args[0]} failed:\n${result.stdout}${result.stderr}`);
  return result.stdout;
}

/** The public app config under the build's environment, as the web build inlines it. */
function appManifest(env) {
  const script = "process.stdout.write(JSON.stringify(require('./app.config.js').expo))";
  return JSON.parse(run(['-e', script], env));
}

/** Every address the prerender names is a file of the export: a prerender pointing elsewhere fails the build. */
function checkAddresses(outDir, parts) {
  const text = [parts.body, ...parts.head].join('\n');
  for (const [, address] of text.matchAll(/(?:url\(&quot;|url\("|href="|src=")(\/assets\/[^"&)]+)/g)) {
    if (!existsSync(join(outDir, decodeURI(address))))
      throw new Error(`The prerender names ${address}, not in the export`);
  }
}

export async function prerenderIntoIndex(outDir, { env = {} } = {}) {
  mkdirSync(workDir, { recursive: true });
  const processEnv = { ...process.env, ...env, NODE_ENV: 'production' };
  const bundle = join(workDir, 'render.cjs');
  const partsFile = join(workDir, 'parts.json');
  const manifest = appManifest(processEnv);
  // The icon fonts and text faces as the export has them: cut down by Metro's resolver (metro.config.js).
  const subsets = await iconFontSubsets(projectRoot, { manifest, env: processEnv });
  const faces = (await textFaceSubsets(projectRoot, { env: processEnv })).get('web');
  // And the pictures as the web export has them.
  const pictures = await webPictures(projectRoot, { env: processEnv });
  await bundleForServer({
    projectRoot,
    entry: 'tools/build/prerender/serverMain.tsx',
    outfile: bundle,
    manifest,
    packagedFile: (file) => webAssetOf(subsets.get(file) ?? faces.get(file) ?? pictures.get(file) ?? file, projectRoot),
    env: processEnv,
  });
  run([bundle, partsFile], processEnv);
  const parts = JSON.parse(readFileSync(partsFile, 'utf8'));
  checkAddresses(outDir, parts);
  const indexFile = join(outDir, 'index.html');
  writeFileSync(indexFile, await withPrerender(readFileSync(indexFile, 'utf8'), parts));
  console.log(`Rendered the prerender of ${parts.path} into ${indexFile}.`);
}
