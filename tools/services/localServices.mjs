// The loopback addresses a local web build is pointed at, so it runs on its defaults offline.
import { SINK_PUBLIC_KEY } from './errorIngestionSink.mjs';

export function localServiceEnv({ adControlPort, errorSinkPort, pagesAddress = '' }) {
  return {
    AD_CONTROL_BASE_ADDRESS: `http://127.0.0.1:${adControlPort}`,
    ERROR_REPORTING_DSN: `http://${SINK_PUBLIC_KEY}@127.0.0.1:${errorSinkPort}/1`,
    PACKAGED_PAGES_ADDRESS: pagesAddress,
  };
}
