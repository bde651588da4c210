// `npm run web` as a user runs it, with the ports it is told to use taken by other servers: it moves each server to
// a free port, serves the app and its services there, and Ctrl+C ends them. It builds into dist/ as it always does
// (a scratch copy would reach the packages through a link, which the export's asset paths do not survive).
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { BRIDGE_PATH } from '../build/packagedPages.mjs';
import { localPorts } from '../cli/localPorts.mjs';
import { commandOutput } from './commandOutput.mjs';
import { interruptCommand } from './interruptCommand.mjs';
import { projectRoot } from './scratchCopy.mjs';

/** A server on a port the system picked free, standing in for whatever else holds a port. */
function takePort(host) {
  const server = createServer((_request, response) => response.end('someone else'));
  return new Promise((resolve) => server.listen(0, host, () => resolve(server)));
}

let run;
let output;
const taken = [];

describe('npm run web with its ports taken', { timeout: 600_000 }, () => {
  before(async () => {
    // The app listens on localhost; its pages (another site) and the services on 127.0.0.1.
    for (const host of ['localhost', '127.0.0.1', '127.0.0.1', '127.0.0.1']) taken.push(await takePort(host));
    const [web, pages, adControl, errorSink] = taken.map((server) => server.address().port);
    run = spawn(
      'npm',
      ['run', 'web', '--', `--port=${web}`, `--pages-port=${pages}`, `--ad-control-port=${adControl}`],
      {
        cwd: projectRoot,
        env: { ...process.env, ERROR_SINK_PORT: String(errorSink) },
        detached: true,
      },
    );
    output = commandOutput(run);
  });

  after(async () => {
    if (run.exitCode === null) process.kill(-run.pid, 'SIGKILL');
    await Promise.all(taken.map((server) => new Promise((done) => server.close(done))));
  });

  it('says where each server moved, serves the app there, and stops all four on Ctrl+C', async () => {
    const [, appAddress] = await output.printed(/The app runs at (http:\/\/localhost:\d+)/);
    const ports = taken.map((server) => server.address().port);
    for (const [name, port] of [
      ['app', ports[0]],
      ['packaged pages', ports[1]],
      ['ad control service', ports[2]],
      ['error sink', ports[3]],
    ]) {
      assert.match(output.text, new RegExp(`Port ${port} is taken: the ${name} uses \\d+`));
    }
    for (const step of ['project check', 'export', 'pages', 'first frame'])
      assert.match(output.text, new RegExp(`^${step}: \\d+\\.\\d s$`, 'm'));
    // The app does not use Expo Router, and its build does not speak of it.
    assert.doesNotMatch(output.text, /Expo Router/);

    const moved = {
      app: appAddress,
      pages: output.text.match(/Packaged pages at (\S+)/)[1],
      adControl: output.text.match(/Ad control service at (\S+)/)[1],
      errorSink: output.text.match(/Error sink at (\S+)/)[1],
    };
    assert.ok(!Object.values(moved).some((address) => ports.includes(Number(new URL(address).port))));
    const page = await fetch(appAddress);
    assert.equal(page.status, 200);
    // The build is pointed at the ports the services moved to, and the first frame is in the page.
    const html = await page.text();
    assert.match(html, /id="prerender"/);
    const bundlePath = html.match(/src="(\/_expo\/static\/js\/web\/index-[^"]+)"/)[1];
    const bundle = await (await fetch(`${appAddress}${bundlePath}`)).text();
    assert.ok(bundle.includes(moved.adControl), 'the bundle names the moved ad control service');
    assert.equal((await fetch(`${moved.pages}${BRIDGE_PATH}`)).status, 200);
    assert.equal((await fetch(`${moved.adControl}/v3/ping/?a=x`)).status, 200);
    assert.equal((await fetch(`${moved.errorSink}/events`)).status, 200);

    await interruptCommand(run);
    for (const address of Object.values(moved)) {
      await assert.rejects(fetch(address), `${address} still answers after Ctrl+C`);
    }
  });
});

describe('the ports of a local run', () => {
  it('come from the flag, else the environment, else the default', () => {
    const env = { WEB_PORT: '9100', AD_CONTROL_PORT: '9102' };
    assert.deepEqual(localPorts(['--port=9000', '--error-sink-port', '9003'], env), {
      web: 9000,
      pages: 8081,
      adControl: 9102,
      errorSink: 9003,
    });
  });

  for (const [args, env, message] of [
    [['--port=abc'], {}, '--port must be a port from 1 to 65535, not "abc"'],
    [['--pages-port=70000'], {}, '--pages-port must be a port from 1 to 65535, not "70000"'],
    [[], { ERROR_SINK_PORT: '12.5' }, 'ERROR_SINK_PORT must be a port from 1 to 65535, not "12.5"'],
    [['--prot=9000'], {}, "Unknown option '--prot'"],
  ]) {
    it(`refuse ${[...args, ...Object.entries(env).map((pair) => pair.join('='))].join(' ')} with a line that says why`, () => {
      assert.throws(
        () => localPorts(args, env),
        (error) => error.message.includes(message),
      );
    });
  }

  it('that are wrong stop the command before it builds anything', () => {
    const run = spawnSync('node', ['tools/cli/startWeb.mjs', '--port=0x50'], { cwd: projectRoot, encoding: 'utf8' });
    assert.equal(run.status, 2);
    assert.match(run.stderr, /--port must be a port from 1 to 65535, not "0x50"\nPorts: --port=N \(WEB_PORT, 8080\)/);
  });
});
