/*
 * Compares the built chunks on disk with the maps kept in a separate folder, then asks the running
 * server for each map and expects it to be absent.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

// e2e/run.mjs builds the guide into this folder; its source maps go beside it, not into it.
const served = 'dist-e2e/_expo/static/js/web';
const apart = 'dist-e2e-sourcemaps/_expo/static/js/web';
const debugIdOf = (text: string) => /\/\/# debugId=([0-9a-f-]+)/.exec(text)?.[1];

test('each web chunk has its source map, with the same debug id, outside the served folder', async ({ request }) => {
  const chunks = readdirSync(served).filter((name) => name.endsWith('.js'));
  // An empty folder would otherwise pass, as the loop would check nothing.
  expect(chunks.length).toBeGreaterThan(0);
  for (const chunk of chunks) {
    const code = readFileSync(join(served, chunk), 'utf8');
    expect(code, chunk).not.toContain('sourceMappingURL');
    const map = JSON.parse(readFileSync(join(apart, `${chunk}.map`), 'utf8')) as { debugId?: string };
    // Needed before the comparison: two missing ids would both be undefined and count as equal.
    expect(debugIdOf(code), chunk).toBeDefined();
    expect(map.debugId, chunk).toBe(debugIdOf(code));
    expect((await request.get(`/_expo/static/js/web/${chunk}.map`)).status(), chunk).toBe(404);
  }
});
