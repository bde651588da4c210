// Ships the project's packaged pages in native builds. expo-asset cannot carry .html files and flattens pictures into
// one folder, which would break the pages' relative links, so the folders are copied as they are: into the
// Android assets (read as file:///android_asset/<asset path>) and into the iOS app bundle as folder references
// (read as <bundle>/<asset path>).
const fs = require('node:fs');
const path = require('node:path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const { copyWithoutLinks } = require('../tools/build/appProject/copyWithoutLinks');

// Source (relative to the project root, or absolute), and the asset path under which the app loads it.
function packagedContentOf({ assetFolder, assetPath }) {
  return [{ source: assetFolder, assetPath }];
}

// iOS copies whole folders into the bundle root, one folder reference per first path segment.
const bundleFoldersOf = (packagedContent) => [
  ...new Set(packagedContent.map(({ assetPath }) => assetPath.split('/')[0])),
];

function copyPackagedContent(packagedContent, projectRoot, destinationRoot) {
  for (const { source, assetPath } of packagedContent) {
    const from = path.resolve(projectRoot, source);
    if (!fs.existsSync(from)) throw new Error(`withPackagedPages: "${source}" is missing.`);
    // Made afresh, so that pages removed from the content do not linger in the native project.
    const to = path.join(destinationRoot, assetPath);
    fs.rmSync(to, { recursive: true, force: true });
    copyWithoutLinks(from, to);
  }
}

// The xcode library writes fields it has no value for as the word "undefined".
function dropUnsetFields(reference) {
  for (const key of Object.keys(reference)) {
    if (reference[key] === undefined) delete reference[key];
  }
}

const withAndroidPackagedPages = (config, packagedContent) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const assets = path.join(platformProjectRoot, 'app', 'src', 'main', 'assets');
      copyPackagedContent(packagedContent, projectRoot, assets);
      return modConfig;
    },
  ]);

const withIosPackagedPages = (config, packagedContent) => {
  const copied = withDangerousMod(config, [
    'ios',
    (modConfig) => {
      const { projectRoot, platformProjectRoot, projectName } = modConfig.modRequest;
      copyPackagedContent(packagedContent, projectRoot, path.join(platformProjectRoot, projectName));
      return modConfig;
    },
  ]);
  return withXcodeProject(copied, (modConfig) => {
    const project = modConfig.modResults;
    const { projectName } = modConfig.modRequest;
    const target = IOSConfig.XcodeUtils.getApplicationNativeTarget({ project, projectName }).uuid;
    const group = project.findPBXGroupKey({ name: projectName });
    for (const folder of bundleFoldersOf(packagedContent)) {
      // A folder reference (blue folder) keeps the tree as it is in the bundle; addResourceFile skips a path that
      // is already referenced (answering false), so running prebuild again adds nothing twice.
      const file = project.addResourceFile(`${projectName}/${folder}`, { lastKnownFileType: 'folder', target }, group);
      if (file) dropUnsetFields(project.pbxFileReferenceSection()[file.fileRef]);
    }
    return modConfig;
  });
};

/** Options: the project's asset folder (its path) and the asset path the app names it by. */
module.exports = (config, options) => {
  const packagedContent = packagedContentOf(options);
  return withIosPackagedPages(withAndroidPackagedPages(config, packagedContent), packagedContent);
};
