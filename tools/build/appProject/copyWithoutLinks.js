// Copies a project's packaged files into a build. A link among them would carry a file from outside the
// project into the app (and a later write into the copy would land in the file it points to), so a link
// stops the copy: the project check reports it first, with its JSON path, and this is the last guard.
const fs = require('node:fs');
const path = require('node:path');

/** Copies the file or folder `from` to `to`, made afresh; a link anywhere in `from` fails the copy. */
function copyWithoutLinks(from, to) {
  fs.rmSync(to, { recursive: true, force: true });
  fs.mkdirSync(path.dirname(to), { recursive: true });
  fs.cpSync(from, to, {
    recursive: true,
    filter: (source) => {
      if (fs.lstatSync(source).isSymbolicLink())
        throw new Error(`${source} is a link: packaged files are copied, never linked`);
      return true;
    },
  });
}

module.exports = { copyWithoutLinks };
