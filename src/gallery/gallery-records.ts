import { PageSettings, type PageSettingsFields } from '../app/page-records';
import type { AssetImage } from '../platform/images';
import type { ValueRecord } from '../platform/value';

export class PictureItem implements ValueRecord {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly image: AssetImage,
    readonly fileName: string,
    /** Downscaled copy drawn by grid tiles; the picture itself stays `image`. */
    readonly thumbnail?: AssetImage,
  ) {}
  /** What a grid tile draws: the downscaled copy where there is one. */
  get tileImage(): AssetImage {
    return this.thumbnail ?? this.image;
  }
  equalityList(): readonly unknown[] {
    return [this.id, this.title, this.image, this.fileName];
  }
}

/**
 * A gallery's pictures, handed on without copying. Given a builder, the list is built when it
 * is first read, so that galleries nobody opens cost nothing at start-up.
 */
export class PictureList implements ValueRecord {
  private built: readonly PictureItem[] | undefined;

  constructor(private readonly source: readonly PictureItem[] | (() => readonly PictureItem[])) {}

  get pictures(): readonly PictureItem[] {
    this.built ??= typeof this.source === 'function' ? this.source() : this.source;
    return this.built;
  }

  equalityList(): readonly unknown[] {
    return [this.pictures];
  }
}

export enum GridTileStyle {
  imageOnly = 'GridTileStyle.imageOnly',
}

export interface PhotoGallerySettingsFields extends PageSettingsFields {
  readonly pictureList: PictureList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly reservedGalleryFlag: boolean;
}

export class PhotoGallerySettings extends PageSettings {
  readonly pictureList: PictureList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly reservedGalleryFlag: boolean;

  constructor(f: PhotoGallerySettingsFields) {
    super(f);
    this.pictureList = f.pictureList;
    this.columns = f.columns;
    this.tileStyle = f.tileStyle;
    this.reservedGalleryFlag = f.reservedGalleryFlag;
  }

  equalityList(): readonly unknown[] {
    return [this.pictureList, this.columns, this.tileStyle, this.reservedGalleryFlag, ...this.commonEqualityList()];
  }
}

export class ContentSourceResponse<T, M = unknown> {
  constructor(readonly data: readonly T[], readonly meta: M | null = null) {}
  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(String).join(', ')}], meta: ${this.meta === null || this.meta === undefined ? 'null' : String(this.meta)}}`;
  }
}

export interface ContentSource {
  loadGalleryItems(): Promise<ContentSourceResponse<PictureItem>>;
}

/** A gallery whose pictures are compiled in: answers the whole list at once. */
export class StaticPictureSource implements ContentSource {
  constructor(readonly pictureList: PictureList) {}
  loadGalleryItems(): Promise<ContentSourceResponse<PictureItem>> {
    return Promise.resolve(new ContentSourceResponse(this.pictureList.pictures, null));
  }
}
