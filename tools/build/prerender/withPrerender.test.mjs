// The prerender carries the project's texts into index.html as they are, whatever replacement patterns
// ("$&", "$'", "$`") they hold.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { withPrerender } from './withPrerender.mjs';

const INDEX = '<!doctype html><html><head><title>T</title></head><body><div id="root"></div></body></html>';
/**
 * As replacement text, these would turn into what follows the match, the match, what precedes it,
 * and a single dollar sign.
 */
const TEXT = "Basil $' $& $` $$";

it("puts the prerender's markup and head tags in literally, with one root", async () => {
  const html = await withPrerender(INDEX, {
    path: '/',
    body: `<div>${TEXT}</div>`,
    head: [`<style>/* ${TEXT} */</style>`],
    attribute: 'data-prerender',
    recorderScript: '',
  });
  // Two pieces mean one occurrence: an expanded "$&" in the body would bring in a second root.
  assert.equal(html.split('id="root"').length, 2);
  assert.ok(html.includes(`<template id="prerender"><div>${TEXT}</div></template>`));
  assert.ok(html.includes(`<style>/* ${TEXT} */</style></head>`));
  // An expanded "$`" would copy the page's start, title included.
  assert.equal(html.split('<title>').length, 2);
});
