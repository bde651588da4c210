/** The steps of start-up, as the page's user timing names them (`startup:` + step). */
export type StartupStep =
  'bundle' | 'modules' | 'errorTracking' | 'ads' | 'textFaces' | 'rootAttached' | 'navigationReady';

/** A user timing mark for a step of start-up, where the run time has user timing; tools read them from a trace. */
export function markStartup(step: StartupStep): void {
  globalThis.performance?.mark?.(`startup:${step}`);
}
