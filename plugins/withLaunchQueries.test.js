/**
 * Feeds hand-made manifest and Info.plist objects through the plugin's two mods and checks which
 * schemes end up declared. The mods are called directly with the parsed contents, so no native
 * project is needed on disk.
 */
const { describe, expect, it } = require('@jest/globals');

const withLaunchQueries = require('./withLaunchQueries');

// Runs the plugin's manifest and Info.plist changes on given native files, as prebuild would.
async function applied(manifest, infoPlist) {
  const config = withLaunchQueries({ name: 'app', slug: 'app' });
  const modRequest = { projectRoot: '.', platformProjectRoot: '.', introspect: false };
  const android = await config.mods.android.manifest({ ...config, modResults: { manifest }, modRequest });
  const ios = await config.mods.ios.infoPlist({ ...config, modResults: infoPlist, modRequest });
  return { manifest: android.modResults.manifest, infoPlist: ios.modResults };
}

/**
 * Reads the first data element of each intent, which is enough for the one-scheme intents used
 * here; order is kept, so the tests also pin where new entries go.
 */
function viewSchemes(manifest) {
  return manifest.queries[0].intent.map((intent) => intent.data[0].$['android:scheme']);
}

describe('withLaunchQueries', () => {
  it('declares a view intent per launched scheme, keeping what other plugins declared', async () => {
    const templateQuery = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    };
    const { manifest, infoPlist } = await applied(
      { $: {}, queries: [{ intent: [templateQuery] }] },
      { LSApplicationQueriesSchemes: ['fb'] },
    );
    // The template's https stays first and is not added again, so http leads the appended schemes.
    // The iOS list starts from fb alone and therefore gains both.
    expect(viewSchemes(manifest)).toEqual(['https', 'http', 'tel', 'sms', 'mailto', 'market']);
    // Compares identity, so an existing intent must be carried over whole, its category included.
    expect(manifest.queries[0].intent[0]).toBe(templateQuery);
    expect(infoPlist.LSApplicationQueriesSchemes).toEqual(['fb', 'http', 'https', 'tel', 'sms', 'mailto', 'market']);
  });

  it('adds nothing twice when applied again', async () => {
    // Starts with neither queries nor a scheme list, so the first pass has to create both; its
    // output is the input of the second.
    const once = await applied({ $: {} }, {});
    const twice = await applied(once.manifest, once.infoPlist);
    expect(viewSchemes(twice.manifest)).toEqual(['http', 'https', 'tel', 'sms', 'mailto', 'market']);
    expect(twice.infoPlist.LSApplicationQueriesSchemes).toHaveLength(6);
  });
});
