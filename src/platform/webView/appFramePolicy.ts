import { SCHEMES_HANDED_TO_SYSTEM } from '../launcher/schemesHandedToSystem';

let given = false;

/**
 * Gives the app's document a policy under which its frames load the packaged pages' origin and the
 * schemes the launcher hands to the system, nothing else: a page that sends its frame elsewhere (by
 * script, a meta refresh, a redirect) is refused by the browser before any request leaves. Given once,
 * before the first frame; a policy once given cannot be taken back, by the app or by anything else.
 */
export function holdFramesToPages(pagesOrigin: string): void {
  if (given) return;
  given = true;
  const policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = `frame-src ${[pagesOrigin, ...SCHEMES_HANDED_TO_SYSTEM].join(' ')}`;
  document.head.append(policy);
}
