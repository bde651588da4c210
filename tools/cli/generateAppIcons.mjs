// Writes the app icon and the Android adaptive icon layers under assets/appIcon/, drawn from the guide's own
// pictures and colours. Deterministic: a second run writes the same bytes.
// Run once when the drawing changes: node tools/cli/generateAppIcons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { adaptiveBackground, adaptiveForeground, appIcon } from '../content/appIcons.mjs';

const folder = fileURLToPath(new URL('../../assets/appIcon/', import.meta.url));
mkdirSync(folder, { recursive: true });

for (const [name, canvas] of [
  ['icon.png', appIcon()],
  ['adaptiveForeground.png', adaptiveForeground()],
  ['adaptiveBackground.png', adaptiveBackground()],
]) {
  const png = canvas.toPng();
  writeFileSync(folder + name, png);
  console.log(`${String(png.length).padStart(6)}  assets/appIcon/${name}`);
}
