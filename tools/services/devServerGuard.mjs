// In front of the development server (Expo's, over Metro), which gives its bundle, with the build's keys and the
// source of every module, to whoever asks: its own check reads the Origin header, and a page of another site that
// loads the bundle with a script element sends none. As the preview server does for the app's files, only the
// app's own documents and top-level visits are answered, under this server's own names, and nothing it serves may be
// framed.
import { answerPlainly } from './answerPlainly.mjs';
import { forAFrame, fromAnotherSite } from './fromAnotherSite.mjs';
import { hostRefusal } from './hostRefusal.mjs';

/** A middleware (request, response, next) that answers what it refuses itself and passes the rest on. */
export function devServerGuard({ log = (line) => console.warn(line) } = {}) {
  return (request, response, next) => {
    const refusal =
      hostRefusal(request) ||
      (fromAnotherSite(request.headers) && { status: 403, why: "another site's document asked for it" }) ||
      (forAFrame(request.headers) && { status: 403, why: 'a frame asked for it' });
    if (refusal) {
      log(`Development server: ${refusal.status} for ${request.method} ${JSON.stringify(request.url)}: ${refusal.why}`);
      answerPlainly(response, refusal.status);
      return;
    }
    response.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
    next();
  };
}
