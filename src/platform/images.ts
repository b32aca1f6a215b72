import type { ValueRecord } from './value';

/** A picture packed with the app, under "downloaded_assets/". */
export class AssetImage implements ValueRecord {
  readonly kind = 'asset';
  constructor(readonly assetPath: string) {}
  equalityList(): readonly unknown[] {
    return [this.assetPath];
  }
}

/** A picture fetched from the network through the image cache. */
export class NetworkImage implements ValueRecord {
  readonly kind = 'network';
  constructor(readonly url: string) {}
  equalityList(): readonly unknown[] {
    return [this.url];
  }
}

export type PictureImage = AssetImage | NetworkImage;

/** Base address of the packed assets in the built web app. */
export function assetUrl(assetPath: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base}${assetPath.split('/').map(encodeURIComponent).join('/')}`;
}
