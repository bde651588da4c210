// A build of another project (APP_PROJECT) bundles that project's generated module in place of the guide's,
// which stays as it is in src/model.
const { getDefaultConfig } = require('expo/metro-config');

const { appProjectPaths } = require('./tools/appProject/appProjectPaths');

const config = getDefaultConfig(__dirname);
const { outFile, builtInModule } = appProjectPaths(process.env);

if (outFile !== builtInModule) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === builtInModule
      ? { type: 'sourceFile', filePath: outFile }
      : resolution;
  };
}

module.exports = config;
