// Copies a project's packaged files into a build. A link among them would carry a file from outside the
// project into the app (and a later write into the copy would land in the file it points to), so a link
// stops the copy: the project check reports it first, with its JSON path, and this is the last guard. Each
// file is opened without following a link, so one put in a file's place after the check is refused too.
const fs = require('node:fs');
const path = require('node:path');

const { readWithoutLinks } = require('./writeAtomically');

const linkRefused = (source) => new Error(`${source} is a link: packaged files are copied, never linked`);

function copyFolder(from, to) {
  fs.mkdirSync(to);
  for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isSymbolicLink()) throw linkRefused(source);
    if (entry.isDirectory()) copyFolder(source, target);
    else {
      let bytes;
      try {
        bytes = readWithoutLinks(source);
      } catch (error) {
        throw error.code === 'ELOOP' ? linkRefused(source) : error;
      }
      fs.writeFileSync(target, bytes, { flag: 'wx' });
    }
  }
}

/**
 * Copies the folder `from` to `to`, which must not exist yet: the copy replaces nothing. A link anywhere in
 * `from` fails the copy.
 */
function copyWithoutLinks(from, to) {
  if (fs.lstatSync(from).isSymbolicLink()) throw linkRefused(from);
  if (fs.lstatSync(to, { throwIfNoEntry: false })) throw new Error(`${to} exists: the packaged files replace nothing`);
  fs.mkdirSync(path.dirname(to), { recursive: true });
  copyFolder(from, to);
}

module.exports = { copyWithoutLinks };
