// The names the app knows the packaged files by. Whatever the project calls its asset folder, the build copies it
// into the export and the native projects as PACKAGED_FOLDER, a name of the build's own: a project's name can then
// never reach a folder of the export (its scripts, its assets), and the app's addresses are the same in every app.
const PACKAGED_FOLDER = 'downloaded_assets';

/** The folder as the project names it, without trailing slashes. */
const folderOf = (assetFolder) => assetFolder.replace(/\/+$/, '');

/** The app's name of an asset path of the project ("<assetFolder>/page/index.html"). */
function packagedPath(assetFolder, assetPath) {
  return `${PACKAGED_FOLDER}/${assetPath.slice(folderOf(assetFolder).length + 1)}`;
}

/** The project with its asset folder and every page and picture path under the app's names. */
function withPackagedNames(project) {
  const rename = (value) => {
    if (Array.isArray(value)) return value.map(rename);
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) =>
        (key === 'htmlFile' || key === 'assetPath') && typeof field === 'string'
          ? [key, packagedPath(project.assetFolder, field)]
          : [key, rename(field)],
      ),
    );
  };
  return { ...rename(project), assetFolder: PACKAGED_FOLDER };
}

module.exports = { PACKAGED_FOLDER, folderOf, packagedPath, withPackagedNames };
