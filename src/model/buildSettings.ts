import type { ProjectSettings } from './AppProject';
import buildOnlySettings from './buildOnlySettings.json';
import { builtInProject } from './builtInProject';

/**
 * Values a build may set through the Expo config's `extra`; the project's settings are the defaults. Four belong
 * to the build rather than the project, listed once in `buildOnlySettings.json` (app.config.js reads it too):
 * `easBuildProfile`, the EAS build profile (empty in a local build, which counts as development);
 * `syntheticTileCount`, for benchmarks only: a count of synthetic dashboard tiles in place of the project's;
 * `packagedPagesAddress`, for web builds only: the origin that serves the packaged pages, empty for the app's own;
 * `pageLoadTimeoutMs`, how long a page may load before it counts as failed (empty for the default; tests shorten
 * it).
 */
export type BuildSettings = Readonly<Required<ProjectSettings> & typeof buildOnlySettings>;

export const builtInSettings: BuildSettings = Object.freeze({
  // A project may leave the iOS units out (empty: none), as every build but an iOS store build takes test units.
  iosInterstitialUnitId: '',
  iosBannerUnitId: '',
  iosNativeUnitId: '',
  ...builtInProject.settings,
  ...buildOnlySettings,
});
