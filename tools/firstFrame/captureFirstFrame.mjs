// Pre-renders the dashboard's first frame into the exported index.html: the export is opened in
// headless chromium, the frame the app first draws is taken (its markup and style rules), and the page
// then paints it straight from the HTML while the bundle still downloads and starts. The app removes it
// once its own first frame is up (src/platform/firstFrame). Without a chromium, or when the capture
// fails, the export keeps working, only without the pre-rendered frame.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, launchChromium, leavesLoopback } from '../chromium.mjs';
import { startStaticServer } from '../staticServer.mjs';
import { withFirstFrame } from './firstFrameMarkup.mjs';

const CAPTURE_TIMEOUT_MS = 60_000;
// A phone-sized window; the grid's sizes are fractions of the width, so the frame fits other widths.
const VIEWPORT = { width: 412, height: 892 };

/** In the page: the first tile's caption is laid out and inside the window. */
function firstCaptionShown() {
  const tile = document.querySelector('[data-testid="dashboardTile"]');
  const caption = tile && [...tile.querySelectorAll('div')].find((node) => node.textContent.trim() !== '');
  const box = caption?.getBoundingClientRect();
  return !!box && box.width > 0 && box.height > 0 && box.top < window.innerHeight;
}

/** In the page: the frame as drawn, without what only the live app may carry. */
function takeFrame() {
  const root = document.getElementById('root').cloneNode(true);
  root.querySelectorAll('input, textarea, iframe, script, noscript').forEach((node) => node.remove());
  for (const node of [root, ...root.querySelectorAll('*')]) {
    for (const { name } of [...node.attributes]) {
      if (name === 'id' || name === 'role' || name === 'tabindex' || name.startsWith('aria-'))
        node.removeAttribute(name);
      if (name === 'data-testid') {
        // Kept under another name so a bench can tell a pre-rendered tile from a live one.
        if (node.getAttribute(name) === 'dashboardTile') node.setAttribute('data-first-frame-tile', '');
        node.removeAttribute(name);
      }
    }
  }
  const rules = [...document.styleSheets]
    .filter((sheet) => sheet.ownerNode?.tagName === 'STYLE')
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
  return { body: root.innerHTML, css: rules.join('\n'), path: location.pathname };
}

async function capture(url) {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.route(leavesLoopback, (route) => route.abort('blockedbyclient'));
    const page = await context.newPage();
    // No interstitial, and ad slots left empty: the frame shows what the app draws before any ad.
    await page.goto(`${url}/?interstitialAds=nofill&bannerAds=nofill&nativeAds=slow`);
    await page.waitForFunction(firstCaptionShown, null, { polling: 'raf', timeout: CAPTURE_TIMEOUT_MS });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    return await page.evaluate(takeFrame);
  } finally {
    await browser.close();
  }
}

export async function captureFirstFrame(outDir) {
  if (!findChromium()) {
    console.log('No chromium found: the web export carries no pre-rendered first frame.');
    return;
  }
  const server = await startStaticServer({ root: outDir, port: 0 });
  try {
    const frame = await capture(server.url);
    const indexFile = join(outDir, 'index.html');
    writeFileSync(indexFile, withFirstFrame(readFileSync(indexFile, 'utf8'), frame));
    console.log(`Pre-rendered the first frame of ${frame.path} into ${indexFile}.`);
  } catch (error) {
    // The export works without the frame; the browser tests notice when it is missing.
    console.error(`Pre-rendering the first frame failed, the export goes without it: ${error.message}`);
  } finally {
    await server.close();
  }
}
