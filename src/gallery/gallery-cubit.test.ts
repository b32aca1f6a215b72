import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../platform/images';
import { setDebugPrint } from '../platform/log';
import type { ConnectionKind, Connectivity, ConnectivitySubscription } from '../platform/network';
import { SocketFailure, TimeoutFailure } from '../platform/network-failures';
import type { Reachability } from '../platform/reachability';
import { GalleryCubit, picturesOfState } from './gallery-cubit';
import { ContentSourceResponse, PictureItem, PictureList, StaticPictureSource, type ContentSource } from './gallery-records';
import { GalleryError, GalleryInitial, GalleryLoading, GalleryLoaded, GalleryPicturesState, GalleryRefreshError, type GalleryState } from './gallery-states';

const picture = (n: number) => new PictureItem(`p${n}`, '', new AssetImage(`downloaded_assets/g/file_${n}.jpg`), `p${n}.jpg`);
const pictures = (from: number, count: number) => Array.from({ length: count }, (_, i) => picture(from + i));

/** Answers its pages in turn; an Error in the list is thrown instead. */
class PagingSource implements ContentSource {
  calls = 0;
  constructor(private readonly answers: (PictureItem[] | Error)[]) {}
  async loadGalleryItems() {
    const answer = this.answers[Math.min(this.calls, this.answers.length - 1)];
    this.calls += 1;
    if (answer instanceof Error) throw answer;
    return new ContentSourceResponse(answer);
  }
}

class FakeConnectivity implements Connectivity {
  readonly log: string[] = [];
  private listeners = new Set<(kind: ConnectionKind) => void>();
  onConnectivityChanged(listener: (kind: ConnectionKind) => void): ConnectivitySubscription {
    this.log.push('subscribe');
    this.listeners.add(listener);
    return {
      cancel: async () => {
        this.log.push('cancel');
        this.listeners.delete(listener);
      },
    };
  }
  get watching() {
    return this.listeners.size;
  }
  change(kind: ConnectionKind) {
    for (const l of [...this.listeners]) l(kind);
  }
}

