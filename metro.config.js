// Metro, for every build: the web export, the phones' bundles and the dev server.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Transformed files carry the build's settings inlined, and the machine-wide cache is keyed without them:
// each checkout keeps a cache of its own, so builds side by side do not take each other's settings.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// Phones evaluate a module when it is first used rather than when its importer is: a third fewer modules run
// before the dashboard's first frame (npm run bench:phones). The web build keeps its chunks as they are.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform !== 'web' } };
};

/** The icon fonts' requires resolve to copies cut down to the glyphs the app draws. */
async function withIconFontSubsets(base) {
  const { iconFontSubsets } = await import('./tools/iconFonts/iconFontSubsets.mjs');
  const subsets = await iconFontSubsets(__dirname, { manifest: require('./app.config.js').expo });
  const resolveRequest = (context, moduleName, platform) => {
    const resolution = (base.resolver.resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type !== 'assetFiles') return resolution;
    return { ...resolution, filePaths: resolution.filePaths.map((file) => subsets.get(file) ?? file) };
  };
  return { ...base, resolver: { ...base.resolver, resolveRequest } };
}

module.exports = () => withIconFontSubsets(config);
