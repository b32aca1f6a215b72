import { assetUrl } from './images';
import { fetchOrFail, SocketFailure } from './network-failures';

/** The pictures and files packed with the app, loaded by asset path ("downloaded_assets/..."). */
export interface AssetBundle {
  load(assetPath: string): Promise<Uint8Array>;
}

/** An asset that is not packed with the app (or could not be read). */
export class AssetLoadError extends Error {
  override readonly name = 'AssetLoadError';
}

/**
 * The web build serves its assets next to the page. A request that gets no answer fails with
 * the app's network failure; an answer other than 200 with `AssetLoadError`.
 */
export class WebAssetBundle implements AssetBundle {
  async load(assetPath: string): Promise<Uint8Array> {
    const response = await fetchOrFail(assetUrl(assetPath));
    if (!response.ok) throw new AssetLoadError(`Unable to load asset: "${assetPath}" (HTTP ${response.status})`);
    return readBody(response);
  }
}

/** A body that breaks off half way is a network failure, like a request without an answer. */
async function readBody(response: Response): Promise<Uint8Array> {
  try {
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw new SocketFailure(`The answer broke off: ${String(error)}`);
  }
}

/** The whole content of a picture on the network (the image cache's file, read at once). */
export interface NetworkPictureSource {
  loadBytes(url: string): Promise<Uint8Array>;
}

export class WebNetworkPictureSource implements NetworkPictureSource {
  async loadBytes(url: string): Promise<Uint8Array> {
    const response = await fetchOrFail(url);
    if (!response.ok) throw new AssetLoadError(`Could not download ${url} (HTTP ${response.status})`);
    return readBody(response);
  }
}
