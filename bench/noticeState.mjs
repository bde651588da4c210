// What a returning user has stored: the app opened once and its privacy notice answered through the
// dialog, so cold runs start on the dashboard without the notice over it.
import { openBenchPage } from './browser.mjs';

export async function answeredNoticeState(browser, url, findings) {
  const { context, page } = await openBenchPage(browser, { findings });
  try {
    await page.goto(url);
    const notice = page.getByText('GDPR', { exact: true });
    try {
      await notice.waitFor({ timeout: 20_000 });
    } catch {
      console.log(`No privacy notice appeared at ${url}; cold runs start from an empty profile.`);
      return undefined;
    }
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await notice.waitFor({ state: 'hidden', timeout: 10_000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}
