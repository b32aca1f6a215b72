import { lazy, useState, type ComponentType } from 'react';

export interface LazyView<P extends object> {
  /** Renders the view; it suspends only while its code is still loading. */
  readonly View: ComponentType<P>;
  /** Starts loading the code; later calls cost nothing. */
  preload(): Promise<void>;
}

/**
 * A view whose code is loaded on first use. Unlike a bare `lazy`, a view whose code has been
 * preloaded renders at once: a suspended view holds its content back for React's fallback
 * throttle (about 300 ms) even when its code arrives at once.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const suspending = () => lazy(() => fetchView().then((view) => ({ default: view })));
  let Suspending = suspending();
  const fetchView = () => {
    loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        // A failed load (a chunk missing after an update, or no network) may succeed later:
        // the next mount tries again with a fresh wrapper.
        loading = undefined;
        Suspending = suspending();
        throw error;
      },
    );
    return loading;
  };
  function View(props: P) {
    // Chosen once per mount: switching from the suspending wrapper to the loaded view on a
    // later render would remount the view and lose its state.
    const [Shown] = useState(() => loaded ?? Suspending);
    return <Shown {...props} />;
  }
  // A failed preload is not an error yet: the view reports it when it is shown.
  return { View, preload: () => fetchView().then(() => undefined, () => undefined) };
}
