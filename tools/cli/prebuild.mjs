// Generates the native projects offline from the installed SDK 56 template (a bare template name
// would be looked up on the network and may resolve to a newer SDK), for the guide's project or APP_PROJECT's.
// Usage: node tools/cli/prebuild.mjs [android|ios]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { prepareAppProject } from '../build/prepareAppProject.mjs';

const platform = process.argv[2];
// Before the template is packed, so that a faulty project stops the build with its fault lines alone.
prepareAppProject();
const scratch = mkdtempSync(join(tmpdir(), 'template-'));
try {
  const packed = execFileSync(
    'npm',
    ['pack', './node_modules/expo-template-bare-minimum', '--pack-destination', scratch],
    {
      encoding: 'utf8',
    },
  )
    .trim()
    .split('\n')
    .pop();
  const args = ['expo', 'prebuild', '--no-install', '--template', join(scratch, packed)];
  if (platform) args.push('--platform', platform);
  execFileSync('npx', args, { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } });
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
