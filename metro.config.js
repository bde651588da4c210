// Expo's Metro config with the error-tracking SDK's serializer, which gives every bundle and its source map
// the same debug id: a crash report from a phone is matched to its source map by that id. A build of
// another project (APP_PROJECT) bundles that project's generated modules in place of the guide's, which
// stay as they are in src/. The icon fonts resolve to copies cut down to the glyphs the app draws, the text
// faces whose texts are known at build time to copies cut down to those texts' characters, and on the web the
// app's pictures to WebP copies at the size drawn. The development server answers only the app's own documents and
// visits (tools/services/devServerGuard.mjs).
const path = require('node:path');

const { FileStore } = require('metro-cache');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { replacedModules } = require('./tools/build/appProject/appProjectPaths');

const config = getSentryExpoConfig(__dirname, {
  // The app names its releases itself. The SDK's web release constant would also quote the app's title
  // unescaped, and the title has quotes in it, which breaks the web bundle.
  injectReleaseForWeb: false,
});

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

const replaced = replacedModules(process.env);
// Session replay and user feedback stay off: their packages resolve to an empty module on every platform.
const unusedSdkParts = new Set(['@sentry/replay', '@sentry/replay-canvas', '@sentry/feedback']);
const unusedSdkPart = path.join(__dirname, 'tools/build/unusedSdkPart.js');

module.exports = async () => {
  const { iconFontSubsets } = await import('./tools/build/iconFonts/iconFontSubsets.mjs');
  const { textFaceSubsets } = await import('./tools/build/textFaces/textFaceSubsets.mjs');
  const { webPictures } = await import('./tools/build/pictures/webPictures.mjs');
  const { devServerGuard } = await import('./tools/services/devServerGuard.mjs');
  const subsets = await iconFontSubsets(__dirname, { manifest: require('./app.config.js').expo });
  const faces = await textFaceSubsets(__dirname);
  const pictures = await webPictures(__dirname);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (unusedSdkParts.has(moduleName)) return { type: 'sourceFile', filePath: unusedSdkPart };
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && replaced.has(resolution.filePath)) {
      return { type: 'sourceFile', filePath: replaced.get(resolution.filePath) };
    }
    if (resolution.type !== 'assetFiles') return resolution;
    const web = platform === 'web';
    const cutFaces = faces.get(web ? 'web' : 'phone');
    const copyOf = (file) => subsets.get(file) ?? cutFaces.get(file) ?? (web ? pictures.get(file) : undefined) ?? file;
    return { ...resolution, filePaths: resolution.filePaths.map(copyOf) };
  };
  // Ahead of all of Expo's handlers, not only Metro's own (which is all that enhanceMiddleware would wrap).
  config.server.unstable_priorityMiddleware = [devServerGuard(), ...(config.server.unstable_priorityMiddleware ?? [])];
  return config;
};
