// Stands in for the parts of the error-tracking SDK the app never turns on (session replay, user feedback):
// their code is reachable from the SDK's entry, so without this the bundles carry it unused.
// The SDK builds its integrations from some of their exports as it loads, where no tree shaking dropped that code
// (the development server's bundles): every name is a function that does nothing, so the SDK loads as ever.
// A plain function, so that a class may extend it too.
function doNothing() {}

module.exports = new Proxy(
  {},
  {
    // Not a promise, nor an ES module's namespace: a loader that asks must take it as it is.
    get: (_target, name) =>
      typeof name === 'string' && name !== 'then' && name !== '__esModule' ? doNothing : undefined,
  },
);
