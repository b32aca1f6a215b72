/*
 * Answers the screen's height or width by method name through a Capacitor plugin, with a web class
 * standing in for the native side in a browser. The channel class picks the plugin call, unwraps
 * its number and reports a failed call as a `PlatformChannelError`.
 */
import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The builder's native method channel "quelbix.dev/size". */
export const SIZE_CHANNEL_NAME = 'quelbix.dev/size';
export type SizeMethod = 'getHeight' | 'getWidth';

export interface SizeChannel {
  invokeMethod(method: SizeMethod): Promise<number>;
}

/** The native side answered a call with an error report. */
export class PlatformChannelError extends Error {
  override readonly name = 'PlatformChannelError';
  constructor(readonly code: string, message: string) {
    super(message);
  }
}

interface SizePlugin {
  getHeight(): Promise<{ value: number }>;
  getWidth(): Promise<{ value: number }>;
}

/** A browser's nearest answer: the screen's size in device pixels. */
class SizeWeb extends WebPlugin implements SizePlugin {
  async getHeight(): Promise<{ value: number }> {
    // The browser gives CSS pixels, so the ratio scales them: 851 at a ratio of 2.75 is 2340.25,
    // rounded to 2340.
    return { value: Math.round(window.screen.height * window.devicePixelRatio) };
  }
  async getWidth(): Promise<{ value: number }> {
    return { value: Math.round(window.screen.width * window.devicePixelRatio) };
  }
}

const plugin = registerPlugin<SizePlugin>('QuelbixSize', { web: () => new SizeWeb() });

export class PluginSizeChannel implements SizeChannel {
  async invokeMethod(method: SizeMethod): Promise<number> {
    let answer: { value: number };
    try {
      // Awaiting inside the try matters: a rejected call would otherwise slip past the catch.
      answer = await (method === 'getHeight' ? plugin.getHeight() : plugin.getWidth());
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      // A missing or non-text code becomes 'ERROR'.
      throw new PlatformChannelError(typeof code === 'string' ? code : 'ERROR', `${SIZE_CHANNEL_NAME} ${method}: ${String(error)}`);
    }
    return answer.value;
  }
}
