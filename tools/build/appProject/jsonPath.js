// The JSON path a fault names, as in $.activities[3].items["/dashboard_1627780349_4f1ccfe186"].target.
const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

function jsonPath(segments) {
  return segments.reduce((path, segment) => {
    if (typeof segment === 'number') return `${path}[${segment}]`;
    return IDENTIFIER.test(segment) ? `${path}.${segment}` : `${path}[${JSON.stringify(segment)}]`;
  }, '$');
}

module.exports = { jsonPath };
