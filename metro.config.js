// Expo's Metro config with the error-tracking SDK's serializer, which gives every bundle and its source map
// the same debug id: a crash report from a phone is matched to its source map by that id. A build of
// another project (APP_PROJECT) bundles that project's generated modules in place of the guide's, which
// stay as they are in src/.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { appProjectPaths } = require('./tools/appProject/appProjectPaths');

const config = getSentryExpoConfig(__dirname, {
  // The app names its releases itself. The SDK's web release constant would also quote the app's title
  // unescaped, and the title has quotes in it, which breaks the web bundle.
  injectReleaseForWeb: false,
});
const { outFile, builtInModule, picturesFile, builtInPicturesModule } = appProjectPaths(process.env);
const replaced = new Map([
  [builtInModule, outFile],
  [builtInPicturesModule, picturesFile],
]);

if (outFile !== builtInModule) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    const replacement = resolution.type === 'sourceFile' && replaced.get(resolution.filePath);
    return replacement ? { type: 'sourceFile', filePath: replacement } : resolution;
  };
}

module.exports = config;
