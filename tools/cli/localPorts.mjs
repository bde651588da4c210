// The loopback ports of a local run, each from its flag, else from the environment, else the default.
import { parseArgs } from 'node:util';

const PORTS = [
  { key: 'web', flag: 'port', variable: 'WEB_PORT', fallback: 8080 },
  { key: 'pages', flag: 'pages-port', variable: 'PAGES_PORT', fallback: 8081 },
  { key: 'adControl', flag: 'ad-control-port', variable: 'AD_CONTROL_PORT', fallback: 8787 },
  { key: 'errorSink', flag: 'error-sink-port', variable: 'ERROR_SINK_PORT', fallback: 8788 },
];

const PORT_USAGE = PORTS.map(({ flag, variable, fallback }) => `--${flag}=N (${variable}, ${fallback})`).join(', ');

/** `args` as after the command (`--port=9000` or `--port 9000`); throws with a line that says what is wrong. */
export function localPorts(args, env = process.env) {
  const { values } = parseArgs({
    args,
    options: Object.fromEntries(PORTS.map(({ flag }) => [flag, { type: 'string' }])),
    strict: true,
  });
  return Object.fromEntries(
    PORTS.map(({ key, flag, variable, fallback }) => {
      const fromFlag = values[flag] !== undefined;
      const text = fromFlag ? values[flag] : env[variable];
      if (text === undefined || text === '') return [key, fallback];
      const port = Number(text);
      if (!/^\d+$/.test(text) || port < 1 || port > 65535)
        throw new Error(`${fromFlag ? `--${flag}` : variable} must be a port from 1 to 65535, not "${text}"`);
      return [key, port];
    }),
  );
}

/** The ports of this command's own arguments; a wrong one ends the command with its line and the usage. */
export function localPortsOrExit() {
  try {
    return localPorts(process.argv.slice(2));
  } catch (error) {
    console.error(`${error.message}\nPorts: ${PORT_USAGE}`);
    process.exit(2);
  }
}
