import { registerPlugin, WebPlugin } from '@capacitor/core';

/** A named native method channel: a method name and a map of arguments. */
export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
}

export const ANALYTICS_CHANNEL_NAME = 'flurry';

type ChannelPlugin = Record<string, (args: Readonly<Record<string, unknown>>) => Promise<unknown>>;

/** The browser has no analytics SDK: it accepts the user id and does nothing with it. */
class AnalyticsChannelWeb extends WebPlugin {
  async userId(_args: Readonly<Record<string, unknown>>): Promise<void> {}
}

let plugin: ChannelPlugin | undefined;

function channelPlugin(): ChannelPlugin {
  plugin ??= registerPlugin<ChannelPlugin>('Flurry', { web: () => new AnalyticsChannelWeb() as unknown as ChannelPlugin });
  return plugin;
}

/** The native analytics channel "flurry"; a method its native side lacks fails with an error. */
export function analyticsChannel(): MethodChannel {
  return {
    name: ANALYTICS_CHANNEL_NAME,
    invokeMethod: async (method, args) => {
      const target = channelPlugin();
      const call = target[method];
      if (typeof call !== 'function') throw new Error(`${ANALYTICS_CHANNEL_NAME}: no method ${method}`);
      return call.call(target, args);
    },
  };
}
