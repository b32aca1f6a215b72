import { Cubit } from '../../platform/cubit';
import { AssetImage, NetworkImage } from '../../platform/images';
import { print } from '../../platform/log';
import type { FileHandle } from '../../platform/temp-directory';
import type { ValueRecord } from '../../platform/value';
import type { WallpaperSetter } from '../../platform/wallpaper';
import { HOME_SCREEN_NUMBER, LOCK_SCREEN_NUMBER, WallpaperLocation } from './wallpaper-location';
import { UNKNOWN_IMAGE_TYPE_TEXT, UNKNOWN_LOCATION_TEXT, WALLPAPER_ERROR_TEXT, WALLPAPER_SET_TEXT } from './wallpaper-texts';

abstract class StateRecord implements ValueRecord {
  equalityList(): readonly unknown[] {
    return [];
  }
}

export abstract class WallpaperServiceState extends StateRecord {}
export class WallpaperServiceInitial extends WallpaperServiceState {}
export class WallpaperPreviewUnavailable extends WallpaperServiceState {}
export class WallpaperApplying extends WallpaperServiceState {}
export class WallpaperApplied extends WallpaperServiceState {
  constructor(readonly message: string) {
    super();
  }
  override equalityList(): readonly unknown[] {
    return [this.message];
  }
}
export class WallpaperApplyError extends WallpaperServiceState {
  constructor(readonly message: string) {
    super();
  }
  override equalityList(): readonly unknown[] {
    return [this.message];
  }
}

/** One of the setter's two operations: (path, location number) → answer. */
export type WallpaperOperation = (path: string, location: number) => Promise<number>;

/** The platform's answer as the user's text: 1 or more means the wallpaper was set. */
function answerText(answer: number): string {
  return answer >= 1 ? WALLPAPER_SET_TEXT : WALLPAPER_ERROR_TEXT;
}

/** Sends the path with the location numbers; for `both` home first, then lock once home has answered. */
export async function setAtLocation(location: WallpaperLocation, path: string, operation: WallpaperOperation): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return answerText(await operation(path, HOME_SCREEN_NUMBER));
    case WallpaperLocation.lockScreen:
      return answerText(await operation(path, LOCK_SCREEN_NUMBER));
    case WallpaperLocation.both:
      // The home-screen answer does not stop the run; the lock screen's decides.
      await operation(path, HOME_SCREEN_NUMBER);
      return answerText(await operation(path, LOCK_SCREEN_NUMBER));
    default:
      throw new Error(`${UNKNOWN_LOCATION_TEXT}${String(location)}`);
  }
}

function typeName(image: unknown): string {
  if (image === null) return 'Null';
  if (typeof image !== 'object') return typeof image;
  return (image as object).constructor?.name ?? 'Object';
}

/**
 * Asks the operating system to set a picture as the wallpaper and reports through its states.
 * The saved cropped file is what the user chose on the crop screen, so it is the wallpaper
 * whenever there is one, for asset and network pictures alike; an asset picture without a
 * file is set from its asset path.
 */
export class WallpaperService extends Cubit<WallpaperServiceState> {
  constructor(
    private readonly setter: WallpaperSetter,
    private readonly previewMode: boolean,
  ) {
    super(new WallpaperServiceInitial());
  }

  async applyWallpaper(file: FileHandle | undefined, image: unknown, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    // Every run starts with `WallpaperApplying`, so a second preview notice is delivered too.
    this.emit(new WallpaperApplying());
    if (this.previewMode) {
      this.emit(new WallpaperPreviewUnavailable());
      return;
    }
    const text = await this.setWallpaperFromImage(file, image, location);
    this.emit(text === WALLPAPER_ERROR_TEXT ? new WallpaperApplyError(WALLPAPER_ERROR_TEXT) : new WallpaperApplied(text));
  }

  async setWallpaperFromImage(file: FileHandle | undefined, image: unknown, location: WallpaperLocation): Promise<string> {
    try {
      if (!(image instanceof AssetImage) && !(image instanceof NetworkImage)) {
        throw new Error(`${UNKNOWN_IMAGE_TYPE_TEXT}${typeName(image)}`);
      }
      if (file) return await setAtLocation(location, file.path, (p, n) => this.setter.setFromFile(p, n));
      if (image instanceof AssetImage) {
        return await setAtLocation(location, image.assetPath, (p, n) => this.setter.setFromAsset(p, n));
      }
      throw new Error(`No file for the network picture ${image.url}`);
    } catch (error) {
      print(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
      return WALLPAPER_ERROR_TEXT;
    }
  }
}
