// What the schema cannot see: routes repeated, references to activities or items that do not exist (an action
// button's, a drawer entry's, a tile's target, the initial route), pages or pictures missing from the asset folder,
// and links in it. Written to cope with data that also fails the schema, so that every fault is reported in one go.
const fs = require('node:fs');
const path = require('node:path');

const { jsonPath } = require('./jsonPath');
const { folderOf } = require('./packagedNames');
const { pageLinkFaults } = require('./pageLinkFaults');

/** The route the About action pushes. */
const ABOUT_ROUTE = '/about';

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value) => (Array.isArray(value) ? value : []);
const entriesOf = (value) => (isObject(value) ? Object.entries(value) : []);

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function isFolder(folder) {
  try {
    return fs.statSync(folder).isDirectory();
  } catch {
    return false;
  }
}

/** Calls visit(value, segments) for every field named `name`, at any depth. */
function eachField(value, name, visit, segments = []) {
  if (Array.isArray(value)) value.forEach((item, i) => eachField(item, name, visit, [...segments, i]));
  else if (isObject(value)) {
    for (const [key, field] of Object.entries(value)) {
      if (key === name) visit(field, [...segments, key]);
      else eachField(field, name, visit, [...segments, key]);
    }
  }
}

function routeFaults(activities, faults) {
  const indexOfRoute = new Map();
  activities.forEach((activity, i) => {
    const route = activity?.route;
    if (typeof route !== 'string') return;
    if (indexOfRoute.has(route)) {
      const first = jsonPath(['activities', indexOfRoute.get(route)]);
      faults.push({ path: jsonPath(['activities', i, 'route']), message: `repeats the route "${route}" of ${first}` });
    } else indexOfRoute.set(route, i);
  });
  return indexOfRoute;
}

function referenceFaults(project, activities, indexOfRoute, faults) {
  const names = (segments, route, what = 'activity') => {
    if (typeof route !== 'string' || indexOfRoute.has(route)) return true;
    faults.push({ path: jsonPath(segments), message: `names the ${what} "${route}", which does not exist` });
    return false;
  };
  names(['initialRoute'], project.initialRoute, 'dashboard');
  activities.forEach((activity, i) => {
    listOf(activity?.actionButtons).forEach((action, j) => {
      if (action === 'about' && !indexOfRoute.has(ABOUT_ROUTE)) {
        const message = `names the About action, which opens the activity "${ABOUT_ROUTE}", which does not exist`;
        faults.push({ path: jsonPath(['activities', i, 'actionButtons', j]), message });
      }
    });
    if (activity?.kind === 'customPage') {
      for (const [dashboardRoute, tile] of entriesOf(activity.items)) {
        names(['activities', i, 'items', dashboardRoute], dashboardRoute, 'dashboard');
        names(['activities', i, 'items', dashboardRoute, 'target'], tile?.target);
      }
    }
    listOf(activity?.layout).forEach((entry, j) => {
      const at = ['activities', i, 'layout', j];
      if (!names([...at, 'entryRoute'], entry?.entryRoute) || typeof entry?.itemKey !== 'string') return;
      const holder = indexOfRoute.get(entry.entryRoute);
      if (holder === undefined || Object.hasOwn(activities[holder].items ?? {}, entry.itemKey)) return;
      const message = `names the item "${entry.itemKey}", which ${jsonPath(['activities', holder])} does not hold`;
      faults.push({ path: jsonPath([...at, 'itemKey']), message });
    });
  });
  // The drawer always ends in the About line.
  if (isObject(project.drawer) && !indexOfRoute.has(ABOUT_ROUTE)) {
    const message = `has the About line, which opens the activity "${ABOUT_ROUTE}", which does not exist`;
    faults.push({ path: '$.drawer', message });
  }
  listOf(project.drawer?.entries).forEach((entry, j) => {
    if (entry?.kind === 'entry') names(['drawer', 'entries', j, 'activity'], entry.activity);
  });
}

/** The largest file the asset folder may hold: the build and the servers read each packaged file whole. */
const MAX_PACKAGED_FILE_BYTES = 32 * 1024 * 1024;

/**
 * The links under folder (paths from projectDir, "/"-separated), each with what it points to, the files too
 * large to package, each with its size, and the other files; a linked folder is not entered.
 */
function assetFolderEntries(projectDir, folder) {
  const links = new Map();
  const large = new Map();
  const files = new Set();
  const visit = (relative) => {
    for (const entry of fs.readdirSync(path.join(projectDir, relative), { withFileTypes: true })) {
      const child = `${relative}/${entry.name}`;
      if (entry.isSymbolicLink()) links.set(child, fs.readlinkSync(path.join(projectDir, child)));
      else if (entry.isDirectory()) visit(child);
      else {
        const { size } = fs.lstatSync(path.join(projectDir, child));
        if (size > MAX_PACKAGED_FILE_BYTES) large.set(child, size);
        else files.add(child);
      }
    }
  };
  visit(folder);
  return { links, large, files };
}

