import { NativeModules } from 'react-native';

export type ChannelMethod = (args: Record<string, unknown>) => Promise<unknown>;

type ChannelModule = Record<string, ChannelMethod | undefined>;

/** The native side's handler of one method of a platform channel, where the app's native build registers one. */
export function channelMethod(channel: string, method: string): ChannelMethod | undefined {
  const handler = (NativeModules as Record<string, ChannelModule | undefined>)[channel]?.[method];
  return typeof handler === 'function' ? handler : undefined;
}
