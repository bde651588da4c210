// Where a build takes its project from and writes its module: the guide's own project by default, another one
// with APP_PROJECT=path/to/project.json (its asset folder beside it). Another project's module goes to a folder
// that git ignores, and the Metro config bundles it in place of the guide's.
const path = require('node:path');

const root = path.dirname(require.resolve('../../../package.json'));
const modelDir = path.join(root, 'src/model');
const builtInProjectFile = path.join(root, 'assets/app-project.json');
const builtInModule = path.join(modelDir, 'builtInProject.ts');
const builtInPicturesModule = path.join(root, 'src/platform/packagedPictures/builtInPictures.ts');

/** @param {{ APP_PROJECT?: string }} [env] */
function appProjectPaths(env = process.env) {
  const projectFile = env.APP_PROJECT ? path.resolve(env.APP_PROJECT) : builtInProjectFile;
  const builtIn = projectFile === builtInProjectFile;
  const outFile = builtIn ? builtInModule : path.join(root, '.app-project', 'builtInProject.ts');
  const picturesFile = builtIn ? builtInPicturesModule : path.join(root, '.app-project', 'builtInPictures.ts');
  return { projectFile, outFile, builtInModule, picturesFile, builtInPicturesModule, modelDir, root };
}

module.exports = { appProjectPaths };
