// The README's pictures, taken from the real web build in the system's chromium at a phone's size: the dashboard,
// the open drawer and a guide page. JPEG at a phone's pixel count keeps each a few tens of kilobytes.
import { mkdirSync } from 'node:fs';

import { buildWeb } from '../build/buildWeb.mjs';
import { launchChromium, leavesLoopback } from '../checks/chromium.mjs';
import { startAdControlService } from '../services/adControlService.mjs';
import { startErrorIngestionSink } from '../services/errorIngestionSink.mjs';
import { localServiceEnv } from '../services/localServices.mjs';
import { startStaticServer } from '../services/staticServer.mjs';
import { timedStep } from './timedStep.mjs';

const OUT_DIR = 'dist-screenshots';
const PICTURES = 'docs/screenshots';
/**
 * Serves twice below, as the text that picks the dashboard tile and as the exact name of the
 * opened page's heading, so it must fit both.
 */
const GUIDE_PAGE = 'Setup app';

/**
 * Port 0 lets the system pick a free port. All four servers therefore listen before the build,
 * whose settings carry the ports they got.
 */
const web = await startStaticServer({ root: OUT_DIR, port: 0 });
const pages = await startStaticServer({ root: OUT_DIR, port: 0, host: 'localhost', pageEmbedders: [web.url] });
const adControl = await startAdControlService({ port: 0, log: () => {} });
const errorSink = await startErrorIngestionSink({ port: 0, appOrigins: [web.url], quiet: true });
await buildWeb({
  outDir: OUT_DIR,
  env: localServiceEnv({ adControlPort: adControl.port, errorSinkPort: errorSink.port, pagesAddress: pages.url }),
  step: timedStep,
});

const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
  // Aborts each request that leavesLoopback picks out, so the pictures don't depend on outside
  // hosts.
  await page.route(
    (url) => leavesLoopback(url),
    (route) => route.abort(),
  );
  const shoot = async (name) => {
    // Let a fade or a slide end and the pictures paint.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${PICTURES}/${name}.jpg`, type: 'jpeg', quality: 70 });
    console.log(`${PICTURES}/${name}.jpg`);
  };
  mkdirSync(PICTURES, { recursive: true });
  await timedStep('screenshots', async () => {
    await page.goto(`${web.url}/?interstitialAds=nofill`);
    // The start-up dialog has to be answered before the dashboard can be pictured.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('dashboardTile').first().waitFor();
    await shoot('dashboard');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByTestId('navigationDrawer').getByRole('button', { name: 'Dashboard', exact: true }).waitFor();
    await shoot('drawer');
    // The drawer is still open from the last picture and has to go before a tile is clicked.
    await page.keyboard.press('Escape');
    await page.getByTestId('dashboardTile').filter({ hasText: GUIDE_PAGE }).click();
    // Narrowed to the visible iframe because waitFor fails when a locator matches several
    // elements. Waiting for the heading inside it shows that the page itself has loaded, not just
    // its frame.
    await page
      .locator('iframe')
      .locator('visible=true')
      .contentFrame()
      .getByRole('heading', { name: GUIDE_PAGE, level: 1 })
      .waitFor();
    await shoot('guide-page');
  });
} finally {
  // The browser goes first, since its kept-alive connections could hold up the servers' close.
  // This also runs when a step above fails.
  await browser.close();
  await Promise.all([web.close(), pages.close(), adControl.close(), errorSink.close()]);
}
