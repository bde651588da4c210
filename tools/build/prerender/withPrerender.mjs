// The prerender as it goes into index.html: its style and font tags in the head, its markup in a template
// beside the root element, and an inline script that moves it into the root when the page opened is one the
// prerender shows (another address starts empty, as without a prerender), then records taps on it until the app is
// live. The root carries an attribute while the prerender is not live.
import { transform } from 'esbuild';

const ROOT = '<div id="root"></div>';
const TEMPLATE_ID = 'prerender';

const inlineJson = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

function adoptScript(paths, attribute) {
  return `(function () {
  if (${inlineJson(paths)}.indexOf(location.pathname) < 0) return;
  var root = document.getElementById('root');
  root.setAttribute(${inlineJson(attribute)}, '');
  root.appendChild(document.getElementById(${inlineJson(TEMPLATE_ID)}).content);
})();`;
}

async function minified(script) {
  return (await transform(script, { minify: true, target: 'es2018' })).code.trim();
}

/** index.html with the prerender in it; `parts` come from the app's server render (src/app/renderPrerender). */
export async function withPrerender(html, { path, body, head, attribute, recorderScript }) {
  if (!html.includes(ROOT) || !html.includes('</head>')) throw new Error(`index.html has no ${ROOT} or no head`);
  // The markup holds templates of its own (parts the browser draws): they must pair up inside the prerender's template.
  const opened = body.match(/<template[\s>]/gi)?.length ?? 0;
  if (opened !== (body.match(/<\/template>/gi)?.length ?? 0)) throw new Error('The prerender closes its template');
  const script = await minified(`${adoptScript([...new Set(['/', path])], attribute)}\n${recorderScript}`);
  const frame = `<template id="${TEMPLATE_ID}">${body}</template><script>${script}</script>`;
  // Replacers, not replacement texts: the prerender holds the project's texts, in which "$&" or "$'" would be
  // patterns of the replacement.
  return html.replace('</head>', () => `${head.join('')}</head>`).replace(ROOT, () => `${ROOT}${frame}`);
}
