// Says which Node the scripts run on, and stops them on any other major than the one .nvmrc pins. npm puts
// node_modules/.bin first on the scripts' PATH, where the `node` devDependency installs the pinned Node, so
// a machine whose own Node is older still runs every script on the pinned one.
import { readFileSync } from 'node:fs';

const pinned = readFileSync(new URL('../../.nvmrc', import.meta.url), 'utf8').trim();
const running = process.versions.node;
if (running.split('.')[0] !== pinned.split('.')[0]) {
  console.error(`Node ${running} runs the scripts, but the project is pinned to Node ${pinned} (.nvmrc): run npm ci.`);
  process.exit(1);
}
console.log(`Node ${running}`);
