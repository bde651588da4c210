import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { copyAtomically } from './writeAtomically';

let scratch: string;

beforeEach(() => (scratch = mkdtempSync(path.join(tmpdir(), 'copy-atomically-'))));
afterEach(() => rmSync(scratch, { recursive: true, force: true }));

// The check saw a picture; what the copy opens later must still be that file, never what a link put in its
// place points to.
describe('a copy of a packaged picture', () => {
  it('copies a file', () => {
    writeFileSync(path.join(scratch, 'picture.png'), 'picture');
    expect(copyAtomically(path.join(scratch, 'picture.png'), path.join(scratch, 'out/picture.png'))).toBe(true);
    expect(readFileSync(path.join(scratch, 'out/picture.png'), 'utf8')).toBe('picture');
  });

  it('refuses a link in the file’s place, and writes nothing', () => {
    writeFileSync(path.join(scratch, 'secret'), 'a file outside the project');
    symlinkSync(path.join(scratch, 'secret'), path.join(scratch, 'picture.png'));
    expect(() => copyAtomically(path.join(scratch, 'picture.png'), path.join(scratch, 'out/picture.png'))).toThrow(
      expect.objectContaining({ code: 'ELOOP' }),
    );
    expect(() => readFileSync(path.join(scratch, 'out/picture.png'))).toThrow();
  });
});
