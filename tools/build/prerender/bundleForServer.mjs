// Bundles the app's prerender for Node: the app's own modules as the web build takes them (the
// web twins, react-native as react-native-web), React itself left to Node so there is one copy of it.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { build } from 'esbuild';

import { replacedModules } from '../appProject/appProjectPaths.js';

import { assetExtensions, webAssetOf } from './webAssets.mjs';

const assetFilter = new RegExp(`\\.(${assetExtensions.join('|')})$`);

function packagedFiles(recordOf) {
  return {
    name: 'packaged-files',
    setup(builder) {
      builder.onLoad({ filter: assetFilter }, ({ path }) => ({
        contents: `module.exports = ${JSON.stringify(recordOf(path))};`,
        loader: 'js',
      }));
    },
  };
}

/**
 * The files Expo's web build puts in place of some library files (react-native-web's root wrapper among
 * them, which would draw two views around the app that the browser's root does not draw), mirrored here.
 */
function expoWebShims(projectRoot) {
  const expoRequire = createRequire(join(projectRoot, 'node_modules', 'expo', 'package.json'));
  const shimsDir = join(dirname(expoRequire.resolve('@expo/cli/package.json')), 'static', 'shims');
  const shims = readdirSync(shimsDir, { recursive: true }).filter((name) => name.endsWith('.js'));
  return {
    name: 'expo-web-shims',
    setup(builder) {
      builder.onLoad({ filter: /[\\/]node_modules[\\/]/ }, ({ path }) => {
        const name = path.replace(/.*node_modules[\\/]/, '');
        if (!shims.includes(name)) return undefined;
        return { contents: readFileSync(join(shimsDir, name), 'utf8'), loader: 'js' };
      });
    },
  };
}

/**
 * expo-modules-core's type declaration modules hold no code, but their compiled files still import the
 * names of types that the files beside them no longer export: esbuild refuses those imports, Metro ignores them.
 */
const typeDeclarationModules = {
  name: 'type-declaration-modules',
  setup(builder) {
    builder.onLoad({ filter: /[\\/]expo-modules-core[\\/]build[\\/]ts-declarations[\\/].*\.js$/ }, () => ({
      contents: '',
      loader: 'js',
    }));
  },
};

/** Another project's generated modules in place of the guide's, as metro.config.js has them. */
function appProjectModules(env) {
  const replaced = replacedModules(env);
  return {
    name: 'app-project-modules',
    setup(builder) {
      builder.onLoad({ filter: /\.ts$/ }, ({ path }) => {
        const replacement = replaced.get(path);
        if (replacement === undefined || replacement === path) return undefined;
        return { contents: readFileSync(replacement, 'utf8'), loader: 'ts', resolveDir: dirname(replacement) };
      });
    },
  };
}

/**
 * Writes the bundle of `entry` to `outfile`. `manifest` is the app config the web build inlines;
 * `packagedFile` gives what a require of a packaged file yields (by default, what it yields on the web).
 */
export async function bundleForServer({
  projectRoot,
  entry,
  outfile,
  manifest,
  packagedFile = (file) => webAssetOf(file, projectRoot),
  env = process.env,
}) {
  await build({
    absWorkingDir: projectRoot,
    entryPoints: [entry],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node24',
    jsx: 'automatic',
    loader: { '.js': 'jsx' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'],
    mainFields: ['module', 'main'],
    alias: { 'react-native': 'react-native-web' },
    external: ['react', 'react/*', 'react-dom', 'react-dom/*'],
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      // As JSON text, as the web build writes it in.
      'process.env.APP_MANIFEST': JSON.stringify(JSON.stringify(manifest)),
    },
    plugins: [expoWebShims(projectRoot), typeDeclarationModules, appProjectModules(env), packagedFiles(packagedFile)],
    logLevel: 'warning',
  });
}
