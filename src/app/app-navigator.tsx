/*
 * Puts a small push and pop interface over the router and reports each change of path to the
 * navigation observers. The provider makes one navigator for its whole life and shares it through
 * context and through the navigator key. Calls on it only ask the router to move; the observers
 * are told later, from an effect that runs when the location changes, so browser back and forward
 * are reported too. An address stack, updated in that effect, serves both to choose pushed
 * addresses and to tell a pop from a push.
 */
import { useIonRouter } from '@ionic/react';
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import { crashReporter } from '../platform/crash-report';
import type { AppNavigator, NavigatorKey } from './navigator';
import { RepeatGuard, pageTaps } from './repeat-guard';
import { AddressStack, pushAddress, routeNameOf } from './route-names';
import type { NavigationObserver } from './route-observer';

export const NavigatorContext = createContext<AppNavigator | null>(null);

/** The app's navigator, from any view below the root. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/**
 * Keeps undefined as it is, so the first page is recorded with no page before it.
 */
function nameOrNone(address: string | undefined): string | undefined {
  return address === undefined ? undefined : routeNameOf(address);
}

/** Records each push, pop and replacement as a navigation breadcrumb of the crash report. */
export const crashReportNavigationObserver: NavigationObserver = {
  didPush: (route, previous) => crashReporter().addNavigationBreadcrumb(nameOrNone(previous), routeNameOf(route)),
  // On a pop, `route` is the page being left and `previous` the one shown again, so the breadcrumb
  // runs from `route` to `previous`.
  didPop: (route, previous) => crashReporter().addNavigationBreadcrumb(routeNameOf(route), routeNameOf(previous ?? '')),
  didReplace: (route, old) => crashReporter().addNavigationBreadcrumb(nameOrNone(old), routeNameOf(route)),
};

export interface AppNavigatorProviderProps {
  navigatorKey: NavigatorKey;
  observers: readonly NavigationObserver[];
  children: ReactNode;
}

/**
 * Reads the position the router keeps in the history state; undefined when the state is null or
 * has no numeric `idx`.
 */
function historyIndex(): number | undefined {
  const idx = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : undefined;
}

/** An `AppNavigator` over the router's history; fills the navigator key and tells the observers. */
export function AppNavigatorProvider({ navigatorKey, observers, children }: AppNavigatorProviderProps) {
  const navigate = useNavigate();
  const ionRouter = useIonRouter();
  const location = useLocation();
  const action = useNavigationType();
  const live = useRef({ navigate, ionRouter, pathname: location.pathname });
  // Refreshed on each render because the navigator is created once; without the ref its methods
  // would keep using the first render's router and path.
  live.current = { navigate, ionRouter, pathname: location.pathname };
  const [stack] = useState(() => new AddressStack());
  const previous = useRef<string | undefined>(undefined);

  // Belongs to this navigator; it is separate from the shared `pageTaps`, and a return to an
  // earlier page clears both.
  const [pushes] = useState(() => new RepeatGuard());

  const [navigator] = useState<AppNavigator>(() => ({
    push(route, state) {
      // A push that the guard counts as a repeat is dropped silently, so a double tap doesn't open
      // a page twice.
      if (pushes.repeats(route)) return;
      live.current.navigate(pushAddress(route, stack.addresses), { state });
    },
    pop() {
      const router = live.current.ionRouter;
      // On the first page there is nothing to go back to, and the call does nothing.
      if (router.canGoBack()) router.goBack();
    },
    get currentRoute() {
      return routeNameOf(live.current.pathname);
    },
  }));

  // A layout effect runs before ordinary effects, so the key is filled by the time the root's
  // setup effect hands it on. The cleanup clears the key only if it still holds this navigator, so
  // it can't wipe out a newer one.
  useLayoutEffect(() => {
    navigatorKey.current = navigator;
    return () => {
      if (navigatorKey.current === navigator) navigatorKey.current = null;
    };
  }, [navigatorKey, navigator]);

  useEffect(() => {
    const before = previous.current;
    // Must be read before `update`, because the pop test below asks what was on the stack before
    // this move.
    const wasOnStack = stack.addresses;
    stack.update(action, location.pathname, historyIndex());
    previous.current = location.pathname;
    // Back on an earlier page, a tap that opens the same page again is a new tap, not a repeat.
    if (action === 'POP') {
      pushes.forget();
      pageTaps.forget();
    }
    // A change of only the query or fragment still updates the stack but is not reported.
    if (before === location.pathname) return;
    const to = location.pathname;
    const from = before;
    for (const observer of observers) {
      if (action === 'REPLACE') observer.didReplace(to, from);
      else if (action === 'POP' && before !== undefined && wasOnStack.includes(location.pathname)) observer.didPop(from!, to);
      else observer.didPush(to, from);
    }
    // Only the location decides; the observers are fixed for the root's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location.key]);

  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}
