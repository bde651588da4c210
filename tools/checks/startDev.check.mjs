// `npm run dev` as a user runs it, on loopback ports from E2E_PORT_BASE, with the app open in headless chromium.
// The development server serves no prerender, so no page declares the app's faces: the app registers each itself,
// from the addresses the development server gives its font files.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { launchChromium } from './chromium.mjs';
import { commandOutput } from './commandOutput.mjs';
import { interruptCommand } from './interruptCommand.mjs';
import { projectRoot } from './scratchCopy.mjs';

// Away from the browser tests' ports and the watched project's; a taken one moves on to the next free.
const base = Number(process.env.E2E_PORT_BASE ?? 18080) + 440;
// The first load bundles the app, which a cold cache makes slow.
const FIRST_LOAD_MS = 300_000;

// The text faces the guide's project names, as the build wrote them for the app, and the icon fonts' families.
const textFaces = [
  ...readFileSync(join(projectRoot, 'src/platform/fonts/builtInFontFiles.ts'), 'utf8').matchAll(/^\s+(\w+): require/gm),
].map(([, family]) => family);
const iconFonts = ['FontAwesome5Free-Regular', 'FontAwesome5Free-Solid', 'material'];

// A packaged page as the pages' origin serves it, which another site's page stands for.
const packagedPage = JSON.parse(readFileSync(join(projectRoot, 'assets/app-project.json'), 'utf8')).activities.find(
  (activity) => activity.kind === 'customPage',
).htmlFile;

let run;
let browser;
let page;
let appDocument;
let pagesAddress;
const consoleLines = [];

describe('npm run dev', { timeout: 600_000 }, () => {
  before(async () => {
    const ports = ['--port', '--pages-port', '--ad-control-port', '--error-sink-port'].map(
      (flag, i) => `${flag}=${base + i}`,
    );
    run = spawn('npm', ['run', 'dev', '--', ...ports], { cwd: projectRoot, detached: true });
    const output = commandOutput(run);
    [, pagesAddress] = await output.printed(/Packaged pages at (http:\/\/\S+)/);
    const [, appAddress] = await output.printed(/The app will run at (http:\/\/localhost:\d+)/);
    await output.printed(/Waiting on http/);
    browser = await launchChromium();
    page = await browser.newPage();
    page.on('console', (message) => consoleLines.push(message.text()));
    appDocument = await page.goto(`${appAddress}/?interstitialAds=nofill`, { timeout: FIRST_LOAD_MS });
    await page.getByRole('button', { name: 'OK' }).click({ timeout: FIRST_LOAD_MS });
  });

  after(async () => {
    await browser?.close();
    if (run) await interruptCommand(run);
  });

  it('loads every face of the app, once each, and draws text in them', async () => {
    assert.ok(textFaces.length > 0, 'the project names text faces');
    // The app registered its faces before it drew: ready waits for their loads.
    const { faces, drawn } = await page.evaluate(async () => {
      await document.fonts.ready;
      return {
        faces: [...document.fonts].map(({ family, status }) => ({ family, status })),
        drawn: [...document.querySelectorAll('*')].map((element) => getComputedStyle(element).fontFamily),
      };
    });
    const byFamily = (a, b) => a.family.localeCompare(b.family);
    const expected = [...textFaces, ...iconFonts].map((family) => ({ family, status: 'loaded' }));
    assert.deepEqual(faces.toSorted(byFamily), expected.toSorted(byFamily));
    assert.ok(
      drawn.some((family) => textFaces.includes(family)),
      'some text is drawn in a text face',
    );
    assert.ok(drawn.includes('material'), 'the app bar draws its glyphs in the icon font');
  });

  // Its bundles keep every module that an export's tree shaking drops, the SDK's unused parts' stand-ins among them.
  it('loads error reporting', async () => {
    // The SDK's chunk loads once the app is idle.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(
      consoleLines.filter((line) => /Error reporting could not load/.test(line)),
      [],
    );
  });

  // The bundle carries the build's keys and every module's source.
  it("refuses its bundle to another site's page, and its document to frames", async () => {
    const bundle = await page.evaluate(() => document.querySelector('script[src*=".bundle"]').src);
    const other = await browser.newPage();
    try {
      await other.goto(`${pagesAddress}/${packagedPage}`);
      const loaded = await other.evaluate(
        (src) =>
          new Promise((resolve) => {
            const script = Object.assign(document.createElement('script'), { src });
            script.onload = () => resolve('loaded');
            script.onerror = () => resolve('refused');
            document.body.append(script);
          }),
        bundle,
      );
      assert.equal(loaded, 'refused');
    } finally {
      await other.close();
    }
    assert.equal(appDocument.headers()['content-security-policy'], "frame-ancestors 'none'");
  });

  it("serves the packaged pages alone on the pages' origin", async () => {
    for (const path of ['/', '/index.html', '/index.ts.bundle?platform=web']) {
      assert.equal((await fetch(`${pagesAddress}${path}`)).status, 404, path);
    }
    assert.equal((await fetch(`${pagesAddress}/${packagedPage}`)).status, 200);
  });
});
