// Lets the app ask whether some app can open the outside addresses its pages hand over: Android 11+
// answers only for intents declared under <queries>, iOS only for schemes in LSApplicationQueriesSchemes.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

// The schemes the pages' links hand to the system: web addresses, and the list the link decision reads.
const LAUNCHED_SCHEMES = [
  'http',
  'https',
  ...require('../src/platform/launcher/schemesHandedToSystem.json').map((prefix) => prefix.replace(/:(\/\/)?$/, '')),
];
const VIEW = 'android.intent.action.VIEW';

function viewIntent(scheme) {
  return { action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] };
}

function declaredViewSchemes(queries) {
  const schemes = new Set();
  for (const intent of queries.intent ?? []) {
    const views = (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW);
    if (views) for (const data of intent.data ?? []) schemes.add(data.$?.['android:scheme']);
  }
  return schemes;
}

function addQueries(manifest) {
  manifest.queries ??= [{}];
  const queries = manifest.queries[0];
  const declared = declaredViewSchemes(queries);
  queries.intent = [
    ...(queries.intent ?? []),
    ...LAUNCHED_SCHEMES.filter((scheme) => !declared.has(scheme)).map(viewIntent),
  ];
  return manifest;
}

function addQueriesSchemes(infoPlist) {
  const listed = infoPlist.LSApplicationQueriesSchemes ?? [];
  infoPlist.LSApplicationQueriesSchemes = [...listed, ...LAUNCHED_SCHEMES.filter((scheme) => !listed.includes(scheme))];
  return infoPlist;
}

module.exports = function withLaunchQueries(config) {
  const withAndroid = withAndroidManifest(config, (modConfig) => {
    addQueries(modConfig.modResults.manifest);
    return modConfig;
  });
  return withInfoPlist(withAndroid, (modConfig) => {
    addQueriesSchemes(modConfig.modResults);
    return modConfig;
  });
};
