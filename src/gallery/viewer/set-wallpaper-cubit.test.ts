import { describe, expect, it, vi } from 'vitest';
import { AssetLoadError, type AssetBundle } from '../../platform/asset-bundle';
import { AssetImage, NetworkImage } from '../../platform/images';
import { SocketFailure } from '../../platform/network-failures';
import { FileHandle, type FileContent, type TempDirectory } from '../../platform/temp-directory';
import {
  SetWallpaperCropped,
  SetWallpaperCubit,
  SetWallpaperError,
  SetWallpaperLoaded,
  SetWallpaperLoading,
  type SetWallpaperState,
} from './set-wallpaper-cubit';

const IMAGE = new AssetImage('downloaded_assets/g/file_1.jpg');

/**
 * A temporary directory kept in a map, which is exposed so that a test can look at the stored
 * paths and contents directly.
 */
function memoryDirectory(): TempDirectory & { files: Map<string, FileContent> } {
  const files = new Map<string, FileContent>();
  return {
    files,
    getTemporaryDirectory: async () => ({ path: '/CACHE' }),
    writeFile: async (path, bytes) => {
      files.set(path, bytes);
      // Each write returns a new handle, even for a path already written; the cubit compares files
      // by identity, so a repeated save counts as a new state.
      return new FileHandle(path);
    },
    readFile: async (path) => {
      const content = files.get(path);
      // A stored Blob is read out into bytes, and a path never written reads as an empty array.
      return content instanceof Blob ? new Uint8Array(await content.arrayBuffer()) : (content ?? new Uint8Array());
    },
  };
}

function cubitWith(tempDirectory: TempDirectory = memoryDirectory()) {
  const cubit = new SetWallpaperCubit({
    tempDirectory,
    networkPictures: { loadBytes: async () => new Uint8Array([7, 7]) },
  });
  const seen: SetWallpaperState[] = [];
  // The expected lists begin with the first emitted state: the initial one, set in the
  // constructor, is not among them.
  cubit.subscribe((s) => seen.push(s));
  return { cubit, seen };
}

const bundle = (load: AssetBundle['load']): AssetBundle => ({ load });

describe('SetWallpaperCubit', () => {
  it('loads an asset picture and a network picture', async () => {
    const { cubit, seen } = cubitWith();
    await cubit.setWallpaper(IMAGE, bundle(async () => new Uint8Array([1, 2])));
    expect(seen).toEqual([new SetWallpaperLoading(), new SetWallpaperLoaded(new Uint8Array([1, 2]))]);
    // The bundle would give an empty array here, so the 7, 7 expected below can only have come
    // from the network source.
    await cubit.setWallpaper(new NetworkImage('https://example.test/p.jpg'), bundle(async () => new Uint8Array()));
    expect(cubit.state).toEqual(new SetWallpaperLoaded(new Uint8Array([7, 7])));
  });

  it('delivers equal bytes once: byte lists compare by content, files by identity', () => {
    const { cubit, seen } = cubitWith();
    cubit.emit(new SetWallpaperLoaded(new Uint8Array([1, 2])));
    cubit.emit(new SetWallpaperLoaded(new Uint8Array([1, 2])));
    cubit.emit(new SetWallpaperCropped(new FileHandle('/CACHE/cropped_image.jpg')));
    cubit.emit(new SetWallpaperCropped(new FileHandle('/CACHE/cropped_image.jpg')));
    // Four emits give three deliveries: the second byte array equals the first by content and is
    // dropped, while two handles to the same path are different objects and both pass.
    expect(seen.map((s) => s.constructor.name)).toEqual(['SetWallpaperLoaded', 'SetWallpaperCropped', 'SetWallpaperCropped']);
  });

  it.each([
    ['a network failure', new SocketFailure('No answer'), 'Could not download the wallpaper. Please, check the internet connection.'],
    ['a missing asset', new AssetLoadError('Unable to load asset'), 'An error has occurred while trying to set wallpaper.'],
  ])('turns %s into its notice text and prints the failure', async (_name, failure, message) => {
    const { cubit, seen } = cubitWith();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Both failures come from the asset bundle, so the notice text follows from the type of the
    // error and not from the kind of image.
    await cubit.setWallpaper(IMAGE, bundle(async () => Promise.reject(failure)));
    // For the cubit all error states are equal, but toEqual compares the message field, so the
    // text itself is checked here.
    expect(seen).toEqual([new SetWallpaperLoading(), new SetWallpaperError(message)]);
    expect(String(log.mock.calls[0][0])).toContain(failure.message);
  });

  it('names an image of another kind on the console', async () => {
    const { cubit } = cubitWith();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A plain object is neither image class, so the cubit throws inside its own try block and ends
    // in the general error state; the printed type is the object's constructor name.
    await cubit.setWallpaper({ kind: 'memory' }, bundle(async () => new Uint8Array()));
    expect(cubit.state).toEqual(new SetWallpaperError('An error has occurred while trying to set wallpaper.'));
    expect(String(log.mock.calls[0][0])).toContain('Unknown ImageProvider type: Object');
  });

  it('lets a programming error through to the uncaught-error handler', async () => {
    const { cubit, seen } = cubitWith();
    await expect(cubit.setWallpaper(IMAGE, bundle(async () => Promise.reject(new TypeError('x is undefined'))))).rejects.toThrow(TypeError);
    // The error is rethrown before any error state is emitted, so the cubit stays at loading.
    expect(seen).toEqual([new SetWallpaperLoading()]);
  });

  it('writes the crop to cropped_image.jpg, replacing the earlier one', async () => {
    const directory = memoryDirectory();
    const { cubit, seen } = cubitWith(directory);
    await cubit.cropAndSaveImage(new Uint8Array([1]));
    // The worker's PNG is handed to the storage as it is, not copied on the way.
    const png = new Blob([new Uint8Array([2, 2])], { type: 'image/png' });
    await cubit.cropAndSaveImage(png);
    expect([...directory.files.keys()]).toEqual(['/CACHE/cropped_image.jpg']);
    // toBe asks for the very same Blob; an equal copy would not pass.
    expect(directory.files.get('/CACHE/cropped_image.jpg')).toBe(png);
    // Both saves are delivered although the path is the same, because each write made its own
    // handle.
    expect(seen).toHaveLength(2);
    expect((seen[1] as SetWallpaperCropped).file.path).toBe('/CACHE/cropped_image.jpg');
  });

  it('a write that fails returns to the pictures with the failure notice', async () => {
    const directory = memoryDirectory();
    // Replaced on the object the cubit is given, which looks writeFile up only when it saves.
    directory.writeFile = () => Promise.reject(new Error('QuotaExceededError'));
    const { cubit } = cubitWith(directory);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Puts the cubit in the cropping state first, as the error must take its place when the write
    // is rejected.
    cubit.startCropping();
    await cubit.cropAndSaveImage(new Uint8Array([1]));
    expect(cubit.state).toEqual(new SetWallpaperError('An error has occurred while trying to set wallpaper.'));
  });
});
