import { settings } from '../settings';
import { Cubit } from '../platform/cubit';
import { debugPrint } from '../platform/log';
import { connectivity as sharedConnectivity, type Connectivity, type ConnectivitySubscription } from '../platform/network';
import { isNetworkFailure, SocketFailure } from '../platform/network-failures';
import { reachability as sharedReachability, type Reachability } from '../platform/reachability';
import { StaticPictureSource, type ContentSource, type PictureItem } from './gallery-records';
import {
  GalleryConnectionRestored, GalleryError, GalleryInitial, GalleryLoaded, GalleryLoading, GalleryPageError,
  GalleryPageLoaded, GalleryPageLoading, GalleryPicturesState, GalleryRefreshError, GalleryRefreshing, type GalleryState,
} from './gallery-states';
import {
  GENERIC_ERROR_MESSAGE, GENERIC_ERROR_TITLE, NETWORK_ERROR_MESSAGE, NETWORK_ERROR_TITLE, NO_PICTURES_MESSAGE, NO_PICTURES_TITLE,
} from './gallery-texts';

export interface GalleryCubitOptions {
  readonly connectivity?: Connectivity;
  readonly reachability?: Reachability;
  /** The address whose answer tells that the network is back. */
  readonly reachabilityUrl?: string;
}

interface Failure {
  readonly isNetwork: boolean;
  readonly title: string;
  readonly message: string;
}

/** Network failures are expected; anything else is written to the debug-print hook first. */
function mapFailure(error: unknown): Failure {
  if (isNetworkFailure(error)) return { isNetwork: true, title: NETWORK_ERROR_TITLE, message: NETWORK_ERROR_MESSAGE };
  debugPrint(String(error));
  return { isNetwork: false, title: GENERIC_ERROR_TITLE, message: GENERIC_ERROR_MESSAGE };
}

/** The pictures a state carries; a new empty list for the states without any. */
export function picturesOfState(state: GalleryState): readonly PictureItem[] {
  return state instanceof GalleryPicturesState ? state.pictures : [];
}

/** Loads one gallery's pictures from its content source, page by page, as states. */
export class GalleryCubit extends Cubit<GalleryState> {
  pictures: readonly PictureItem[] = [];
  pagingMeta: unknown = null;
  pageSize = 8;
  pagesLoaded = 0;
  hasMorePages = true;
  connectivitySubscription: ConnectivitySubscription | null = null;

  private readonly connectivity: Connectivity;
  private readonly reachability: Reachability;
  private readonly reachabilityUrl: string;

  constructor(readonly contentSource: ContentSource, options: GalleryCubitOptions = {}) {
    super(new GalleryInitial());
    this.connectivity = options.connectivity ?? sharedConnectivity();
    this.reachability = options.reachability ?? sharedReachability();
    this.reachabilityUrl = options.reachabilityUrl ?? settings.reachabilityUrl;
  }

  /** The first page; rejects with the fetch's failure. */
  async listGalleryPictures(): Promise<void> {
    this.pagesLoaded = 0;
    this.hasMorePages = true;
    const answer = await this.contentSource.loadGalleryItems();
    this.pictures = answer.data;
    this.pagingMeta = null;
    if (this.pictures.length === 0) this.emit(new GalleryError(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE));
    else this.emit(new GalleryLoaded(this.pictures));
  }

  async loadGallery(): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      await this.listGalleryPictures();
    } catch (error) {
      // No connectivity watch here: the error panel's retry is the way back.
      const failure = mapFailure(error);
      this.emit(new GalleryError(failure.title, failure.message));
    }
  }

  async refreshGallery(): Promise<void> {
    this.emit(new GalleryRefreshing(this.pictures));
    try {
      await this.listGalleryPictures();
    } catch (error) {
      const failure = mapFailure(error);
      this.emit(new GalleryRefreshError(this.pictures, failure.title, failure.message));
      if (failure.isNetwork) this.watchConnectivity();
    }
  }

  async loadNextGalleryPage(): Promise<void> {
    // The page-loading state marks a page on its way.
    if (this.state instanceof GalleryPageLoading) return;
    if (this.pagesLoaded !== 0 && !this.hasMorePages) return;
    // A static source answered everything with the first page.
    if (this.contentSource instanceof StaticPictureSource) return;
    this.emit(new GalleryPageLoading(this.pictures));
    try {
      const answer = await this.contentSource.loadGalleryItems();
      if (answer.data.length < this.pageSize) this.hasMorePages = false;
      this.pictures = [...this.pictures, ...answer.data];
      this.pagingMeta = null;
      this.pagesLoaded += 1;
      this.emit(new GalleryPageLoaded(this.pictures));
    } catch (error) {
      const failure = mapFailure(error);
      this.emit(new GalleryPageError(this.pictures, failure.title, failure.message));
      if (failure.isNetwork) this.watchConnectivity();
    }
  }

  /** Ends a connectivity watch first, then stops publishing. */
  async closeGalleryCubit(): Promise<void> {
    const subscription = this.connectivitySubscription;
    this.connectivitySubscription = null;
    try {
      if (subscription) await subscription.cancel();
    } finally {
      await this.close();
    }
  }

  private watchConnectivity(): void {
    void this.connectivitySubscription?.cancel();
    const subscription = this.connectivity.onConnectivityChanged((kind) => {
      if (kind !== 'wifi' && kind !== 'mobile') return;
      void this.reachability.check(this.reachabilityUrl).then(
        (answered) => {
          // A later change or a close may have ended this watch while the check ran.
          if (!answered || this.connectivitySubscription !== subscription) return;
          this.connectivitySubscription = null;
          this.emit(new GalleryConnectionRestored(picturesOfState(this.state)));
          void subscription.cancel();
        },
        (error: unknown) => {
          if (error instanceof SocketFailure) return;
          // Not ours to handle: left to the app's handler of uncaught errors.
          throw error;
        },
      );
    });
    this.connectivitySubscription = subscription;
  }
}