class FakeReachability implements Reachability {
  readonly urls: string[] = [];
  constructor(public answer: boolean | Error = true) {}
  async check(url: string) {
    this.urls.push(url);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/** A state as a short line: its kind, its picture count or its title. */
function line(state: GalleryState): string {
  const kind = state.constructor.name.replace('Gallery', '');
  if (state instanceof GalleryRefreshError || state.constructor.name === 'GalleryPageError') {
    const s = state as GalleryRefreshError;
    return `${kind}(${s.pictures.length}, ${s.title})`;
  }
  if (state instanceof GalleryPicturesState) return `${kind}(${state.pictures.length})`;
  if (state instanceof GalleryError) return `${kind}(${state.title})`;
  return kind;
}

function setUp(source: ContentSource) {
  const connectivity = new FakeConnectivity();
  const reachability = new FakeReachability();
  const cubit = new GalleryCubit(source, { connectivity, reachability, reachabilityUrl: 'https://probe.test/204' });
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(line(s)));
  return { cubit, connectivity, reachability, seen };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => setDebugPrint((m) => console.debug(m)));

describe('GalleryCubit loading', () => {
  type Step = (c: GalleryCubit) => Promise<void>;
  const load: Step = (c) => c.loadGallery();
  const refresh: Step = (c) => c.refreshGallery();
  const nextPage: Step = (c) => c.loadNextGalleryPage();

  it.each<[string, () => ContentSource, Step[], string[]]>([
    ['static source loads its list', () => new StaticPictureSource(new PictureList(pictures(0, 5))), [load], ['Loading', 'Loaded(5)']],
    ['static source never pages', () => new StaticPictureSource(new PictureList(pictures(0, 5))), [load, nextPage, nextPage], ['Loading', 'Loaded(5)']],
    ['empty source, loaded twice', () => new StaticPictureSource(new PictureList([])), [load, load], ['Loading', 'Error(No pictures found)', 'Loading', 'Error(No pictures found)']],
    ['7 pictures end paging', () => new PagingSource([pictures(0, 8), pictures(8, 7), pictures(15, 8)]), [load, nextPage, nextPage], ['Loading', 'Loaded(8)', 'PageLoading(8)', 'PageLoaded(15)']],
    ['8 pictures do not', () => new PagingSource([pictures(0, 8), pictures(8, 8), pictures(16, 3)]), [load, nextPage, nextPage, nextPage], ['Loading', 'Loaded(8)', 'PageLoading(8)', 'PageLoaded(16)', 'PageLoading(16)', 'PageLoaded(19)']],
    ['a reload starts paging afresh', () => new PagingSource([pictures(0, 8), pictures(8, 2), pictures(0, 8), pictures(8, 2)]), [load, nextPage, nextPage, load, nextPage], ['Loading', 'Loaded(8)', 'PageLoading(8)', 'PageLoaded(10)', 'Loading', 'Loaded(8)', 'PageLoading(8)', 'PageLoaded(10)']],
    ['refresh of a loaded gallery', () => new StaticPictureSource(new PictureList(pictures(0, 3))), [load, refresh], ['Loading', 'Loaded(3)', 'Refreshing(3)', 'Loaded(3)']],
    ['network failure on first load', () => new PagingSource([new SocketFailure('down')]), [load], ['Loading', 'Error(Network error)']],
    ['time-out on first load', () => new PagingSource([new TimeoutFailure('slow')]), [load], ['Loading', 'Error(Network error)']],
    ['other failure on first load', () => new PagingSource([new RangeError('bad data')]), [load], ['Loading', 'Error(Error)']],
    ['a TypeError of the app is no network failure', () => new PagingSource([new TypeError('x is undefined')]), [load], ['Loading', 'Error(Error)']],
    ['network failure on refresh keeps the pictures', () => new PagingSource([pictures(0, 4), new SocketFailure('down')]), [load, refresh], ['Loading', 'Loaded(4)', 'Refreshing(4)', 'RefreshError(4, Network error)']],
    ['other failure on refresh', () => new PagingSource([pictures(0, 4), new Error('boom')]), [load, refresh], ['Loading', 'Loaded(4)', 'Refreshing(4)', 'RefreshError(4, Error)']],
    ['network failure on a page', () => new PagingSource([pictures(0, 8), new SocketFailure('down')]), [load, nextPage], ['Loading', 'Loaded(8)', 'PageLoading(8)', 'PageError(8, Network error)']],
    ['other failure on a page', () => new PagingSource([pictures(0, 8), new Error('boom')]), [load, nextPage], ['Loading', 'Loaded(8)', 'PageLoading(8)', 'PageError(8, Error)']],
  ])('%s', async (_name, source, steps, expected) => {
    setDebugPrint(() => {});
    const { cubit, seen } = setUp(source());
    for (const step of steps) await expect(step(cubit)).resolves.toBeUndefined();
    expect(seen).toEqual(expected);
  });

  it('hands the static list on without copying it', async () => {
    const list = new PictureList(pictures(0, 3));
    const { cubit } = setUp(new StaticPictureSource(list));
    await cubit.loadGallery();
    expect(picturesOfState(cubit.state)).toBe(list.pictures);
  });

  it('writes other failures to the debug-print hook, network failures not', async () => {
    const lines: string[] = [];
    setDebugPrint((m) => lines.push(m));
    const { cubit } = setUp(new PagingSource([new SocketFailure('down'), new RangeError('bad data')]));
    await cubit.loadGallery();
    expect(lines).toEqual([]);
    await cubit.loadGallery();
    expect(lines).toEqual(['RangeError: bad data']);
  });

  it('ignores a page request while a page is loading', async () => {
    let release!: (r: ContentSourceResponse<PictureItem>) => void;
    const source = new PagingSource([pictures(0, 8)]);
    const { cubit, seen } = setUp(source);
    await cubit.loadGallery();
    source.loadGalleryItems = () => new Promise((r) => (release = r));
    const first = cubit.loadNextGalleryPage();
    await cubit.loadNextGalleryPage();
    release(new ContentSourceResponse(pictures(8, 8)));
    await first;
    expect(seen).toEqual(['Loading', 'Loaded(8)', 'PageLoading(8)', 'PageLoaded(16)']);
  });

  it('gives the field-less states value equality within their kind', () => {
    expect(picturesOfState(new GalleryInitial())).toEqual([]);
    const { cubit, seen } = setUp(new StaticPictureSource(new PictureList([])));
    cubit.emit(new GalleryInitial());
    cubit.emit(new GalleryLoading());
    cubit.emit(new GalleryLoading());
    cubit.emit(new GalleryLoaded(pictures(0, 2)));
    cubit.emit(new GalleryLoaded(pictures(0, 2)));
    expect(seen).toEqual(['Loading', 'Loaded(2)']);
  });
});

describe('GalleryCubit connectivity watch', () => {
  async function afterNetworkFailure(how: 'refresh' | 'page' | 'load') {
    const set = setUp(new PagingSource([pictures(0, 8), new SocketFailure('down')]));
    if (how === 'load') set.cubit = new GalleryCubit(new PagingSource([new SocketFailure('down')]), { connectivity: set.connectivity, reachability: set.reachability });
    await set.cubit.loadGallery();
    if (how === 'refresh') await set.cubit.refreshGallery();
    if (how === 'page') await set.cubit.loadNextGalleryPage();
    set.seen.length = 0;
    return set;
  }

  it.each<['refresh' | 'page', ConnectionKind[], boolean | Error, string[]]>([
    ['refresh', ['wifi'], true, ['ConnectionRestored(8)']],
    ['page', ['mobile'], true, ['ConnectionRestored(8)']],
    ['refresh', ['wifi', 'mobile', 'wifi'], true, ['ConnectionRestored(8)']],
    ['refresh', ['none', 'other'], true, []],
    ['refresh', ['wifi', 'wifi'], new SocketFailure('no route'), []],
    ['refresh', ['wifi'], false, []],
  ])('after a %s failure, changes %j with a check answering %s publish %j', async (how, changes, answer, expected) => {
    const { connectivity, reachability, seen } = await afterNetworkFailure(how);
    reachability.answer = answer;
    for (const kind of changes) {
      connectivity.change(kind);
      await flush();
    }
    expect(seen).toEqual(expected);
    expect(connectivity.watching).toBe(expected.length > 0 ? 0 : 1);
    if (changes.includes('wifi') || changes.includes('mobile')) expect(reachability.urls[0]).toBe('https://probe.test/204');
    else expect(reachability.urls).toEqual([]);
  });

  it('keeps watching after a failed check and restores once the host answers', async () => {
    const { connectivity, reachability, seen } = await afterNetworkFailure('refresh');
    reachability.answer = new SocketFailure('no route');
    connectivity.change('wifi');
    await flush();
    reachability.answer = true;
    connectivity.change('mobile');
    await flush();
    connectivity.change('wifi');
    await flush();
    expect(seen).toEqual(['ConnectionRestored(8)']);
  });

  it('does not watch after a failed first load', async () => {
    const { connectivity } = await afterNetworkFailure('load');
    expect(connectivity.log).toEqual([]);
  });

  it('keeps one watch at a time', async () => {
    const { cubit, connectivity } = await afterNetworkFailure('refresh');
    await cubit.refreshGallery();
    await flush();
    expect(connectivity.log).toEqual(['subscribe', 'cancel', 'subscribe']);
    expect(connectivity.watching).toBe(1);
  });

  it('cancels the watch before it closes, then publishes nothing', async () => {
    const { cubit, connectivity, seen } = await afterNetworkFailure('refresh');
    const close = vi.spyOn(cubit, 'close').mockImplementation(async function (this: GalleryCubit) {
      connectivity.log.push('close');
      return GalleryCubit.prototype.close.call(this);
    });
    await cubit.closeGalleryCubit();
    expect(close).toHaveBeenCalledOnce();
    expect(connectivity.log).toEqual(['subscribe', 'cancel', 'close']);
    connectivity.change('wifi');
    await cubit.refreshGallery();
    expect(seen).toEqual([]);
  });
});
