import { useCallback, useEffect, useRef, useState } from 'react';

import type { CustomPageActivity } from '../../model/activities';
import { logger } from '../../platform/logger';
import { pageLoadTimeoutMs, type LoadError } from '../../platform/webView';

/**
 * A document that failed to load, or did not load in time, shows the failure notice until the next one starts
 * (or, where the web view still shows the page it had, until back takes the notice away); each failure is one
 * console line.
 */
export function usePageLoadFailure(activity: CustomPageActivity) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const failedNow = useRef(false);
  const pageKept = useRef(false);
  const deadline = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const fail = useCallback(
    (why: string, keptPage = false) => {
      clearTimeout(deadline.current);
      if (failedNow.current) return;
      failedNow.current = true;
      pageKept.current = keptPage;
      logger.info(`Page ${activity.route} (${activity.htmlFile}) could not be shown: ${why}`);
      setFailed(true);
    },
    [activity],
  );

  const startDeadline = useCallback(() => {
    clearTimeout(deadline.current);
    const timeoutMs = pageLoadTimeoutMs();
    deadline.current = setTimeout(() => fail(`not loaded within ${timeoutMs} ms`), timeoutMs);
  }, [fail]);

  // The first document loads from the start, whether or not the web view tells.
  useEffect(() => {
    startDeadline();
    return () => clearTimeout(deadline.current);
  }, [startDeadline]);

  const onLoadingChange = useCallback(
    (nowLoading: boolean) => {
      setLoading(nowLoading);
      if (!nowLoading) {
        clearTimeout(deadline.current);
        return;
      }
      failedNow.current = false;
      setFailed(false);
      startDeadline();
    },
    [startDeadline],
  );

  const onLoadError = useCallback(
    ({ address, code, message, pageKept: kept }: LoadError) =>
      fail(`${address} did not load (${code}: ${message})`, kept),
    [fail],
  );

  /** Back over a notice that covers the page still shown takes the notice away, and only that. */
  const dismissOverKeptPage = useCallback((): boolean => {
    if (!failedNow.current || !pageKept.current) return false;
    failedNow.current = false;
    setFailed(false);
    return true;
  }, []);

  return { loading: loading && !failed, failed, onLoadingChange, onLoadError, dismissOverKeptPage };
}
