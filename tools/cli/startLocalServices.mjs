// The stand-ins that a local run of the app talks to: the ad control service and the error sink, each on its
// wanted port or the next free one; the sink answers the app's origins alone.
import { startAdControlService } from '../services/adControlService.mjs';
import { startErrorIngestionSink } from '../services/errorIngestionSink.mjs';
import { startOnFreePort } from '../services/startOnFreePort.mjs';

export async function startLocalServices(wanted, appOrigins) {
  const adControl = await startOnFreePort('ad control service', wanted.adControl, (port) =>
    startAdControlService({ port }),
  );
  const errorSink = await startOnFreePort('error sink', wanted.errorSink, (port) =>
    startErrorIngestionSink({ port, appOrigins }),
  );
  return { adControl, errorSink };
}
