// Installs what the quick-start commands need, only when it is missing:
// the npm packages (npm ci when node_modules does not match the lock file) and, with --browser,
// Debian's chromium for the browser tests.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { findChromium } from '../checks/chromium.mjs';

function run(command) {
  console.log(`> ${command}`);
  execSync(command, { stdio: 'inherit' });
}

function packagesMatchLock() {
  const installed = 'node_modules/.package-lock.json';
  if (!existsSync(installed)) return false;
  const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')).packages;
  const have = JSON.parse(readFileSync(installed, 'utf8')).packages;
  return Object.entries(lock).every(
    ([path, entry]) => path === '' || entry.optional || have[path]?.version === entry.version,
  );
}

// The install may start on the machine's own, older Node (the scripts then run on the pinned one that it brings):
// every package that asks for a newer Node would warn about this one, so those warnings are left out.
function installCommand() {
  const pinnedMajor = readFileSync('.nvmrc', 'utf8').trim().split('.')[0];
  const olderNode = process.versions.node.split('.')[0] !== pinnedMajor;
  if (olderNode)
    console.log(`Installing on Node ${process.versions.node}; the scripts run on the pinned Node ${pinnedMajor}.`);
  return `npm ci --no-audit --no-fund${olderNode ? ' --loglevel=error' : ''}`;
}

if (!packagesMatchLock()) run(installCommand());

if (process.argv.includes('--browser') && !findChromium()) {
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  run(`${sudo}apt-get update`);
  run(`${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium`);
}
