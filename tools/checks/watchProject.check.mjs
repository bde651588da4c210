// Editing a project while `npm run web` serves it: the command run as a user runs it, with APP_PROJECT naming a
// project in a folder outside the checkout, on loopback ports from E2E_PORT_BASE, with the app open in headless
// chromium. The ad control stand-in knows the project's keys; a save of a caption rebuilds the app and reloads
// the page; a faulty save prints its fault lines and leaves the last good app served.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { launchChromium } from './chromium.mjs';
import { commandOutput } from './commandOutput.mjs';
import { interruptCommand } from './interruptCommand.mjs';
import { projectRoot } from './scratchCopy.mjs';

// Away from the browser tests' ports; a taken one moves on to the next free.
const base = Number(process.env.E2E_PORT_BASE ?? 18080) + 420;
const REBUILD_WAIT_MS = 300_000;

let projectDir;
let projectFile;
let run;
let output;
let browser;
let page;
let loads = 0;

/** Saves the project with the first page's tile on the dashboard changed, as an editor would. */
function saveFirstTile(change) {
  const project = JSON.parse(readFileSync(projectFile, 'utf8'));
  change(project.activities[0].items[project.initialRoute]);
  writeFileSync(projectFile, `${JSON.stringify(project, null, 2)}\n`);
}

const tileCaption = (text) => page.getByTestId('dashboardTile').getByText(text, { exact: true });

describe('npm run web with a project being edited', { timeout: 900_000 }, () => {
  before(async () => {
    projectDir = mkdtempSync(join(tmpdir(), 'watched-project-'));
    cpSync(join(projectRoot, 'e2e/fixtures/herbGarden'), projectDir, { recursive: true });
    projectFile = join(projectDir, 'app-project.json');
    const ports = ['--port', '--pages-port', '--ad-control-port', '--error-sink-port'].map(
      (flag, i) => `${flag}=${base + i}`,
    );
    run = spawn('npm', ['run', 'web', '--', ...ports], {
      cwd: projectRoot,
      env: { ...process.env, APP_PROJECT: projectFile },
      detached: true,
    });
    output = commandOutput(run);
    const [, appAddress] = await output.printed(/The app runs at (http:\/\/localhost:\d+)/);
    await output.printed(/^Watching /m);
    browser = await launchChromium();
    page = await browser.newPage();
    page.on('load', () => loads++);
    await page.goto(`${appAddress}/?interstitialAds=nofill`);
    await page.getByRole('button', { name: 'OK' }).click();
    await tileCaption('Basil').waitFor();
  });

  after(async () => {
    await browser?.close();
    if (run) await interruptCommand(run);
    if (projectDir) rmSync(projectDir, { recursive: true, force: true });
  });

  it("has the ad control stand-in take the project's own app key", async () => {
    const [ping] = await output.printed(/^ping l=.*$/m);
    assert.doesNotMatch(ping, /unknown app key/);
  });

  it('rebuilds on a save and reloads the open page with the change', async () => {
    const saved = Date.now();
    saveFirstTile((tile) => (tile.caption = 'Sweet basil'));
    await tileCaption('Sweet basil').waitFor({ timeout: REBUILD_WAIT_MS });
    console.log(`save to reloaded page: ${((Date.now() - saved) / 1000).toFixed(1)} s`);
    // The prerender shows the caption before the page's scripts have run, and so before its load event.
    await page.waitForLoadState('load');
    assert.equal(loads, 2);
  });

  it('keeps the last good app on a faulty save and prints its fault lines', async () => {
    const from = output.text.length;
    saveFirstTile((tile) => (tile.captionStyle.fontFamily = 'Open Sanz'));
    await output.printed(/the last good app stays served/, from);
    assert.match(
      output.text.slice(from),
      /^ {2}\$\.activities\[0\]\.items\["\/dashboard_\w+"\]\.captionStyle\.fontFamily: .*"Open Sanz"/m,
    );
    assert.equal(loads, 2, 'the page was reloaded');
    await page.reload();
    await tileCaption('Sweet basil').waitFor();
  });
});
