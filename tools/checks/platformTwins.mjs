// The lint's check of the platform twins: every folder of src/platform/ with a phone twin (index.native.*) has its
// contract (types.ts) and a web twin (index.*) that exports the very same names. The typecheck then holds each name
// to its type on both sides; this holds the two sides to one list, so that neither can grow an export of its own.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const platformRoot = 'src/platform';

const twinFile = (root, folder, name) =>
  ['ts', 'tsx'].map((ext) => join(root, folder, `${name}.${ext}`)).find((path) => existsSync(path));

/** The folders with a phone twin, each with its two twins' files (a missing one is undefined). */
function platformTwins(root = platformRoot) {
  return readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && twinFile(root, entry.name, 'index.native'))
    .map(({ name }) => ({
      folder: name,
      web: twinFile(root, name, 'index'),
      phone: twinFile(root, name, 'index.native'),
      contract: twinFile(root, name, 'types'),
    }));
}

/** The names each file exports, types included, as the compiler sees them. */
function exportedNames(files) {
  const program = ts.createProgram(files, {
    allowJs: false,
    jsx: ts.JsxEmit.ReactJSX,
    noEmit: true,
    skipLibCheck: true,
  });
  const checker = program.getTypeChecker();
  return new Map(
    files.map((file) => {
      const module = checker.getSymbolAtLocation(program.getSourceFile(file));
      return [file, new Set(module ? checker.getExportsOfModule(module).map((symbol) => symbol.name) : [])];
    }),
  );
}

/** One line per fault of the twins under `root`. */
export function twinFaults(root = platformRoot) {
  const twins = platformTwins(root);
  const faults = [];
  const complete = twins.filter(({ folder, web, contract }) => {
    if (!contract) faults.push(`${folder}: a phone twin without its contract (types.ts)`);
    if (!web) faults.push(`${folder}: a phone twin without a web twin (index.ts or index.tsx)`);
    return web && contract;
  });
  const names = exportedNames(complete.flatMap(({ web, phone }) => [web, phone]));
  for (const { folder, web, phone } of complete) {
    const [webNames, phoneNames] = [names.get(web), names.get(phone)];
    const onlyWeb = [...webNames].filter((name) => !phoneNames.has(name));
    const onlyPhone = [...phoneNames].filter((name) => !webNames.has(name));
    if (onlyWeb.length) faults.push(`${folder}: only the web twin exports ${onlyWeb.join(', ')}`);
    if (onlyPhone.length) faults.push(`${folder}: only the phone twin exports ${onlyPhone.join(', ')}`);
  }
  return faults;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const faults = twinFaults();
  for (const fault of faults) console.error(`src/platform/${fault}`);
  if (faults.length) process.exit(1);
}
