// Where a build takes its project from and writes its modules: the guide's own project by default, another one
// with APP_PROJECT=path/to/project.json (its asset folder beside it, anywhere on disk). Another project's modules
// go to a folder that git ignores, with copies of its pictures, as the bundler sees only files inside the
// checkout; the Metro config bundles those modules in place of the guide's.
const path = require('node:path');

const root = path.dirname(require.resolve('../../../package.json'));
const modelDir = path.join(root, 'src/model');
const builtInProjectFile = path.join(root, 'assets/app-project.json');
const builtInModule = path.join(modelDir, 'builtInProject.ts');
const builtInPicturesModule = path.join(root, 'src/platform/packagedPictures/builtInPictures.ts');
const builtInFontsModule = path.join(root, 'src/platform/fonts/builtInFontFiles.ts');
const otherProjectDir = path.join(root, '.app-project');

/** @param {{ APP_PROJECT?: string }} [env] */
function appProjectPaths(env = process.env) {
  const projectFile = env.APP_PROJECT ? path.resolve(env.APP_PROJECT) : builtInProjectFile;
  const builtIn = projectFile === builtInProjectFile;
  const generated = (builtInFile, name) => (builtIn ? builtInFile : path.join(otherProjectDir, name));
  return {
    projectFile,
    outFile: generated(builtInModule, 'builtInProject.ts'),
    builtInModule,
    picturesFile: generated(builtInPicturesModule, 'builtInPictures.ts'),
    builtInPicturesModule,
    fontsFile: generated(builtInFontsModule, 'builtInFontFiles.ts'),
    builtInFontsModule,
    // Where the bundler takes the pictures from: the project's own folder, or the copies inside the checkout.
    picturesDir: builtIn ? path.dirname(projectFile) : path.join(otherProjectDir, 'pictures'),
    modelDir,
    root,
  };
}

/** Each generated module of the guide and the module a build of this environment bundles in its place. */
function replacedModules(env = process.env) {
  const paths = appProjectPaths(env);
  return new Map([
    [builtInModule, paths.outFile],
    [builtInPicturesModule, paths.picturesFile],
    [builtInFontsModule, paths.fontsFile],
  ]);
}

module.exports = { appProjectPaths, replacedModules };
