// The entry of the prerender's server bundle: writes the prerender's parts as JSON to the file named by its
// argument. Nothing leaves the machine while it draws (the ads start-up's first ping fails at once), and the
// process ends when the parts are out, whatever timers start-up left behind.
import { writeFileSync } from 'node:fs';

import { renderPrerender } from '../../../src/app/renderPrerender';

globalThis.fetch = async () => {
  throw new Error('No network while the prerender is drawn');
};

renderPrerender().then(
  (parts) => {
    writeFileSync(process.argv[2], JSON.stringify(parts));
    process.exit(0);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
