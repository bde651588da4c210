// Reads a project file and finds all its faults at once: JSON syntax, the schema, then the content.
const fs = require('node:fs');
const path = require('node:path');

const { buildFaults } = require('./buildFaults');
const { contentFaults } = require('./contentFaults');
const { parseProjectText, sizeFault } = require('./parseProjectText');
const { schemaFaults } = require('./schemaFaults');
const { textFaces } = require('./textFaces');

function parsed(projectFile) {
  let bytes;
  try {
    // Not read at all when it is too large to be a project.
    const tooLarge = sizeFault(fs.statSync(projectFile).size);
    if (tooLarge) return { faults: [tooLarge] };
    bytes = fs.readFileSync(projectFile);
  } catch (error) {
    return { faults: [{ path: '$', message: `cannot be read (${error.code ?? error.message})` }] };
  }
  return parseProjectText(bytes);
}

/**
 * The project, its text faces and its faults ({ path, message }): the schema's first, then the content's and the
 * faces', then those of the build that env describes. A value the schema already faults is not faulted again for
 * what follows from that.
 */
function readAppProject(projectFile, { env = {} } = {}) {
  const { project, faults } = parsed(projectFile);
  if (faults.length > 0) return { project, faces: [], faults };
  const lines = new Set();
  const once = ({ path: at, message }) => !lines.has(`${at} ${message}`) && lines.add(`${at} ${message}`);
  const schema = schemaFaults(project).filter(once);
  const faulted = new Set(schema.map(({ path: at }) => at));
  const { faces, faults: faceFaults } = textFaces(project);
  const rest = [...contentFaults(project, path.dirname(projectFile)), ...faceFaults, ...buildFaults(project, env)];
  return { project, faces, faults: [...schema, ...rest.filter(({ path: at }) => !faulted.has(at))] };
}

module.exports = { readAppProject };
