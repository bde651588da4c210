import { packagedPagesAddress } from './packagedPagesAddress';
import { pagesOrigin } from './servedAddresses';
import type { PreconnectPackagedPages } from './types';
import { whenIdle } from '../../lib/whenIdle';

/**
 * Once the browser is idle, opens a connection to the pages' own origin, so the first page opened does not
 * wait for one. Pages on the app's origin share its connection already.
 */
export const preconnectPackagedPages: PreconnectPackagedPages = () => {
  const { origin, ownOrigin } = pagesOrigin(packagedPagesAddress(), window.location.origin);
  if (!ownOrigin) return;
  const connect = () => {
    const link = document.createElement('link');
    link.rel = 'preconnect';
    link.href = origin;
    document.head.appendChild(link);
  };
  whenIdle(connect);
};