// A link would bring a file from outside the project into the app, and the build would write through it.
const LINKS_REFUSED = 'the asset folder holds files and folders only';

// The part of an asset path inside its folder goes into the app's addresses as it is.
const INNER_PATH = /^[A-Za-z0-9_.-]+(\/[A-Za-z0-9_.-]+)*$/;

/** Whether `inner` lies inside `outer` (both absolute), and is not `outer` itself. */
function isInside(inner, outer) {
  const relative = path.relative(outer, inner);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
}

function assetFaults(project, projectDir, indexOfRoute, faults) {
  if (typeof project.assetFolder !== 'string') return;
  const folder = folderOf(project.assetFolder);
  const folderPath = path.join(projectDir, folder);
  // The schema faults a name that climbs out or is absolute; nothing of the folder is read then.
  if (!isInside(path.resolve(folderPath), path.resolve(projectDir))) return;
  if (fs.lstatSync(folderPath, { throwIfNoEntry: false })?.isSymbolicLink()) {
    faults.push({ path: '$.assetFolder', message: `names the folder "${folder}", which is a link; ${LINKS_REFUSED}` });
    return;
  }
  if (!isFolder(folderPath)) {
    faults.push({
      path: '$.assetFolder',
      message: `names the folder "${folder}", which is missing beside the project`,
    });
    return;
  }
  if (!isInside(fs.realpathSync(folderPath), fs.realpathSync(projectDir))) {
    faults.push({
      path: '$.assetFolder',
      message: `names the folder "${folder}", which lies outside the project's folder`,
    });
    return;
  }
  const { links, large, files } = assetFolderEntries(projectDir, folder);
  for (const [file, size] of large) {
    const megabytes = (size / 1024 / 1024).toFixed(1);
    const limit = MAX_PACKAGED_FILE_BYTES / 1024 / 1024;
    faults.push({
      path: '$.assetFolder',
      message: `holds "${file}" of ${megabytes} MB, more than the ${limit} MB a packaged file may be`,
    });
  }
  const linkOf = (assetPath) =>
    [...links.keys()].find((link) => assetPath === link || assetPath.startsWith(`${link}/`));
  const named = new Set();
  const check = (what) => (assetPath, segments) => {
    if (typeof assetPath !== 'string') return;
    const at = jsonPath(segments);
    const link = linkOf(assetPath);
    if (!assetPath.startsWith(`${folder}/`)) {
      faults.push({ path: at, message: `names "${assetPath}", which lies outside the asset folder "${folder}"` });
    } else if (!INNER_PATH.test(assetPath.slice(folder.length + 1))) {
      const message = `names "${assetPath}", whose path inside the asset folder may hold only letters, digits, _, ., - and /`;
      faults.push({ path: at, message });
    } else if (link !== undefined) {
      named.add(link);
      const through = link === assetPath ? 'which is a link' : `which lies in the link "${link}"`;
      faults.push({
        path: at,
        message: `names the ${what} "${assetPath}", ${through} (to ${links.get(link)}); ${LINKS_REFUSED}`,
      });
    } else if (!isFile(path.join(projectDir, assetPath))) {
      faults.push({ path: at, message: `names the ${what} "${assetPath}", which is missing` });
    }
  };
  eachField(project, 'htmlFile', check('page'));
  eachField(project, 'assetPath', check('picture'));
  for (const [link, target] of links) {
    if (!named.has(link))
      faults.push({ path: '$.assetFolder', message: `holds the link "${link}" (to ${target}); ${LINKS_REFUSED}` });
  }
  // Every page of the folder, at the field of the activity that shows it where there is one.
  const pages = new Map([...files].filter((file) => file.endsWith('.html')).map((file) => [file, '$.assetFolder']));
  eachField(
    project,
    'htmlFile',
    (htmlFile, segments) => pages.has(htmlFile) && pages.set(htmlFile, jsonPath(segments)),
  );
  const routes = new Set(indexOfRoute.keys());
  faults.push(...pageLinkFaults({ projectDir, folder, pages, routes, isPackagedFile: (file) => files.has(file) }));
}

/** Faults of a project's content, each { path, message }; projectDir is the folder of the project file. */
function contentFaults(project, projectDir) {
  if (!isObject(project)) return [];
  const faults = [];
  const activities = listOf(project.activities);
  const indexOfRoute = routeFaults(activities, faults);
  referenceFaults(project, activities, indexOfRoute, faults);
  assetFaults(project, projectDir, indexOfRoute, faults);
  return faults;
}

module.exports = { contentFaults };
