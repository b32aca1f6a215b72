/*
 * Checks the wallpaper run at two levels with scripted platform answers in place of a device. The
 * first group calls `setAtLocation` directly and looks at the numbers sent, their order and the
 * resulting text. The second group drives a whole `WallpaperService` and compares the states it
 * emits with the calls that reached the setter, to show which source was used and which runs never
 * get to the platform.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetImage, NetworkImage } from '../../platform/images';
import { FileHandle } from '../../platform/temp-directory';
import type { WallpaperSetter } from '../../platform/wallpaper';
import { WallpaperLocation } from './wallpaper-location';
import {
  setAtLocation,
  WallpaperApplied,
  WallpaperApplyError,
  WallpaperApplying,
  WallpaperPreviewUnavailable,
  WallpaperService,
  type WallpaperServiceState,
} from './wallpaper-service';

const ASSET = new AssetImage('downloaded_assets/photogallery_1618844159_30ccbeb399/file_1628876451462.jpg');

/** A platform whose answers are scripted call by call; every call is recorded in order. */
function scriptedOperation(...answers: Array<number | Error>) {
  // Filled before the answer is looked up, so a call that throws is recorded too.
  const calls: Array<[string, number]> = [];
  const operation = async (path: string, location: number) => {
    calls.push([path, location]);
    // Answers are used up from the front. With the script at its end a further call throws, so a
    // surplus platform call cannot pass for a successful one.
    const answer = answers.shift();
    if (answer === undefined) throw new Error('unexpected platform call');
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return { calls, operation };
}

describe('setAtLocation', () => {
  // Each row gives the location, the scripted answers, the location numbers expected in order, and
  // the text. For `both` with answers 0 and 1, the 0 is dropped and 1 >= 1 gives 'Wallpaper set';
  // with 1 and 0 the deciding answer is 0, which gives the error text. The lock-screen row answers
  // 3 to show that values above 1 count as success.
  it.each([
    ['home screen', WallpaperLocation.homeScreen, [1], [1], 'Wallpaper set'],
    ['home screen answering 0', WallpaperLocation.homeScreen, [0], [1], 'There was an error.'],
    ['lock screen', WallpaperLocation.lockScreen, [3], [2], 'Wallpaper set'],
    ['both', WallpaperLocation.both, [1, 1], [1, 2], 'Wallpaper set'],
    ['both, home answering 0', WallpaperLocation.both, [0, 1], [1, 2], 'Wallpaper set'],
    ['both, lock answering 0', WallpaperLocation.both, [1, 0], [1, 2], 'There was an error.'],
  ])('%s', async (_name, location, answers, numbers, text) => {
    const { calls, operation } = scriptedOperation(...answers);
    await expect(setAtLocation(location, '/p', operation)).resolves.toBe(text);
    expect(calls).toEqual(numbers.map((n) => ['/p', n]));
  });

  it('both: a failing home-screen call ends the run before the lock screen is asked', async () => {
    const { calls, operation } = scriptedOperation(new Error('platform said no'));
    // `setAtLocation` has no catch of its own, so the platform's error reaches the caller
    // unchanged; turning it into a text is left to `setWallpaperFromImage`.
    await expect(setAtLocation(WallpaperLocation.both, '/p', operation)).rejects.toThrow('platform said no');
    expect(calls).toEqual([['/p', 1]]);
  });

  it('both: the lock-screen call starts only after the home-screen call has answered', async () => {
    const order: string[] = [];
    // Assigned inside the operation. `setAtLocation` runs synchronously up to its first await, so
    // the resolver is there by the time the call returns.
    let answerHome!: (n: number) => void;
    const operation = (_p: string, n: number) => {
      order.push(`start ${n}`);
      return n === 1 ? new Promise<number>((r) => (answerHome = r)) : Promise.resolve(1);
    };
    const run = setAtLocation(WallpaperLocation.both, '/p', operation);
    // Gives pending microtasks a turn while the home-screen promise is still open; a lock-screen
    // call that did not wait for the answer would be in `order` by now.
    await Promise.resolve();
    expect(order).toEqual(['start 1']);
    answerHome(1);
    await run;
    expect(order).toEqual(['start 1', 'start 2']);
  });

  it('rejects a location outside the three', async () => {
    // The cast gets an unlisted value past the type check, since only such a value reaches the
    // switch's default branch.
    await expect(setAtLocation('WallpaperLocation.desk' as WallpaperLocation, '/p', async () => 1)).rejects.toThrow(
      'Unknown wallpaper location: WallpaperLocation.desk',
    );
  });
});

/**
 * Separate scripts for the two operations let a test tell from the recorded calls whether the file
 * or the asset path was used. Each holds enough answers for a `both` run, which takes two.
 */
function fakeSetter() {
  const fromFile = scriptedOperation(1, 1, 1, 1);
  const fromAsset = scriptedOperation(1, 1);
  const setter: WallpaperSetter = { setFromFile: fromFile.operation, setFromAsset: fromAsset.operation };
  return { setter, fromFile, fromAsset };
}

/**
 * Collects what is emitted from the subscription on; the initial state is not among it, so a run
 * that emits nothing leaves the list empty.
 */
function record(service: WallpaperService): WallpaperServiceState[] {
  const seen: WallpaperServiceState[] = [];
  service.subscribe((s) => seen.push(s));
  return seen;
}

describe('WallpaperService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('does nothing without a location', async () => {
    const { setter, fromFile, fromAsset } = fakeSetter();
    const service = new WallpaperService(setter, false);
    const seen = record(service);
    // The undefined location ends the run before `WallpaperApplying`, although a file and a valid
    // image are given.
    await service.applyWallpaper(new FileHandle('/CACHE/cropped_image.jpg'), ASSET, undefined);
    expect(seen).toEqual([]);
    expect([...fromFile.calls, ...fromAsset.calls]).toEqual([]);
  });

  it.each([
    ['an asset picture', ASSET],
    ['a network picture', new NetworkImage('https://example.test/p.jpg')],
  ])('sets %s from the saved cropped file', async (_name, image) => {
    const { setter, fromFile, fromAsset } = fakeSetter();
    const service = new WallpaperService(setter, false);
    const seen = record(service);
    await service.applyWallpaper(new FileHandle('/CACHE/cropped_image.jpg'), image, WallpaperLocation.both);
    // Both kinds of image end at the file operation, because a file takes precedence over the
    // image's own path.
    expect(fromFile.calls).toEqual([['/CACHE/cropped_image.jpg', 1], ['/CACHE/cropped_image.jpg', 2]]);
    expect(fromAsset.calls).toEqual([]);
    expect(seen).toEqual([new WallpaperApplying(), new WallpaperApplied('Wallpaper set')]);
  });

  it('sets an asset picture without a file from its asset path', async () => {
    const { setter, fromAsset } = fakeSetter();
    const service = new WallpaperService(setter, false);
    await service.applyWallpaper(undefined, ASSET, WallpaperLocation.lockScreen);
    expect(fromAsset.calls).toEqual([[ASSET.assetPath, 2]]);
    expect(service.state).toEqual(new WallpaperApplied('Wallpaper set'));
  });

  it('reports two failures in a row, each after WallpaperApplying', async () => {
    // One script serves both operations and fails in two ways: the first call throws and is
    // caught, the second answers 0, which is below 1. Both come back as the same error text and so
    // as equal error states.
    const failing = scriptedOperation(new Error('no wallpaper service'), 0);
    const service = new WallpaperService({ setFromFile: failing.operation, setFromAsset: failing.operation }, false);
    const seen = record(service);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const file = new FileHandle('/CACHE/cropped_image.jpg');
    await service.applyWallpaper(file, ASSET, WallpaperLocation.homeScreen);
    await service.applyWallpaper(file, ASSET, WallpaperLocation.homeScreen);
    const error = new WallpaperApplyError('There was an error.');
    expect(seen).toEqual([new WallpaperApplying(), error, new WallpaperApplying(), error]);
    // A failure is printed; an answer below 1 is not a failure and prints nothing.
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual(['Error: no wallpaper service']);
  });

  it('fails an image of another kind with its type name on the console', async () => {
    const { setter, fromFile } = fakeSetter();
    const service = new WallpaperService(setter, false);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A local class that is neither `AssetImage` nor `NetworkImage`; its constructor's name is
    // what the message must end with.
    class MemoryImage {}
    await service.applyWallpaper(new FileHandle('/f'), new MemoryImage(), WallpaperLocation.homeScreen);
    expect(service.state).toEqual(new WallpaperApplyError('There was an error.'));
    expect(String(log.mock.calls[0][0])).toContain('Unknown ImageProvider type: MemoryImage');
    // The image's type is checked before the file is looked at, so even a usable file is not sent.
    expect(fromFile.calls).toEqual([]);
  });

  it('in a preview build reports the preview state on every run and calls nothing', async () => {
    const { setter, fromFile } = fakeSetter();
    const service = new WallpaperService(setter, true);
    const states = record(service);
    await service.applyWallpaper(new FileHandle('/f'), ASSET, WallpaperLocation.both);
    await service.applyWallpaper(new FileHandle('/f'), ASSET, WallpaperLocation.homeScreen);
    // Each run passes through `WallpaperApplying` first, so the two preview states do not follow
    // each other directly and both reach the subscriber.
    expect(states.filter((s) => s instanceof WallpaperPreviewUnavailable)).toHaveLength(2);
    expect(service.state).toEqual(new WallpaperPreviewUnavailable());
    expect(fromFile.calls).toEqual([]);
  });
});
