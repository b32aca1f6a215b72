import { registerPlugin, WebPlugin } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { assetUrl } from './images';
import { offerDownload } from './share';

/**
 * The operating system's wallpaper setter. Location numbers: 1 home screen, 2 lock screen.
 * The answer is 1 or more when the wallpaper was set.
 */
export interface WallpaperSetter {
  setFromFile(filePath: string, location: number): Promise<number>;
  setFromAsset(assetPath: string, location: number): Promise<number>;
}

interface WallpaperPlugin {
  setWallpaperFromFile(options: { filePath: string; location: number }): Promise<{ result: number }>;
  setWallpaperFromAsset(options: { assetPath: string; location: number }): Promise<{ result: number }>;
}

const LOCATION_NAMES: Record<number, string> = { 1: 'home-screen', 2: 'lock-screen' };

function extensionOf(bytes: Uint8Array, path: string): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpg';
  const dot = path.lastIndexOf('.');
  return dot >= 0 ? path.slice(dot + 1) : 'img';
}

/**
 * A browser cannot set the device wallpaper: it offers the picture as a download
 * ("wallpaper-home-screen.png", "wallpaper-lock-screen.png") for the user to set, and answers 1.
 */
class WallpaperWeb extends WebPlugin implements WallpaperPlugin {
  async setWallpaperFromFile({ filePath, location }: { filePath: string; location: number }): Promise<{ result: number }> {
    const { data } = await Filesystem.readFile({ path: filePath });
    const bytes = data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    return this.offer(bytes, filePath, location);
  }

  async setWallpaperFromAsset({ assetPath, location }: { assetPath: string; location: number }): Promise<{ result: number }> {
    const response = await fetch(assetUrl(assetPath));
    if (!response.ok) throw new Error(`Unable to load asset: "${assetPath}"`);
    return this.offer(new Uint8Array(await response.arrayBuffer()), assetPath, location);
  }

  private offer(bytes: Uint8Array, path: string, location: number): { result: number } {
    const where = LOCATION_NAMES[location];
    if (!where) return { result: 0 };
    offerDownload(bytes, `wallpaper-${where}.${extensionOf(bytes, path)}`);
    return { result: 1 };
  }
}

const plugin = registerPlugin<WallpaperPlugin>('WallpaperSetter', { web: () => new WallpaperWeb() });

/** The native side lives in the app's platform host, outside this code base. */
export class PluginWallpaperSetter implements WallpaperSetter {
  async setFromFile(filePath: string, location: number): Promise<number> {
    return (await plugin.setWallpaperFromFile({ filePath, location })).result;
  }
  async setFromAsset(assetPath: string, location: number): Promise<number> {
    return (await plugin.setWallpaperFromAsset({ assetPath, location })).result;
  }
}
