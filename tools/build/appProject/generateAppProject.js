// The build step that turns a project file into the typed data module of the app's built-in definition. A
// project with faults stops it with all of them and leaves the module as it was. CommonJS, so that the Expo
// config can run it too.
const path = require('node:path');

const { AppProjectError } = require('./AppProjectError');
const { pictureModule, projectModule } = require('./projectModule');
const { readAppProject } = require('./readAppProject');
const { writeAtomically } = require('./writeAtomically');

/**
 * Checks projectFile and writes its module to outFile and its picture map to picturesFile; answers the project
 * and whether a file changed.
 */
function generateAppProject({ projectFile, outFile, picturesFile, modelDir, root }) {
  const relative = path.relative(root, projectFile);
  // A project outside the repository is named as it is.
  const shownProjectFile = relative.startsWith('..') ? projectFile : relative.split(path.sep).join('/');
  const { project, faults } = readAppProject(projectFile);
  if (faults.length > 0) throw new AppProjectError(shownProjectFile, faults);
  const wroteModule = writeAtomically(outFile, projectModule(project, { outFile, modelDir, shownProjectFile }));
  const wrotePictures = writeAtomically(
    picturesFile,
    pictureModule(project, { projectFile, picturesFile, shownProjectFile }),
  );
  return { project, written: wroteModule || wrotePictures };
}

module.exports = { generateAppProject };
