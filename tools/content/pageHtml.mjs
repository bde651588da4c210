// HTML of the guide pages. Each page folder holds index.html (the page the app opens) and tips.html (reached by a
// relative link, so the web view's own history gets used). Pages are self-contained: no scripts, no outside files.
import { htmlText } from '../build/appProject/htmlText.js';

const style = `
  * { box-sizing: border-box; }
  html { -webkit-text-size-adjust: 100%; }
  body { margin: 0; background: #f4f8f7; color: #1f2d2a; font-family: sans-serif; font-size: 18px; line-height: 1.55; }
  main { max-width: 640px; margin: 0 auto; padding: 16px 18px 40px; }
  img { display: block; max-width: 100%; height: auto; border-radius: 12px; }
  img.hero { width: 100%; height: 46vw; max-height: 300px; object-fit: cover; }
  h1 { margin: 20px 0 8px; color: #206150; font-size: 1.5em; line-height: 1.25; }
  h2 { margin: 26px 0 8px; color: #15473a; font-size: 1.15em; }
  ol, ul { padding-left: 1.4em; }
  li { margin: 8px 0; }
  nav { margin-top: 28px; }
  nav a { display: block; margin: 10px 0; padding: 12px 14px; border: 1px solid #cfe0db; border-radius: 8px;
    background: #ffffff; color: #1d5f8f; text-decoration: none; }
  nav a:active { background: #e6f1ee; }
`;

const list = (tag, items) => `<${tag}>${items.map((item) => `<li>${htmlText(item)}</li>`).join('')}</${tag}>`;

const link = (href, text) => `<a href="${htmlText(href)}">${htmlText(text)}</a>`;

/** The in-app address of a route: the scheme followed by the route without its slash. */
const inAppLink = (route) => `zarvoniV3://${route.slice(1)}`;

const htmlDocument = (title, body) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${htmlText(title)}</title>
<style>${style}</style>
</head>
<body><main>${body}</main></body>
</html>`;

export function guidePageHtml(page, related) {
  const links = [
    link('tips.html', 'More tips on this topic'),
    link(inAppLink(related.route), `Next: ${related.title}`),
    ...(page.about ? [link('zarvoniv3://about', 'About this guide')] : []),
    link(page.outside.href, page.outside.text),
  ];
  return htmlDocument(
    page.title,
    `<img class="hero" src="${page.pageImage}" alt="">
<h1>${htmlText(page.title)}</h1>
<p>${htmlText(page.intro)}</p>
<h2>Step by step</h2>${list('ol', page.steps)}
<h2>Good to know</h2>${list('ul', page.notes)}
<nav>${links.join('\n')}</nav>`,
  );
}

export function tipsPageHtml(page) {
  return htmlDocument(
    `Tips: ${page.title}`,
    `<img src="${page.tileImage}" alt="">
<h1>More tips</h1>
<p>${htmlText(page.title)}</p>
${list('ul', page.tips)}
<nav>${link('index.html', 'Back to the guide page')}</nav>`,
  );
}

/** A page of the starter project: its picture, a paragraph and links to the other pages (in-app). */
export function starterPageHtml(page, others) {
  return htmlDocument(
    page.title,
    `<img class="hero" src="${page.pageImage}" alt="">
<h1>${htmlText(page.title)}</h1>
<p>${htmlText(page.text)}</p>
<nav>${others.map((other) => link(inAppLink(other.route), `Go to ${other.title}`)).join('\n')}
${link('zarvoniv3://about', 'About this app')}</nav>`,
  );
}
