// Scale: the dashboard of a synthetic definition with more and more tiles, each size its own web export
// (the app's build-time switch SYNTHETIC_TILE_COUNT), measured cold: first caption painted and heap.
import { join } from 'node:path';

import { startStaticServer } from '../tools/services/staticServer.mjs';
import { benchSettings, ports } from './benchSettings.mjs';
import { openBenchPage, settle, startupMarks } from './browser.mjs';
import { exportApp } from './exportWeb.mjs';
import { heapAfterCollection } from './heapUsage.mjs';
import { answeredNoticeState } from './noticeState.mjs';
import { median } from './stats.mjs';

/** The caption the synthetic definition gives its first tile; any other shows the switch is missing. */
const FIRST_SYNTHETIC_CAPTION = 'Tile 1';

async function scaleRun(browser, { url, storageState, findings }) {
  const { context, page } = await openBenchPage(browser, { findings, storageState });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    // The app's own drawing of the tiles: a prerender would hide what the count costs.
    const { liveCaptionPainted: captionPainted } = await startupMarks(page, 60_000);
    const firstCaption = await page
      .getByTestId('dashboardTile')
      .first()
      .getByRole('button')
      .first()
      .getAttribute('aria-label');
    await settle(page, 300);
    const heap = await heapAfterCollection(context, page);
    return { captionPainted, heapBytes: heap.usedBytes, nodes: heap.nodes, firstCaption };
  } finally {
    await context.close();
  }
}

async function measureTileCount(browser, { count, scratchDir, env, runs, findings }) {
  const outDir = join(scratchDir, `scale-${count}`);
  await exportApp({ outDir, env: { ...env, SYNTHETIC_TILE_COUNT: String(count) } });
  const server = await startStaticServer({ root: outDir, port: ports.scale, compress: true });
  try {
    const url = `${server.url}/${benchSettings.noInterstitialQuery}`;
    const storageState = await answeredNoticeState(browser, url, findings);
    const first = await scaleRun(browser, { url, storageState, findings });
    if (first.firstCaption !== FIRST_SYNTHETIC_CAPTION) return { honoured: false, firstCaption: first.firstCaption };
    const list = [first];
    while (list.length < runs) list.push(await scaleRun(browser, { url, storageState, findings }));
    return {
      honoured: true,
      captionPainted: median(list.map((run) => run.captionPainted)),
      heapBytes: median(list.map((run) => run.heapBytes)),
      nodes: median(list.map((run) => run.nodes)),
      runs: list,
    };
  } finally {
    await server.close();
  }
}

/** Stops at the first size whose export ignores the switch: the others would ignore it too. */
export async function measureScale(browser, { tileCounts, scratchDir, env, runs, findings }) {
  const bySize = {};
  for (const count of tileCounts) {
    const result = await measureTileCount(browser, { count, scratchDir, env, runs, findings });
    if (!result.honoured) {
      return {
        honoured: false,
        note: `first tile caption was "${result.firstCaption}", not "${FIRST_SYNTHETIC_CAPTION}"`,
      };
    }
    bySize[count] = result;
  }
  return { honoured: true, bySize };
}
