import { channelMethod } from '../platform/analyticsChannel';
import { logger } from '../platform/logger';

/**
 * Hands the analytics SDK's native side the user id, where that side exists. Without it a message would fail at
 * every launch, on every platform, and its report would be noise.
 */
export function sendAnalyticsUserId(userId: string): void {
  const send = channelMethod('flurry', 'userId');
  if (send === undefined) {
    logger.debug('No native handler for userId on channel flurry: the analytics user id is not sent');
    return;
  }
  // Not awaited: a handler that fails is an uncaught error, and reported.
  void send({ userId });
}
