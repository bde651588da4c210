// The web build's source maps: made with every build, carrying the same debug id as their chunks (the
// error-tracking SDK's serializer writes it into both), and moved out of the served folder so that only the
// error-tracking service reads them. They are uploaded there when the three upload settings are set.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const UPLOAD_SETTINGS = ['SENTRY_AUTH_TOKEN', 'SENTRY_ORG', 'SENTRY_PROJECT'];

const mapsUnder = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js.map'))
    .map((entry) => join(entry.parentPath, entry.name));

/** Moves `outDir`'s source maps to `${outDir}-sourcemaps`, same layout; returns that folder. */
export function moveSourceMapsApart(outDir, env = process.env) {
  const mapsDir = `${outDir}-sourcemaps`;
  rmSync(mapsDir, { recursive: true, force: true });
  const maps = mapsUnder(outDir);
  const missing = UPLOAD_SETTINGS.filter((name) => !env[name]);
  if (missing.length > 0) console.log(`Web source map upload skipped: ${missing.join(', ')} not set.`);
  // sentry-cli pairs each chunk with its map by debug id, so both go up while they sit side by side.
  else execFileSync('npx', ['sentry-cli', 'sourcemaps', 'upload', outDir], { stdio: 'inherit', env });
  for (const map of maps) {
    const target = join(mapsDir, relative(outDir, map));
    mkdirSync(dirname(target), { recursive: true });
    renameSync(map, target);
    // The chunk keeps its debug id; the address of a map that is not served goes.
    const chunk = map.slice(0, -'.map'.length);
    const code = readFileSync(chunk, 'utf8');
    writeFileSync(chunk, code.replace(/^\/\/# sourceMappingURL=\S+\n?/m, ''));
  }
  return mapsDir;
}
