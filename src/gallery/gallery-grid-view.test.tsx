// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../platform/log';
import { GalleryCubit } from './gallery-cubit';
import { GalleryGridView } from './gallery-grid-view';
import { ContentSourceResponse, PhotoGallerySettings, PictureItem, PictureList, GridTileStyle, type ContentSource } from './gallery-records';
import { GalleryConnectionRestored, GalleryPageLoaded, GalleryState } from './gallery-states';
import { SocketFailure } from '../platform/network-failures';
import { AssetImage } from '../platform/images';
import { navigationGate, resetNavigationGate, type NavigationInterceptor } from '../app/navigation-gate';
import { pageTaps } from '../app/repeat-guard';

const navigator = vi.hoisted(() => ({ push: vi.fn(), pop: vi.fn(), currentRoute: '/' }));
vi.mock('../app/app-navigator', () => ({ useAppNavigator: () => navigator }));
// Each build of a tile asks for its picture's address once.
const tileBuilds = vi.hoisted(() => ({ count: 0 }));
vi.mock('../platform/images', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/images')>();
  return { ...real, assetUrl: (path: string) => ((tileBuilds.count += 1), real.assetUrl(path)) };
});
vi.mock('../app/page-theme', () => ({
  usePageTheme: () => ({ palette: { primary: 0xff6200ee, primaryVariant: 0xff3700b3, error: 0xffb00020, onSurface: 0xff000000, surface: 0xffffffff } }),
}));
vi.mock('../app/page-scaffold', () => ({ PageScaffold: ({ body }: { body: ReactNode }) => <main>{body}</main> }));
const presentToast = vi.hoisted(() => ({ fn: vi.fn() }));
// The page's entering event, sent when a test says the page has come in.
const pageEnter = vi.hoisted(() => ({ send: undefined as (() => void) | undefined }));
vi.mock('@ionic/react', () => ({
  IonContent: ({ children }: { children: ReactNode }) => <div>{children}</div>,
  IonRefresher: () => null,
  IonRefresherContent: () => null,
  useIonToast: () => [presentToast.fn, vi.fn()],
  useIonViewDidEnter: (callback: () => void) => {
    pageEnter.send = callback;
  },
}));
vi.mock('@fontsource/material-icons', () => ({}));

const pictures = [0, 1, 2].map((n) => new PictureItem(`p${n}`, '', new AssetImage(`downloaded_assets/g/file_${n}.jpg`), `p${n}.jpg`));

function gallery(list: PictureList) {
  return new PhotoGallerySettings({
    route: '/photogallery_1_a', icon: { codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false }, title: 'G',
    subtitle: '', reservedText: '', searchKeywords: [], navigationKind: 'backButton', showTitle: true, actions: [],
    showBanner: false, bannerAdKinds: [], interstitialAdKinds: [], reservedFlag: true, reservedList: [],
    pictureList: list, columns: 3, tileStyle: GridTileStyle.imageOnly, reservedGalleryFlag: true,
  });
}

class CountingSource implements ContentSource {
  calls = 0;
  constructor(private readonly list: PictureList) {}
  async loadGalleryItems() {
    this.calls += 1;
    return new ContentSourceResponse(this.list.pictures);
  }
}

beforeEach(() => {
  presentToast.fn.mockClear();
});

afterEach(() => {
  cleanup();
  pageEnter.send = undefined;
  vi.unstubAllGlobals();
  resetNavigationGate();
  pageTaps.forget();
  setDebugPrint((m) => console.debug(m));
});

