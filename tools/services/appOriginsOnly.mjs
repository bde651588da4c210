// For the local stand-ins that the app talks to from its own origin (the error sink, the watch mode's reload
// stream): what they hold and take is the app's, so only the app's origins may read or send, by CORS, and only under
// the server's own names. Any site the user visits can send requests to loopback.
import { answerPlainly } from './answerPlainly.mjs';
import { fromAnotherSite } from './fromAnotherSite.mjs';
import { hostRefusal } from './hostRefusal.mjs';

/**
 * `(request, response) => boolean`: true, with the CORS headers for the request's origin set, for a request from one
 * of `appOrigins` or from no other site's document (a tool, a test, a visit); else it answers the refusal itself.
 */
export function appOriginsOnly(appOrigins, log) {
  return (request, response) => {
    const { origin } = request.headers;
    const refusal =
      hostRefusal(request) ||
      (origin === undefined
        ? fromAnotherSite(request.headers) && { status: 403, why: "another site's document asked" }
        : !appOrigins.includes(origin) && {
            status: 403,
            why: `the origin ${JSON.stringify(origin)} is not the app's`,
          });
    response.setHeader('Vary', 'Origin');
    if (refusal) {
      log(`${refusal.status} for ${request.method} ${JSON.stringify(request.url)}: ${refusal.why}`);
      answerPlainly(response, refusal.status);
      return false;
    }
    if (origin !== undefined) response.setHeader('Access-Control-Allow-Origin', origin);
    return true;
  };
}
