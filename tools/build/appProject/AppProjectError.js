// A project file that cannot be built: the message has one line per fault, each with its JSON path.
class AppProjectError extends Error {
  constructor(shownFile, faults) {
    const count = faults.length === 1 ? '1 fault' : `${faults.length} faults`;
    super([`${shownFile}: ${count}`, ...faults.map(({ path, message }) => `  ${path}: ${message}`)].join('\n'));
    this.name = 'AppProjectError';
    this.faults = faults;
  }
}

module.exports = { AppProjectError };
