// Expo's Metro config with the error-tracking SDK's serializer, which gives every bundle and its source map
// the same debug id: a crash report from a phone is matched to its source map by that id.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname, {
  // The app names its releases itself. The SDK's web release constant would also quote the app's title
  // unescaped, and the title has quotes in it, which breaks the web bundle.
  injectReleaseForWeb: false,
});
