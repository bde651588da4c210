// What the schema cannot see: routes repeated, references to activities or items that do not exist (an action
// button's, a drawer entry's, a tile's target, the initial route), and pages
// or pictures missing from the asset folder. Written to cope with data that also fails the schema, so that
// every fault is reported in one go.
const fs = require('node:fs');
const path = require('node:path');

const { jsonPath } = require('./jsonPath');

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

const isInside = (file, folder) => !path.relative(folder, file).startsWith('..');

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
  listOf(project.drawer?.entries).forEach((entry, j) => {
    if (entry?.kind === 'entry') names(['drawer', 'entries', j, 'activity'], entry.activity);
  });
}

function assetFaults(project, projectDir, faults) {
  const folder = project.assetFolder;
  if (typeof folder !== 'string') return;
  const folderPath = path.join(projectDir, folder);
  if (!isFolder(folderPath)) {
    faults.push({
      path: '$.assetFolder',
      message: `names the folder "${folder}", which is missing beside the project`,
    });
    return;
  }
  const check = (what) => (assetPath, segments) => {
    if (typeof assetPath !== 'string') return;
    const at = jsonPath(segments);
    if (!assetPath.startsWith(`${folder}/`)) {
      faults.push({ path: at, message: `names "${assetPath}", which lies outside the asset folder "${folder}"` });
    } else if (!isFile(path.join(projectDir, assetPath))) {
      faults.push({ path: at, message: `names the ${what} "${assetPath}", which is missing` });
    } else if (!isInside(fs.realpathSync(path.join(projectDir, assetPath)), fs.realpathSync(folderPath))) {
      // A link out of the folder would ship whatever file it points at.
      faults.push({ path: at, message: `names "${assetPath}", a link to a file outside the asset folder "${folder}"` });
    }
  };
  eachField(project, 'htmlFile', check('page'));
  eachField(project, 'assetPath', check('picture'));
}

/** Faults of a project's content, each { path, message }; projectDir is the folder of the project file. */
function contentFaults(project, projectDir) {
  if (!isObject(project)) return [];
  const faults = [];
  const activities = listOf(project.activities);
  const indexOfRoute = routeFaults(activities, faults);
  referenceFaults(project, activities, indexOfRoute, faults);
  assetFaults(project, projectDir, faults);
  return faults;
}

module.exports = { contentFaults };
