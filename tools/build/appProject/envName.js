// The environment variable that overrides a build setting for one build: its name in upper snake case.
const envName = (key) => key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();

module.exports = { envName };
