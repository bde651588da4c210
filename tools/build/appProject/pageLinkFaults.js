// What the packaged pages name, checked before a build: an in-app link ("zarvoniV3://<route without its
// slash>") must name a route of the project, and a relative address (a link, a picture, a script, a style)
// a file of the asset folder. Outside addresses are the web's and are not checked. The pages are parsed as a
// browser parses them, so that what is checked is what the web view loads.
const path = require('node:path');

const { parse } = require('parse5');

const { readWithoutLinks } = require('./writeAtomically');

// The spellings the link decision takes, case and all: the app's own list.
const IN_APP_SCHEMES = require('../../../src/model/inAppSchemes.json');
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** The attributes of an element that name an address the page loads or links to. */
const ADDRESS_ATTRIBUTES = {
  a: ['href'],
  area: ['href'],
  img: ['src', 'srcset'],
  source: ['src', 'srcset'],
  video: ['src', 'poster'],
  audio: ['src'],
  track: ['src'],
  script: ['src'],
  link: ['href'],
  iframe: ['src'],
  embed: ['src'],
  object: ['data'],
  input: ['src'],
};

/** Every address a parsed page names, as written. */
function addressesOf(document) {
  const found = [];
  const visit = (node) => {
    for (const name of ADDRESS_ATTRIBUTES[node.tagName] ?? []) {
      const value = node.attrs.find((attribute) => attribute.name === name)?.value;
      if (value === undefined) continue;
      // A srcset lists candidates, each an address and a size.
      if (name === 'srcset') found.push(...value.split(',').map((candidate) => candidate.trim().split(/\s+/)[0]));
      else found.push(value.trim());
    }
    for (const child of node.childNodes ?? []) visit(child);
    if (node.content) visit(node.content);
  };
  visit(document);
  return found.filter((address) => address !== '' && !address.startsWith('#'));
}

/** What is wrong with one address of a page (pagePath from the project's folder), or undefined. */
function addressFault(address, { pagePath, folder, routes, isPackagedFile }) {
  const scheme = IN_APP_SCHEMES.find((inApp) => address.startsWith(inApp));
  if (scheme) {
    const route = `/${address.slice(scheme.length)}`;
    return routes.has(route) ? undefined : `links to "${address}", whose route "${route}" does not exist`;
  }
  if (SCHEME.test(address) || address.startsWith('//')) return undefined;
  if (address.startsWith('/'))
    return `names "${address}", which starts at the site's root rather than the page's folder`;
  let file;
  try {
    file = decodeURIComponent(address.replace(/[?#].*$/, ''));
  } catch {
    return `names "${address}", which is not a well-formed address`;
  }
  const target = path.posix.join(path.posix.dirname(pagePath), file);
  if (!target.startsWith(`${folder}/`)) return `names "${address}", which lies outside the asset folder`;
  return isPackagedFile(target) ? undefined : `names "${address}", which is not a file in the asset folder`;
}

/**
 * The faults of the pages' addresses. `pages`: each page's path from projectDir with the JSON path of the field
 * that names it (the asset folder's for a page no activity names); `routes`: the project's routes;
 * `isPackagedFile(assetPath)`: whether the folder holds that file.
 */
function pageLinkFaults({ projectDir, folder, pages, routes, isPackagedFile }) {
  const faults = [];
  for (const [pagePath, at] of pages) {
    const document = parse(readWithoutLinks(path.join(projectDir, pagePath)).toString('utf8'));
    for (const address of new Set(addressesOf(document))) {
      const fault = addressFault(address, { pagePath, folder, routes, isPackagedFile });
      if (fault) faults.push({ path: at, message: `the page "${pagePath}" ${fault}` });
    }
  }
  return faults;
}

module.exports = { pageLinkFaults };
