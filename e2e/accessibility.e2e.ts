/*
 * Holds the app's screens to accessibility rules in two ways. The first test walks from the
 * privacy notice through the dashboard, About, the drawer and a guide page, runs axe on each and
 * gathers the grave findings in one list that must end empty. The second installs a per-frame
 * observer before the page's own scripts run, then reads back which dialogs it saw, once with the
 * consent form and once with an interstitial. Findings below serious are printed and fail nothing.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { closePrivacyNotice, dashboardTile, pageHeading, visibleButton, webView } from './appPage';

/**
 * What the observer hands back from the page: `seen` holds the well-formed dialogs by role and
 * name, such as `dialog "Preview consent form"`, in sorted order; `faults` describes those that
 * broke a rule.
 */
interface DialogsSeen {
  readonly seen: string[];
  readonly faults: string[];
}

// A colour that comes from the app's data, not from the run time, is the project's to choose: the native ad's
// label is white on amber, as the options handed to the ads SDK say. (The app bars, in each page's colour, pass.)
const DATA_COLOURS = ['[data-testid="nativeAdLabel"]'];

/** Scans the page as it stands: prints the counts by impact and the findings below serious; returns the grave ones. */
async function scan(page: Page, screen: string): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']);
  // Contrast is off in this pass and has its own below, because the data-coloured labels are
  // exempt from that rule alone. Excluding them here would hide them from the other rules too.
  builder = builder.options({ rules: { 'color-contrast': { enabled: false } } });
  const { violations } = await builder.analyze();
  const contrast = await new AxeBuilder({ page }).withRules(['color-contrast']).exclude(DATA_COLOURS).analyze();
  const all = [...violations, ...contrast.violations];
  const counts: Record<string, number> = {};
  for (const violation of all) {
    // Counts elements, not rules: one serious violation with three nodes adds 3 to `serious`. A
    // violation without an impact is counted as `unknown` and printed, but not returned.
    counts[violation.impact ?? 'unknown'] = (counts[violation.impact ?? 'unknown'] ?? 0) + violation.nodes.length;
    if (violation.impact !== 'serious' && violation.impact !== 'critical')
      console.log(
        `${screen}: ${violation.impact} ${violation.id}: ${violation.help}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
      );
  }
  console.log(`${screen}: ${JSON.stringify(counts)}`);
  return all
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${screen}: ${violation.id}: ${violation.nodes.map((node) => node.html.slice(0, 160)).join(', ')}`,
    );
}

test('the privacy notice, the dashboard, the open drawer, a guide page and About have no grave finding', async ({
  page,
}) => {
  await page.goto('/?interstitialAds=nofill');
  await expect(page.getByText('GDPR', { exact: true })).toBeVisible();
  const grave = await scan(page, 'privacy notice');
  await closePrivacyNotice(page);
  await expect(page.getByTestId('dashboardTile').first()).toBeVisible();
  // Findings are collected, not asserted screen by screen, so one on an early screen does not keep
  // the later ones from being scanned.
  grave.push(...(await scan(page, 'dashboard')));

  await visibleButton(page, 'About').click();
  await expect(pageHeading(page, 'About')).toBeVisible();
  grave.push(...(await scan(page, 'About')));
  await visibleButton(page, 'Back').click();

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByTestId('navigationDrawer').getByRole('button', { name: 'Dashboard' })).toBeVisible();
  grave.push(...(await scan(page, 'open drawer')));
  await page.keyboard.press('Escape');

  await page.getByTestId('dashboardTile').filter({ hasText: 'Setup app' }).click();
  await expect(webView(page).getByRole('heading', { name: 'Setup app', level: 1 })).toBeVisible();
  grave.push(...(await scan(page, 'guide page')));
  expect(grave).toEqual([]);
});

test('each dialog is one dialog, named, in every animation frame it is drawn in', async ({ page }) => {
  // Looks at every frame, so a dialog that is modal before it is a dialog, even for one frame, is caught.
  await page.addInitScript(() => {
    // Sets, because the same dialog is met again frame after frame and should be reported once.
    const seen = new Set<string>();
    const faults = new Set<string>();
    const look = () => {
      for (const modal of document.querySelectorAll('[aria-modal], [role="dialog"], [role="alertdialog"]')) {
        const role = modal.getAttribute('role');
        const name = modal.getAttribute('aria-label') ?? '';
        // The first branch that matches wins, so a faulty dialog is not added to `seen` in that
        // frame. If a later frame finds it correct it is added then, but its fault stays on
        // record.
        if (role !== 'dialog' && role !== 'alertdialog') faults.add(`modal without a dialog role: "${name}"`);
        else if (!name) faults.add(`${role} without a name`);
        else if (modal.parentElement?.closest('[role="dialog"], [role="alertdialog"]'))
          faults.add(`${role} "${name}" inside another dialog`);
        else seen.add(`${role} "${name}"`);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    Object.assign(window, { dialogsSeen: () => ({ seen: [...seen].sort(), faults: [...faults] }) });
  });
  const dialogsSeen = () => page.evaluate(() => (window as unknown as { dialogsSeen(): DialogsSeen }).dialogsSeen());
  await page.goto('/?consent=required&interstitialAds=nofill');
  await closePrivacyNotice(page);
  const consentForm = page.getByRole('dialog', { name: 'Preview consent form' });
  await consentForm.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(consentForm).toBeHidden();
  // Read before the next `goto`: navigation replaces the window, and the init script starts again
  // there with empty sets.
  const beforeAds = await dialogsSeen();

  await page.goto('/?ads=fill');
  await (await dashboardTile(page, 'Charging')).click();
  await page.getByRole('button', { name: 'Close test ad' }).click();
  await expect(pageHeading(page, 'Charging')).toBeVisible();
  const withAds = await dialogsSeen();

  // The order follows from sorting within each load: the notice and the consent form come from the
  // first, the interstitial from the second. The notice is closed in the first load and must not
  // return, so `GDPR` stands here once.
  expect([...beforeAds.seen, ...withAds.seen]).toEqual([
    'alertdialog "GDPR"',
    'dialog "Preview consent form"',
    'dialog "Test interstitial ad"',
  ]);
  expect([...beforeAds.faults, ...withAds.faults]).toEqual([]);
});
