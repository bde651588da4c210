// The pre-rendered first frame as it goes into index.html: a template holding the frame's styles and
// markup, and a script that lays it over the page at once when the page opened is the one it shows.
// The frame lets every pointer event through to the app underneath and is hidden from assistive
// technology; the app removes it (element id "first-frame"), and it removes itself after a while if the
// app never comes up.
//
// The bundle's evaluation holds the main thread for a while, so with the frame shown the bundle starts
// only once the frame is painted with its text faces; it still downloads from the start (preload).

const FIRST_FRAME_ID = 'first-frame';
const GIVE_UP_MS = 10_000;
// The app itself waits for its faces before its first frame, so waiting for them here costs little, but
// on a slow connection the bundle should not wait for long: its evaluation can overlap the download.
const FACES_WAIT_MS = 300;

const bundleScriptTag = /<script src="([^"]+)" defer><\/script>/g;

const inlineJson = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

function showScript(paths) {
  return `(function () {
  if (${inlineJson(paths)}.indexOf(location.pathname) < 0) return;
  var template = document.getElementById('${FIRST_FRAME_ID}-template');
  var frame = document.createElement('div');
  frame.id = '${FIRST_FRAME_ID}';
  frame.setAttribute('aria-hidden', 'true');
  frame.inert = true;
  frame.style.cssText = 'position:fixed;top:0;right:0;bottom:0;left:0;display:flex;overflow:hidden;pointer-events:none;z-index:2147483647';
  frame.appendChild(template.content.cloneNode(true));
  document.body.appendChild(frame);
  setTimeout(function () { frame.remove(); }, ${GIVE_UP_MS});
})();`;
}

function bundleStartScript(sources) {
  return `(function () {
  function start() {
    ${inlineJson(sources)}.forEach(function (source) {
      var script = document.createElement('script');
      script.src = source;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  if (!document.getElementById('${FIRST_FRAME_ID}')) return start();
  var faces = [];
  document.fonts.forEach(function (face) { faces.push(face.load().catch(function () {})); });
  Promise.race([Promise.all(faces), new Promise(function (done) { setTimeout(done, ${FACES_WAIT_MS}); })]).then(function () {
    requestAnimationFrame(function () { setTimeout(start, 0); });
  });
})();`;
}

/**
 * index.html with the frame in it. `frame`: the markup inside the app's root, its style rules, and
 * the path of the page it shows.
 */
export function withFirstFrame(html, { body, css, path }) {
  if (/<\/style/i.test(css)) throw new Error('The first frame style rules close their style element');
  const rootMarker = '<div id="root"></div>';
  const sources = [...html.matchAll(bundleScriptTag)].map((match) => match[1]);
  if (!html.includes(rootMarker) || sources.length === 0) {
    throw new Error(`index.html has no ${rootMarker} or no bundle script`);
  }
  const paths = [...new Set(['/', path])];
  const preloads = sources.map((source) => `<link rel="preload" href="${source}" as="script" />`).join('');
  const frame =
    `<template id="${FIRST_FRAME_ID}-template"><style>${css}</style>${body}</template>` +
    `<script>${showScript(paths)}</script>`;
  return html
    .replace('</head>', `${preloads}</head>`)
    .replace(rootMarker, `${rootMarker}${frame}`)
    .replace(bundleScriptTag, '')
    .replace('</body>', `<script>${bundleStartScript(sources)}</script></body>`);
}
