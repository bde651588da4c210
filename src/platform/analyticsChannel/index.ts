import { NativeModules } from 'react-native';

export class MissingChannelError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingChannelError';
  }
}

type ChannelModule = Record<string, ((args: Record<string, unknown>) => Promise<unknown>) | undefined>;

/** Sends one message to the native side of a platform channel; a missing handler fails the call. */
export async function invokeChannel(channel: string, method: string, args: Record<string, unknown>): Promise<unknown> {
  const module = (NativeModules as Record<string, ChannelModule | undefined>)[channel];
  const handler = module?.[method];
  if (typeof handler !== 'function') throw new MissingChannelError(channel, method);
  return handler(args);
}
