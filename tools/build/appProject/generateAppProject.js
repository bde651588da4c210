// The build step that turns a project file into the typed data module of the app's built-in definition. A
// project with faults stops it with all of them and leaves the module as it was. CommonJS, so that the Expo
// config can run it too.
const path = require('node:path');

const { AppProjectError } = require('./AppProjectError');
const { packagedPath, withPackagedNames } = require('./packagedNames');
const { fontFilesModule, pictureFiles, picturePaths, pictureModule, projectModule } = require('./projectModule');
const { readAppProject } = require('./readAppProject');
const { copyAtomically, writeAtomically } = require('./writeAtomically');

/** Copies the pictures into the bundler's reach when they live elsewhere; answers whether one changed. */
function stagePictures(project, projectDir, files) {
  let changed = false;
  for (const assetPath of picturePaths(project)) {
    const to = files.get(packagedPath(project.assetFolder, assetPath));
    const from = path.join(projectDir, assetPath);
    if (to !== from) changed = copyAtomically(from, to) || changed;
  }
  return changed;
}

/**
 * Checks projectFile and writes its module to outFile, its picture map to picturesFile and its text faces to
 * fontsFile; answers the project, its faces and whether a file changed. env holds the build's settings.
 * @param {Record<string, string | undefined>} [env]
 */
function generateAppProject(paths, env = process.env) {
  const { projectFile, outFile, picturesFile, fontsFile, picturesDir, modelDir, root } = paths;
  const relative = path.relative(root, projectFile);
  // A project outside the repository is named as it is.
  const shownProjectFile = relative.startsWith('..') ? projectFile : relative.split(path.sep).join('/');
  const { project, faces, faults } = readAppProject(projectFile, { env });
  if (faults.length > 0) throw new AppProjectError(shownProjectFile, faults);
  const projectDir = path.dirname(projectFile);
  const files = pictureFiles(project, projectDir, picturesDir);
  const packaged = withPackagedNames(project);
  const written = [
    stagePictures(project, projectDir, files),
    writeAtomically(outFile, projectModule(packaged, { outFile, modelDir, shownProjectFile, faces })),
    writeAtomically(picturesFile, pictureModule(files, { picturesFile, shownProjectFile })),
    writeAtomically(fontsFile, fontFilesModule(faces, { shownProjectFile })),
  ];
  return { project, faces, written: written.some(Boolean) };
}

module.exports = { generateAppProject };
