// Writes a file whole or not at all: readers see the old content or the new, never a part. An unchanged file is
// left alone, so that watchers and caches see nothing new.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

function writeAtomically(file, content) {
  if (fs.existsSync(file) && fs.readFileSync(file).equals(Buffer.from(content))) return false;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  try {
    fs.writeFileSync(temporary, content);
    fs.renameSync(temporary, file);
  } finally {
    fs.rmSync(temporary, { force: true });
  }
  return true;
}

/**
 * The bytes of a regular file, opened without following a link: the check found a file there, and a link put in
 * its place since must not bring another file into the build.
 */
function readWithoutLinks(file) {
  const descriptor = fs.openSync(file, fs.constants.O_RDONLY | (fs.constants.O_NOFOLLOW ?? 0));
  try {
    if (!fs.fstatSync(descriptor).isFile()) throw new Error(`${file} is not a file`);
    return fs.readFileSync(descriptor);
  } finally {
    fs.closeSync(descriptor);
  }
}

/** Copies a file the same way; an unchanged copy is left alone. */
function copyAtomically(from, to) {
  return writeAtomically(to, readWithoutLinks(from));
}

module.exports = { copyAtomically, readWithoutLinks, writeAtomically };
