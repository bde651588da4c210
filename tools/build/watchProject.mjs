// Rebuilds a served web export when its project file or asset folder changes, and reloads the open pages. Each
// rebuild runs in a child process beside the served folder and takes its place only when it succeeds: a
// faulty save prints its fault lines and leaves the last good app served. The pages hear of a new build from
// a small event stream on a loopback port of its own, which a script added to index.html listens to.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startReloadStream } from '../services/reloadStream.mjs';
import { appProjectPaths } from './appProject/appProjectPaths.js';
import { watchProjectFiles } from './watchProjectFiles.mjs';

const buildScript = fileURLToPath(new URL('./buildWeb.mjs', import.meta.url));
// Editors write a file in several steps; one rebuild follows a burst of changes.
const SETTLE_MS = 150;

function withReloadScript(outDir, streamUrl) {
  const index = path.join(outDir, 'index.html');
  const script = `<script>new EventSource(${JSON.stringify(streamUrl)}).onmessage = () => location.reload();</script>`;
  writeFileSync(index, readFileSync(index, 'utf8').replace('</body>', `${script}</body>`));
}

/** Moves `from` (and its source maps) to `to`, where the server reads; the old build goes. */
function replaceBuild(from, to) {
  for (const suffix of ['', '-sourcemaps']) {
    if (!existsSync(`${from}${suffix}`)) continue;
    const old = `${to}-old${suffix}`;
    rmSync(old, { recursive: true, force: true });
    if (existsSync(`${to}${suffix}`)) renameSync(`${to}${suffix}`, old);
    renameSync(`${from}${suffix}`, `${to}${suffix}`);
    rmSync(old, { recursive: true, force: true });
  }
}

function buildInChild(outDir, env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [buildScript, outDir], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    for (const stream of [child.stdout, child.stderr]) stream.on('data', (chunk) => output.push(chunk));
    child.on('exit', (code) => {
      if (code !== 0) console.log(Buffer.concat(output).toString('utf8').trimEnd());
      resolve(code === 0);
    });
  });
}

/**
 * Watches the project file of `env.APP_PROJECT` and its asset folder (`assetFolder`, as the project names it)
 * while `outDir`, already built from it, is served at `appOrigins`, until the process ends.
 */
export async function watchProject({ outDir = 'dist', env = {}, assetFolder, appOrigins } = {}) {
  const { projectFile } = appProjectPaths({ ...process.env, ...env });
  const stream = await startReloadStream({ appOrigins });
  withReloadScript(outDir, stream.url);
  const nextDir = `${outDir}-next`;
  let running = false;
  let again = false;
  let timer;

  async function rebuild() {
    if (running) {
      again = true;
      return;
    }
    running = true;
    const started = Date.now();
    console.log('The project changed: rebuilding');
    if (await buildInChild(nextDir, env)) {
      withReloadScript(nextDir, stream.url);
      replaceBuild(nextDir, outDir);
      stream.reload();
      console.log(`Rebuilt in ${((Date.now() - started) / 1000).toFixed(1)} s; the open pages reload`);
    } else {
      rmSync(nextDir, { recursive: true, force: true });
      console.log('The build failed: the last good app stays served');
    }
    running = false;
    if (again) {
      again = false;
      void rebuild();
    }
  }
  const changed = () => {
    clearTimeout(timer);
    timer = setTimeout(rebuild, SETTLE_MS);
  };

  watchProjectFiles({ projectFile, assetFolder, onChange: changed });
  console.log(`Watching ${projectFile} and its asset folder`);
}
