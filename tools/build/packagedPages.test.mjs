// Where the policy and the bridge land in a page: in the parsed head, ahead of everything of the page's that
// loads or runs, however the page is written.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parse } from 'parse5';

import { BRIDGE_PATH, withPageBridge } from './packagedPages.mjs';

/**
 * Text, comments and the doctype have no tagName, so they drop out; a node without childNodes
 * gives an empty list.
 */
const elements = (node) => node.childNodes?.filter((child) => child.tagName !== undefined) ?? [];
const child = (node, tagName) => elements(node).find((element) => element.tagName === tagName);
const attribute = (element, name) => element.attrs.find((attr) => attr.name === name)?.value;

/** Every element of the tree in document order. */
function inOrder(node) {
  // A parent comes before its descendants. parse5 keeps a template's children under content, not
  // childNodes, so without that step scripts inside templates would be missed.
  return elements(node).flatMap((element) => [element, ...inOrder(element.content ?? element)]);
}

describe('the policy and the bridge come first in the parsed head', () => {
  // Each page is written so that a search for "<head>" in its text would find none, the wrong one,
  // or one that comes after a script.
  for (const [how, page] of [
    [
      'a page with a head',
      '<!doctype html><html><head><title>T</title><script>page()</script></head><body></body></html>',
    ],
    ['a page with no head but a header', '<!doctype html><header><script>page()</script></header>'],
    [
      'a head named in a comment before the real one',
      '<!-- <head> --><html><head><script>page()</script></head></html>',
    ],
    ['a head inside a script string', '<script>const s = "<head>"; page()</script><p>text</p>'],
    ['a script ahead of the html element', '<script>page()</script><html><head><title>T</title></head></html>'],
    ['a fragment', '<p>Just text <script>page()</script></p>'],
    [
      'a page base and a meta refresh',
      '<head><base href="https://x.example/"><meta http-equiv="refresh" content="0"></head>',
    ],
  ]) {
    it(how, () => {
      // Parsing the result again judges the places a browser's parser would give the elements, not
      // their order in the text.
      const document = parse(withPageBridge(page));
      const head = child(child(document, 'html'), 'head');
      const [policy, bridge] = elements(head);
      assert.equal(attribute(policy, 'http-equiv'), 'Content-Security-Policy');
      assert.match(attribute(policy, 'content'), /worker-src 'none'/);
      assert.equal(bridge.tagName, 'script');
      assert.equal(attribute(bridge, 'src'), BRIDGE_PATH);
      // Collected from the whole document, not just the head, so a script of the page's that
      // landed ahead of the head would show up first. For the page with a base, the list is meta,
      // script, base, meta.
      const loading = inOrder(document).filter((element) =>
        ['script', 'base', 'meta', 'link'].includes(element.tagName),
      );
      assert.deepEqual(loading.slice(0, 2), [policy, bridge]);
      // The page's own script is still there, whole.
      if (page.includes('page()'))
        assert.ok(loading.some((element) => element.childNodes[0]?.value.includes('page()')));
    });
  }

  it('after a leading charset declaration, which must stay within the first bytes', () => {
    const document = parse(withPageBridge('<!doctype html><head><meta charset="utf-8"><title>T</title></head>'));
    // The charset declaration, the policy, the bridge, then the page's title.
    const names = elements(child(child(document, 'html'), 'head')).map((element) => element.tagName);
    assert.deepEqual(names, ['meta', 'meta', 'script', 'title']);
    // Two metas lead the list, and their names alone don't tell which is first.
    assert.equal(attribute(elements(child(child(document, 'html'), 'head'))[0], 'charset'), 'utf-8');
  });
});
