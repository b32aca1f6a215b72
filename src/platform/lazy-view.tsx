import { lazy, type ComponentType } from 'react';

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
  const fetchView = () => {
    loading ??= load().then((view) => (loaded = view));
    return loading;
  };
  const Suspending = lazy(() => fetchView().then((view) => ({ default: view })));
  function View(props: P) {
    const Shown = loaded ?? Suspending;
    return <Shown {...props} />;
  }
  return { View, preload: () => fetchView().then(() => undefined) };
}
