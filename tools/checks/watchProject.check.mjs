// Editing a project while `npm run web` serves it: its web build from a folder outside the checkout, served on
// free loopback ports and watched as the command does, open in headless chromium. A save of a caption rebuilds
// the app and reloads the page; a faulty save prints its fault lines and leaves the last good app served.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startAdControlService } from '../services/adControlService.mjs';
import { buildWeb } from '../build/buildWeb.mjs';
import { watchProject } from '../build/watchProject.mjs';
import { startErrorIngestionSink } from '../services/errorIngestionSink.mjs';
import { localServiceEnv } from '../services/localServices.mjs';
import { startStaticServer } from '../services/staticServer.mjs';
import { launchChromium } from './chromium.mjs';
import { projectRoot } from './scratchCopy.mjs';

// The builds name their files relative to the checkout.
process.chdir(projectRoot);
const outDir = 'dist-e2e-watch';
const REBUILD_WAIT_MS = 300_000;

const projectDir = mkdtempSync(join(tmpdir(), 'watched-project-'));
cpSync('e2e/fixtures/herbGarden', projectDir, { recursive: true });
const projectFile = join(projectDir, 'app-project.json');
const lines = [];
let services;
let watcher;
let browser;
let page;
let loads = 0;

/** Saves the project with the first page's tile on the dashboard changed, as an editor would. */
function saveFirstTile(change) {
  const project = JSON.parse(readFileSync(projectFile, 'utf8'));
  change(project.activities[0].items[project.initialRoute]);
  writeFileSync(projectFile, `${JSON.stringify(project, null, 2)}\n`);
}

const untilLogged = (pattern) =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`never logged ${pattern}:\n${lines.join('\n')}`)), REBUILD_WAIT_MS);
    const poll = setInterval(() => {
      if (lines.some((line) => pattern.test(line))) {
        clearInterval(poll);
        clearTimeout(timer);
        resolve();
      }
    }, 100);
  });

const tileCaption = (text) => page.getByTestId('dashboardTile').getByText(text, { exact: true });

before(async () => {
  const adControl = await startAdControlService({ port: 0, log: () => {} });
  const sink = await startErrorIngestionSink({ port: 0, quiet: true });
  const env = {
    ...localServiceEnv({ adControlPort: new URL(adControl.url).port, errorSinkPort: sink.port }),
    APP_PROJECT: projectFile,
  };
  await buildWeb({ outDir, env });
  const web = await startStaticServer({ root: outDir, port: 0 });
  services = [adControl, sink, web];
  watcher = await watchProject({ outDir, env, log: (text) => lines.push(...text.split('\n')) });
  browser = await launchChromium();
  page = await browser.newPage();
  page.on('load', () => loads++);
  await page.goto(`${web.url}/?interstitialAds=nofill`);
  await page.getByRole('button', { name: 'OK' }).click();
  await tileCaption('Basil').waitFor();
});

after(async () => {
  await browser?.close();
  await watcher?.close();
  await Promise.all((services ?? []).map((service) => service.close()));
  rmSync(projectDir, { recursive: true, force: true });
  rmSync(outDir, { recursive: true, force: true });
  rmSync(`${outDir}-sourcemaps`, { recursive: true, force: true });
});

describe('a watched project', () => {
  it('rebuilds on a save and reloads the open page with the change', async () => {
    const saved = Date.now();
    saveFirstTile((tile) => (tile.caption = 'Sweet basil'));
    await tileCaption('Sweet basil').waitFor({ timeout: REBUILD_WAIT_MS });
    console.log(`save to reloaded page: ${((Date.now() - saved) / 1000).toFixed(1)} s`);
    assert.equal(loads, 2);
  });

  it('keeps the last good app on a faulty save and prints its fault lines', async () => {
    saveFirstTile((tile) => (tile.captionStyle.fontFamily = 'Open Sanz'));
    await untilLogged(/the last good app stays/);
    assert.ok(
      lines.some((line) => /\.captionStyle\.fontFamily: .*Open Sanz/.test(line)),
      lines.join('\n'),
    );
    assert.equal(loads, 2, 'the page was reloaded');
    await page.reload();
    await tileCaption('Sweet basil').waitFor();
  });
});
