// A Jest transformer for the phones' start-up count: the preset's own transform, then, with
// BENCH_INLINE_REQUIRES=1, Metro's inline-requires pass as a phone build would run it, and a first line that
// notes the module as evaluated (globalThis.__evaluatedModules).
const { transformSync } = require('@babel/core');
const babelJest = require('babel-jest').default;
const { inlineRequiresPlugin } = require('metro-transform-plugins');

// Metro's own list of requires it never inlines.
const nonInlinedRequires = ['React', 'react', 'react/jsx-dev-runtime', 'react/jsx-runtime', 'react-native'];
const inline = process.env.BENCH_INLINE_REQUIRES === '1';
// The test harness keeps its requires: its hooks must be set up before the test runs.
const harness = /[\\/](bench|@testing-library)[\\/]/;
const inlines = (filename) => inline && !harness.test(filename);

function inlined(code, filename) {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    filename,
    plugins: [
      [
        inlineRequiresPlugin,
        {
          ignoredRequires: nonInlinedRequires,
          inlineableCalls: ['require', '_interopRequireDefault', '_interopRequireWildcard'],
        },
      ],
    ],
  }).code;
}

function counted(code, filename) {
  const note = `(globalThis.__evaluatedModules ??= new Set()).add(${JSON.stringify(filename)});`;
  // After a leading "use strict" directive, which must stay first.
  const strict = /^(["']use strict["'];?)/.exec(code);
  return strict ? `${strict[1]}${note}${code.slice(strict[1].length)}` : `${note}${code}`;
}

module.exports = {
  createTransformer(options) {
    const inner = babelJest.createTransformer(options);
    return {
      canInstrument: false,
      getCacheKey: (source, filename, transformOptions) =>
        `${inner.getCacheKey(source, filename, transformOptions)}:counted:${inlines(filename)}`,
      process(source, filename, transformOptions) {
        const { code } = inner.process(source, filename, transformOptions);
        return { code: counted(inlines(filename) ? inlined(code, filename) : code, filename) };
      },
    };
  },
};
