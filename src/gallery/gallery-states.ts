import type { ValueRecord } from '../platform/value';
import type { PictureItem } from './gallery-records';

/** A state of a gallery's loading; states compare by value and are never changed. */
export abstract class GalleryState implements ValueRecord {
  abstract equalityList(): readonly unknown[];
}

/** At construction. */
export class GalleryInitial extends GalleryState {
  constructor() {
    super();
    Object.freeze(this);
  }
  equalityList(): readonly unknown[] {
    return [];
  }
}

/** `loadGallery` has started. */
export class GalleryLoading extends GalleryState {
  constructor() {
    super();
    Object.freeze(this);
  }
  equalityList(): readonly unknown[] {
    return [];
  }
}

/** The first answer is empty, or `loadGallery` failed. */
export class GalleryError extends GalleryState {
  constructor(readonly title: string, readonly message: string) {
    super();
    Object.freeze(this);
  }
  equalityList(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** The states that carry the pictures on screen. */
export abstract class GalleryPicturesState extends GalleryState {
  constructor(readonly pictures: readonly PictureItem[]) {
    super();
  }
  equalityList(): readonly unknown[] {
    return [this.pictures];
  }
}

export class GalleryLoaded extends GalleryPicturesState {
  constructor(pictures: readonly PictureItem[]) {
    super(pictures);
    Object.freeze(this);
  }
}

export class GalleryRefreshing extends GalleryPicturesState {
  constructor(pictures: readonly PictureItem[]) {
    super(pictures);
    Object.freeze(this);
  }
}

export class GalleryPageLoading extends GalleryPicturesState {
  constructor(pictures: readonly PictureItem[]) {
    super(pictures);
    Object.freeze(this);
  }
}

export class GalleryPageLoaded extends GalleryPicturesState {
  constructor(pictures: readonly PictureItem[]) {
    super(pictures);
    Object.freeze(this);
  }
}

export class GalleryConnectionRestored extends GalleryPicturesState {
  constructor(pictures: readonly PictureItem[]) {
    super(pictures);
    Object.freeze(this);
  }
}

export class GalleryRefreshError extends GalleryPicturesState {
  constructor(pictures: readonly PictureItem[], readonly title: string, readonly message: string) {
    super(pictures);
    Object.freeze(this);
  }
  override equalityList(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}

export class GalleryPageError extends GalleryPicturesState {
  constructor(pictures: readonly PictureItem[], readonly title: string, readonly message: string) {
    super(pictures);
    Object.freeze(this);
  }
  override equalityList(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}
