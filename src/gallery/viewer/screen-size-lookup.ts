import type { SizeChannel } from '../../platform/screen-size';

export interface ScreenSize {
  readonly height: number;
  readonly width: number;
}

/**
 * The screen's size from the builder's size channel, height first. When the channel cannot
 * answer (an error report, or no native side at all) the logical size stands in: the crop
 * frame still gets the screen's shape.
 */
export async function getScreenSize(channel: SizeChannel, logical: () => ScreenSize): Promise<ScreenSize> {
  try {
    const height = await channel.invokeMethod('getHeight');
    const width = await channel.invokeMethod('getWidth');
    if (typeof height !== 'number' || typeof width !== 'number' || !(height > 0) || !(width > 0)) {
      throw new Error(`The size channel answered ${String(height)} × ${String(width)}`);
    }
    return { height, width };
  } catch {
    return logical();
  }
}

/** The screen as the page sees it, in logical pixels. */
export function logicalScreenSize(): ScreenSize {
  return { height: window.innerHeight, width: window.innerWidth };
}