describe('GalleryGridView', () => {
  it('loads on each build of the view, never on a state change', async () => {
    const list = new PictureList(pictures);
    const source = new CountingSource(list);
    let cubit!: GalleryCubit;
    const create = () => (cubit = new GalleryCubit(source, { connectivity: { onConnectivityChanged: () => ({ cancel: async () => {} }) } }));
    render(<GalleryGridView settings={gallery(list)} createCubit={create} />);
    expect(await screen.findAllByRole('img')).toHaveLength(3);
    expect(source.calls).toBe(1);

    await act(async () => {
      await cubit.refreshGallery();
    });
    expect(source.calls).toBe(2);

    await act(async () => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(source.calls).toBe(3);
    expect(screen.getAllByRole('img').map((i) => i.getAttribute('alt'))).toEqual(['p0', 'p1', 'p2']);
  });

  it('builds the rest of the grid once the page has come in, and at once when the grid is built again on the page already shown', async () => {
    // 1024 × 768 in three columns: the three rows the window holds (the last one cut) are the first screen.
    const many = Array.from({ length: 30 }, (_, n) => new PictureItem(`q${n}`, '', new AssetImage(`downloaded_assets/g/file_${n}.jpg`), `q${n}.jpg`));
    const list = new PictureList(many);
    render(<GalleryGridView settings={gallery(list)} createCubit={() => new GalleryCubit(new CountingSource(list))} />);
    await waitFor(() => expect(screen.getAllByRole('img')).toHaveLength(9));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getAllByRole('img')).toHaveLength(9);

    act(() => pageEnter.send?.());
    await waitFor(() => expect(screen.getAllByRole('img')).toHaveLength(30));

    // A new window size loads again: the grid goes for the spinner and comes back, and no
    // entering event comes for a page already shown.
    await act(async () => {
      window.dispatchEvent(new Event('resize'));
    });
    await waitFor(() => expect(screen.getAllByRole('img')).toHaveLength(30), { timeout: 400 });
  });

  it('a ready tile stays ready when it is built again in place; one whose file proves damaged shows the error icon', async () => {
    vi.stubGlobal('createImageBitmap', vi.fn(async (img: HTMLImageElement) => {
      if (img.alt === 'p1') throw new Error('damaged');
      return { close() {} };
    }));
    const list = new PictureList(pictures);
    let cubit!: GalleryCubit;
    render(<GalleryGridView settings={gallery(list)} createCubit={() => (cubit = new GalleryCubit(new CountingSource(list)))} />);
    const images = await screen.findAllByRole('img');
    fireEvent.load(images[0]);
    fireEvent.load(images[1]);
    const tiles = () => screen.getAllByRole('button');
    expect(tiles()[0].getAttribute('data-phase')).toBe('ready');
    await waitFor(() => expect(tiles()[1].getAttribute('data-phase')).toBe('failed'));
    expect(tiles()[1].querySelector('.gallery-tile-error')?.getAttribute('aria-label')).toBe('p1');

    // The first picture keeps its id with a new downscaled copy: its tile is built again in place.
    const p0 = pictures[0];
    const redrawn = new PictureItem(p0.id, '', p0.image, p0.fileName, new AssetImage('downloaded_assets/g/thumbs/file_0.webp'));
    const before = tileBuilds.count;
    act(() => cubit.emit(new GalleryPageLoaded([redrawn, pictures[1], pictures[2]])));
    expect(tileBuilds.count - before).toBe(1);
    expect(tiles()[0].getAttribute('data-phase')).toBe('ready');
    expect(tiles()[1].getAttribute('data-phase')).toBe('failed');
    expect(tiles()[2].getAttribute('data-phase')).toBe('loading');
  });

  it('copies no picture of a grid whose page another page covers, and copies them once it is on top again', async () => {
    const copied: string[] = [];
    vi.stubGlobal('createImageBitmap', vi.fn(async (img: HTMLImageElement) => {
      copied.push(img.alt);
      if (img.alt === 'p1') throw new Error('damaged');
      return { close() {} };
    }));
    // The outlet's pages in the order they were opened: the gallery, then the viewer over it.
    const outlet = document.body.appendChild(document.createElement('div'));
    const galleryPage = outlet.appendChild(document.createElement('div'));
    galleryPage.className = 'ion-page';
    const viewerPage = outlet.appendChild(document.createElement('div'));
    viewerPage.className = 'ion-page';
    const list = new PictureList(pictures);
    render(<GalleryGridView settings={gallery(list)} createCubit={() => new GalleryCubit(new CountingSource(list))} />, { container: galleryPage });
    const images = await screen.findAllByRole('img');
    for (const image of images) fireEvent.load(image);
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(copied).toEqual([]);

    viewerPage.remove();
    await waitFor(() => expect(copied).toEqual(['p0', 'p1', 'p2']), { timeout: 2000 });
    await waitFor(() => expect(screen.getAllByRole('button')[1].getAttribute('data-phase')).toBe('failed'));
    outlet.remove();
  });

  it('builds again only the tiles whose picture changed, and a tap hands the newest list to the viewer', async () => {
    const list = new PictureList(pictures);
    let cubit!: GalleryCubit;
    const create = () => (cubit = new GalleryCubit(new CountingSource(list)));
    render(<GalleryGridView settings={gallery(list)} createCubit={create} />);
    await screen.findAllByRole('img');
    const builds = () => tileBuilds.count;
    let before = builds();
    act(() => cubit.emit(new GalleryPageLoaded([...pictures])));
    expect(builds() - before).toBe(0);

    const extra = new PictureItem('p3', '', new AssetImage('downloaded_assets/g/file_3.jpg'), 'p3.jpg');
    // The same picture as a new record: equal by value, so its tile stays as it is.
    const p1Again = new PictureItem('p1', '', new AssetImage('downloaded_assets/g/file_1.jpg'), 'p1.jpg');
    const grown = [pictures[0], p1Again, pictures[2], extra];
    before = builds();
    act(() => cubit.emit(new GalleryPageLoaded(grown)));
    expect(builds() - before).toBe(1);

    // The second picture cannot be decoded; a new picture in its place starts afresh.
    fireEvent.error(screen.getAllByRole('img')[1]);
    expect(screen.getAllByRole('button')[1].getAttribute('data-phase')).toBe('failed');
    const changed = [pictures[0], extra, pictures[2], extra];
    before = builds();
    act(() => cubit.emit(new GalleryPageLoaded(changed)));
    expect(builds() - before).toBe(1);
    expect(screen.getAllByRole('img').map((i) => i.getAttribute('alt'))).toEqual(['p0', 'p3', 'p2', 'p3']);
    expect(screen.getAllByRole('button')[1].getAttribute('data-phase')).toBe('loading');

    navigator.push.mockClear();
    fireEvent.click(screen.getAllByRole('button')[0]);
    await waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(1));
    expect((navigator.push.mock.calls[0][1] as { pictures: unknown }).pictures).toBe(changed);
  });

  it('fetches the picture a tile opens as soon as the tile is touched, once for the touch and its click', async () => {
    const fetched: string[] = [];
    vi.stubGlobal('Image', class {
      decoding = '';
      set src(url: string) {
        fetched.push(url);
      }
      decode() {
        return Promise.resolve();
      }
    });
    const list = new PictureList(pictures);
    render(<GalleryGridView settings={gallery(list)} createCubit={() => new GalleryCubit(new CountingSource(list))} />);
    await screen.findAllByRole('img');
    const tile = screen.getAllByRole('button')[2];
    fireEvent.pointerDown(tile);
    expect(fetched).toEqual(['/downloaded_assets/g/file_2.jpg']);
    fireEvent.click(tile);
    expect(fetched).toEqual(['/downloaded_assets/g/file_2.jpg']);
    // A key's tap has no touch before it.
    fireEvent.click(screen.getAllByRole('button')[0]);
    expect(fetched).toEqual(['/downloaded_assets/g/file_2.jpg', '/downloaded_assets/g/file_0.jpg']);
  });

  it('a tap asks the navigation gate for the gallery: an interceptor may hold the viewer back and open it later', async () => {
    const list = new PictureList(pictures);
    const settings = gallery(list);
    let held: (() => void) | undefined;
    const seen: string[] = [];
    const interceptor: NavigationInterceptor = {
      mayTakeOver: (page, proceed) => {
        seen.push(`asked ${page === settings}`);
        held = proceed;
        return true;
      },
      pageOpening: (page) => void seen.push(`opening ${page === settings}`),
    };
    navigationGate().interceptors.push(interceptor);
    render(<GalleryGridView settings={settings} createCubit={() => new GalleryCubit(new CountingSource(list))} />);
    await screen.findAllByRole('img');
    navigator.push.mockClear();
    fireEvent.click(screen.getAllByRole('button')[2]);
    await waitFor(() => expect(seen).toEqual(['asked true']));
    expect(navigator.push).not.toHaveBeenCalled();
    act(() => held?.());
    expect(seen).toEqual(['asked true', 'opening true']);
    expect(navigator.push).toHaveBeenCalledWith('/photogallery_1_a/picture/2', { pictures: list.pictures });
  });

  it('a tile tapped right after the card that opened its gallery opens the viewer', async () => {
    const list = new PictureList(pictures);
    const settings = gallery(list);
    render(<GalleryGridView settings={settings} createCubit={() => new GalleryCubit(new CountingSource(list))} />);
    await screen.findAllByRole('img');
    navigator.push.mockClear();
    // The dashboard card's tap on this gallery, a moment ago.
    pageTaps.repeats(settings);
    fireEvent.click(screen.getAllByRole('button')[1]);
    await waitFor(() => expect(navigator.push).toHaveBeenCalledWith('/photogallery_1_a/picture/1', { pictures: list.pictures }));
  });

  it('closes its container when it leaves the screen', async () => {
    const list = new PictureList(pictures);
    let cubit!: GalleryCubit;
    const create = () => (cubit = new GalleryCubit(new CountingSource(list)));
    const view = render(<GalleryGridView settings={gallery(list)} createCubit={create} />);
    await screen.findAllByRole('img');
    view.unmount();
    await act(async () => {});
    expect(cubit.isClosed).toBe(true);
  });

  it('shows a state it does not know as the critical error panel', async () => {
    class StrangeState extends GalleryState {
      equalityList() {
        return [];
      }
    }
    const lines: string[] = [];
    setDebugPrint((m) => lines.push(m));
    const list = new PictureList(pictures);
    let cubit!: GalleryCubit;
    const create = () => (cubit = new GalleryCubit(new CountingSource(list)));
    render(<GalleryGridView settings={gallery(list)} createCubit={create} />);
    await screen.findAllByRole('img');
    act(() => cubit.emit(new StrangeState()));
    expect(screen.getByRole('alertdialog', { name: 'Critical error' })).toBeTruthy();
    expect(lines).toContain('Error, unknown GalleryCubit state.');
  });
});

