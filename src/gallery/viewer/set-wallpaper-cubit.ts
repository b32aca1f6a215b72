import type { AssetBundle, NetworkPictureSource } from '../../platform/asset-bundle';
import { Cubit } from '../../platform/cubit';
import { AssetImage, NetworkImage } from '../../platform/images';
import { print } from '../../platform/log';
import { isNetworkFailure } from '../../platform/network-failures';
import type { FileContent, FileHandle, TempDirectory } from '../../platform/temp-directory';
import type { ValueRecord } from '../../platform/value';
import { CROPPED_FILE_NAME, DOWNLOAD_FAILED_TEXT, SET_WALLPAPER_FAILED_TEXT, UNKNOWN_IMAGE_TYPE_TEXT, WALLPAPER_ERROR_TEXT } from './wallpaper-texts';

export abstract class SetWallpaperState implements ValueRecord {
  equalityList(): readonly unknown[] {
    return [];
  }
}
export class SetWallpaperInitial extends SetWallpaperState {}
export class SetWallpaperLoading extends SetWallpaperState {}
export class SetWallpaperCropping extends SetWallpaperState {}
export class SetWallpaperLoaded extends SetWallpaperState {
  /** Byte lists compare by content. */
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  override equalityList(): readonly unknown[] {
    return [this.bytes];
  }
}
export class SetWallpaperCropped extends SetWallpaperState {
  /** Files compare by identity. */
  constructor(readonly file: FileHandle) {
    super();
  }
  override equalityList(): readonly unknown[] {
    return [this.file];
  }
}
export class SetWallpaperError extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
  }
  /** All error states are equal; every run passes through `SetWallpaperLoading` first. */
  override equalityList(): readonly unknown[] {
    return [WALLPAPER_ERROR_TEXT];
  }
}

/** Failures that are faults in the code, not in the world: they go to the uncaught-error handler. */
function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError || error instanceof SyntaxError;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function typeName(image: unknown): string {
  if (image === null) return 'Null';
  if (typeof image !== 'object') return typeof image;
  return (image as object).constructor?.name ?? 'Object';
}

export interface SetWallpaperDependencies {
  readonly networkPictures: NetworkPictureSource;
  readonly tempDirectory: TempDirectory;
}

/** The set-as-wallpaper action: loading the picture, the crop screen, saving the crop. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(private readonly deps: SetWallpaperDependencies) {
    super(new SetWallpaperInitial());
  }

  async setWallpaper(image: unknown, assetBundle: AssetBundle): Promise<void> {
    this.emit(new SetWallpaperLoading());
    try {
      let bytes: Uint8Array;
      if (image instanceof AssetImage) bytes = await assetBundle.load(image.assetPath);
      else if (image instanceof NetworkImage) bytes = await this.deps.networkPictures.loadBytes(image.url);
      else throw new Error(`${UNKNOWN_IMAGE_TYPE_TEXT}${typeName(image)}`);
      this.emit(new SetWallpaperLoaded(bytes));
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new SetWallpaperError(DOWNLOAD_FAILED_TEXT));
      } else if (isProgrammingError(error)) {
        throw error;
      } else {
        this.emit(new SetWallpaperError(SET_WALLPAPER_FAILED_TEXT));
      }
      print(describe(error));
    }
  }

  /** The crop screen's back control: the pictures come back, nothing is written. */
  cancelCrop(): void {
    this.emit(new SetWallpaperInitial());
  }

  /** Emitted before the crop is asked for, so the spinner covers the whole crop and save. */
  startCropping(): void {
    this.emit(new SetWallpaperCropping());
  }

  async cropAndSaveImage(png: FileContent): Promise<void> {
    try {
      const directory = await this.deps.tempDirectory.getTemporaryDirectory();
      const file = await this.deps.tempDirectory.writeFile(`${directory.path}/${CROPPED_FILE_NAME}`, png);
      this.emit(new SetWallpaperCropped(file));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /** A crop or a write that fails returns the user to the pictures with a notice. */
  cropFailed(error: unknown): void {
    this.emit(new SetWallpaperError(SET_WALLPAPER_FAILED_TEXT));
    print(describe(error));
  }
}
