// Stands in for the parts of the error-tracking SDK the app never turns on (session replay, user feedback):
// their code is reachable from the SDK's entry, so without this the bundles carry it unused.
module.exports = {};
