// The text faces a project needs: every family, weight and style its text styles name, plus the face the app
// itself names (the custom pages' app-bar title), each found in its font package of the registry
// (@expo-google-fonts/<family>). A family outside the catalogue, a package that is not installed or a weight the
// package does not carry is a fault at the JSON path of the first style that names it.
const fs = require('node:fs');
const path = require('node:path');

const { jsonPath } = require('./jsonPath');

/** The faces the app's own code names, whatever the project holds. */
const appFaces = [{ family: 'Lato', weight: 700, italic: false, where: 'the custom pages’ app-bar title' }];

let catalogue;
/** The catalogue's families by their names in lower case. */
function catalogueFamilies() {
  catalogue ??= new Map(
    require('google-fonts-complete/api-response.json').map(({ family }) => [family.toLowerCase(), family]),
  );
  return catalogue;
}

/** The edit distance of two texts (insertions, deletions and substitutions). */
function editDistance(a, b) {
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++)
      row[j] = Math.min(previous[j] + 1, row[j - 1] + 1, previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    previous = row;
  }
  return previous[b.length];
}

/** Up to three catalogue families nearest to a name that is not one, nearest first. */
function nearestFamilies(family) {
  const name = family.toLowerCase();
  // No family's name is this long: none is near, and the distances would take long.
  if (name.length > 64) return [];
  const most = Math.max(2, Math.floor(name.length / 3));
  return [...catalogueFamilies()]
    .map(([lower, spelled]) => ({ spelled, distance: editDistance(name, lower) }))
    .filter(({ distance }) => distance <= most)
    .sort((a, b) => a.distance - b.distance || a.spelled.localeCompare(b.spelled))
    .slice(0, 3)
    .map(({ spelled }) => `"${spelled}"`);
}

const packageOf = (family) => `@expo-google-fonts/${family.toLowerCase().replace(/\s+/g, '-')}`;

/** The package's folder in the checkout, where the build's packages are installed. */
function packageDir(family) {
  try {
    return path.dirname(require.resolve(`${packageOf(family)}/package.json`));
  } catch {
    return undefined;
  }
}

/** The package's faces, keyed by weight and style ("400", "400italic"), each { name, file } (file inside the package). */
function facesOfPackage(dir) {
  const faces = new Map();
  for (const folder of fs.readdirSync(dir)) {
    const match = /^(\d00)[A-Za-z]+(_Italic)?$/.exec(folder);
    const file = match && fs.readdirSync(path.join(dir, folder)).find((name) => name.endsWith('.ttf'));
    if (file) faces.set(`${match[1]}${match[2] ? 'italic' : ''}`, { name: path.basename(file, '.ttf'), folder, file });
  }
  return faces;
}

/**
 * Every text style in the project, with where it is, its family, weight and style; each family named in another
 * case than the catalogue's is written in the catalogue's.
 */
function textStylesOf(project) {
  const styles = [];
  const visit = (value, segments) => {
    if (Array.isArray(value)) value.forEach((item, i) => visit(item, [...segments, i]));
    else if (typeof value === 'object' && value !== null) {
      // Icons name an icon font, not a text face.
      if (typeof value.fontFamily === 'string' && !('codePoint' in value)) {
        const weightField = 'weight' in value ? 'weight' : 'fontWeight';
        // Matched without regard to case, and written as the catalogue spells it from here on.
        value.fontFamily = catalogueFamilies().get(value.fontFamily.toLowerCase()) ?? value.fontFamily;
        styles.push({
          segments,
          weightField,
          family: value.fontFamily,
          weight: Number(value[weightField] ?? 400),
          italic: (value.style ?? value.fontStyle) === 'italic',
        });
      }
      for (const [key, field] of Object.entries(value)) visit(field, [...segments, key]);
    }
  };
  visit(project, []);
  return styles;
}

const keyOf = ({ weight, italic }) => `${weight}${italic ? 'italic' : ''}`;
const described = ({ weight, italic }) => `weight ${weight}${italic ? ' italic' : ''}`;

/**
 * The faces of the project, { family, key, name, module, file, onlyProjectTexts } (module: the require of the
 * face's file; file: its path; onlyProjectTexts: whether every text it draws is in the project file), and the
 * faults that stop it, each { path, message }.
 */
function textFaces(project) {
  const faults = [];
  const faces = new Map();
  const packages = new Map();
  const faultedFamilies = new Set();
  const uses = [...textStylesOf(project), ...appFaces];
  for (const use of uses) {
    const { family } = use;
    const at = (field) => (use.segments ? jsonPath([...use.segments, field]) : `$ (${use.where})`);
    if (faultedFamilies.has(family)) continue;
    if (!catalogueFamilies().has(family.toLowerCase())) {
      const nearest = nearestFamilies(family);
      const hint = nearest.length > 0 ? `; did you mean ${nearest.join(', ')}?` : '';
      faults.push({
        path: at('fontFamily'),
        message: `names the font family "${family}", which is not in the catalogue${hint}`,
      });
      faultedFamilies.add(family);
      continue;
    }
    if (!packages.has(family)) {
      const dir = packageDir(family);
      packages.set(family, dir && { dir, faces: facesOfPackage(dir) });
    }
    const installed = packages.get(family);
    if (!installed) {
      const name = packageOf(family);
      faults.push({
        path: at('fontFamily'),
        message: `names the font family "${family}", whose package ${name} is not installed (npm install --save-exact ${name})`,
      });
      faultedFamilies.add(family);
      continue;
    }
    const key = keyOf(use);
    const face = installed.faces.get(key);
    if (!face) {
      const weights = [...installed.faces.keys()].join(', ');
      faults.push({
        path: at(use.weightField ?? 'fontWeight'),
        message: `asks for ${described(use)} of "${family}", which has ${weights}`,
      });
      continue;
    }
    const id = `${family} ${key}`;
    const entry = faces.get(id) ?? {
      family,
      key,
      name: face.name,
      module: `${packageOf(family)}/${face.folder}/${face.file}`,
      file: path.join(installed.dir, face.folder, face.file),
      onlyProjectTexts: true,
    };
    // The type scale also draws the app's own texts and what the user types, unknown at build time.
    if (use.segments?.[0] === 'theme') entry.onlyProjectTexts = false;
    faces.set(id, entry);
  }
  return { faces: [...faces.values()], faults };
}

module.exports = { textFaces };
