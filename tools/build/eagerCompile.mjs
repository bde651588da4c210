// Chrome compiles a script's functions on their first call, on the main thread; the start-up scripts call most
// of theirs at once, so that work lands in the middle of start-up (about 60 ms for the entry bundle). With this
// comment at the top, it compiles them all beforehand, on a background thread while the script streams in.
// Other browsers read it as a comment.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const EAGER_COMPILE_COMMENT = '//# allFunctionsCalledOnLoad';

/** The scripts that the export's index.html runs at start (its deferred ones), as paths inside `outDir`. */
function startupScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+\.js)" defer><\/script>/g)].map((match) => match[1]);
}

/** Its source map, one line further down: the comment takes the first line. */
function shiftOneLine(map) {
  if (map.sections) {
    for (const section of map.sections) section.offset.line += 1;
  } else {
    map.mappings = `;${map.mappings}`;
  }
  return map;
}

/** Puts the comment atop each start-up script of the export at `outDir`, and moves its map (if beside it) to match. */
export function markStartupScriptsEager(outDir) {
  for (const script of startupScripts(outDir)) {
    const file = join(outDir, script);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_COMMENT)) continue;
    writeFileSync(file, `${EAGER_COMPILE_COMMENT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile))
      writeFileSync(mapFile, JSON.stringify(shiftOneLine(JSON.parse(readFileSync(mapFile, 'utf8')))));
  }
}
