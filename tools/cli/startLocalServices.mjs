// The stand-ins that a local run of the app talks to: the ad control service and the error sink, each on its
// wanted port or the next free one; the sink answers the app's origins alone. The ad control service knows the
// served project's app key and signing key, as the build gives them to the app (a build setting of the
// environment over the project's), so that its pings and events are accepted and verified as the real service
// would.
import { envName } from '../build/appProject/envName.js';
import { startAdControlService } from '../services/adControlService.mjs';
import { startErrorIngestionSink } from '../services/errorIngestionSink.mjs';
import { startOnFreePort } from '../services/startOnFreePort.mjs';

/** The keys the build of `project` under `env` gives the app; none known, the service's own defaults. */
function adControlKeys(project, env = process.env) {
  const setting = (key) => env[envName(key)] || project?.settings?.[key] || undefined;
  return { appKey: setting('adControlAppKey'), signingKey: setting('adControlSigningKey') };
}

/** `appOrigins`: the app's origins; `project`: the served project as its file holds it, if it could be read. */
export async function startLocalServices(wanted, { appOrigins, project }) {
  const keys = Object.fromEntries(Object.entries(adControlKeys(project)).filter(([, value]) => value !== undefined));
  const adControl = await startOnFreePort('ad control service', wanted.adControl, (port) =>
    startAdControlService({ port, ...keys }),
  );
  const errorSink = await startOnFreePort('error sink', wanted.errorSink, (port) =>
    startErrorIngestionSink({ port, appOrigins }),
  );
  return { adControl, errorSink };
}