describe('GalleryGridView snack bars', () => {
  it('shows a page error for 4 seconds and a restored connection with REFRESH for 20', async () => {
    const list = new PictureList(pictures);
    let fail = false;
    const source = {
      calls: 0,
      async loadGalleryItems() {
        this.calls += 1;
        if (fail) throw new SocketFailure('down');
        return new ContentSourceResponse(list.pictures);
      },
    };
    let cubit!: GalleryCubit;
    const create = () => (cubit = new GalleryCubit(source, { connectivity: { onConnectivityChanged: () => ({ cancel: async () => {} }) } }));
    render(<GalleryGridView settings={gallery(list)} createCubit={create} />);
    await screen.findAllByRole('img');
    fail = true;
    await act(() => cubit.loadNextGalleryPage());
    expect(presentToast.fn).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('Is the device online?'), duration: 4000 }));
    expect(screen.getAllByRole('img')).toHaveLength(3);

    fail = false;
    act(() => cubit.emit(new GalleryConnectionRestored(list.pictures)));
    const options = presentToast.fn.mock.calls[1][0] as { message: string; duration: number; buttons: { text: string; handler: () => void }[] };
    expect(options).toMatchObject({ message: 'Network connection restored', duration: 20000 });
    expect(options.buttons.map((b) => b.text)).toEqual(['REFRESH']);
    const before = source.calls;
    await act(async () => options.buttons[0].handler());
    expect(source.calls).toBe(before + 1);
  });
});
