/*
 * Assembles the app: global styles, shared contexts, router, navigator and one set of routes for
 * each page. `AppRoot` first puts the start route into the address, then creates the navigator key
 * and route observer that live as long as it does. `AppView` turns the configured pages into
 * routes and passes both objects to the navigator provider, which sits inside the router because
 * it uses the router's hooks. Once the first render is committed, an effect sets up the rating
 * prompt and then push notifications, a single time.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/material-icons';
import '@fontsource/material-icons-outlined';
import '@fortawesome/fontawesome-free/css/solid.css';
import './app.css';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { matchPath, Navigate, Route, useLocation } from 'react-router-dom';
import { rateDialogHolder } from '../monetization/rate-dialog-holder';
import { setupRateDialog } from '../monetization/rate-dialog';
import { setupPushNotifications } from '../monetization/push-notifications';
import { ConfigurationContext, RouteObserverContext } from './app-context';
import { AppNavigatorProvider, crashReportNavigationObserver } from './app-navigator';
import type { AppConfiguration } from './configuration';
import { createNavigatorKey, type NavigatorKey } from './navigator';
import type { PageDefinition, SubRoute } from './page-records';
import { PageErrorBoundary } from './page-error-boundary';
import { copyPattern } from './route-names';
import { RouteObserver } from './route-observer';
import { themeVariables } from './theme-css';

export { useAppConfiguration, useRouteObserver } from './app-context';
export { useAppNavigator } from './app-navigator';

/** Route name → page; a later page with the same route replaces an earlier one. */
export function buildRouteTable(pages: readonly PageDefinition[]): Map<string, PageDefinition> {
  // The map keeps the order of first insertion, so a replaced page stays in the earlier page's
  // place.
  const table = new Map<string, PageDefinition>();
  for (const page of pages) table.set(page.settings.route, page);
  return table;
}

/** A page below a page's route: its parameters and the state pushed with it, as they were when it opened. */
function SubRouteView({ sub, pattern }: { sub: SubRoute; pattern: string }) {
  const location = useLocation();
  // The initializer runs once per mounted view. Reading the location on each render instead would
  // give a page that is still mounted the parameters and state of the next page. If the pattern
  // doesn't match, the parameters are an empty object.
  const [opened] = useState(() => ({ params: matchPath(pattern, location.pathname)?.params ?? {}, state: location.state as unknown }));
  return <>{sub.render(opened.params, opened.state)}</>;
}

/**
 * Each page gives a route for its own path, one for the copy pattern and one for each sub-route.
 * Each has its own error boundary, so a page that fails to render doesn't take the others down.
 */
function routeElements(table: Map<string, PageDefinition>): ReactNode[] {
  const routes: ReactNode[] = [];
  for (const [route, page] of table) {
    routes.push(<Route key={route} path={route} element={<PageErrorBoundary>{page.buildView()}</PageErrorBoundary>} />);
    // A second path to the same page, with its own `buildView` result. The `#copy` suffix only
    // keeps the React key apart from the one above.
    routes.push(<Route key={`${route}#copy`} path={copyPattern(route)} element={<PageErrorBoundary>{page.buildView()}</PageErrorBoundary>} />);
    for (const sub of page.subRoutes()) {
      // Plain joining, so the suffix must bring its own slash: `/a` and `/:id` give `/a/:id`. The
      // same pattern goes to the view, which matches the address against it again to get the
      // parameters.
      const pattern = route + sub.pathSuffix;
      routes.push(<Route key={pattern} path={pattern} element={<PageErrorBoundary><SubRouteView sub={sub} pattern={pattern} /></PageErrorBoundary>} />);
    }
  }
  return routes;
}

/**
 * The app's own address names the start route before the router reads it: the first render
 * then builds the start page at once instead of a redirect followed by a second transition.
 */
function openStartRouteInPlace(startRoute: string): void {
  const { pathname, search, hash } = window.location;
  // Turns `/?from=home#top` into `/start?from=home#top` for the start route `/start`. Any other
  // path is a direct link and is left alone. Replacing adds no history entry, and the present
  // history state is kept.
  if (pathname === '/' && startRoute !== '/') window.history.replaceState(window.history.state, '', startRoute + search + hash);
}

interface AppRootState {
  readonly navigatorKey: NavigatorKey;
  readonly routeObserver: RouteObserver;
}

export interface AppRootProps {
  config: AppConfiguration;
}

/** The root of the interface: shared providers, the app view and its routes. */
export function AppRoot({ config }: AppRootProps) {
  // Runs during the first render, before the router below is created; in an effect the rewrite
  // would come after the router had read `/`. It also keeps the key and the observer the same
  // across renders.
  const [state] = useState<AppRootState>(() => {
    openStartRouteInPlace(config.startRoute);
    return { navigatorKey: createNavigatorKey(), routeObserver: new RouteObserver() };
  });
  const setUp = useRef(false);

  useEffect(() => {
    // The effect runs again when `config` changes, and the ref keeps the setup from being repeated
    // then. A later configuration is therefore not passed to either setup.
    if (setUp.current) return;
    setUp.current = true;
    setupRateDialog(rateDialogHolder(), config);
    setupPushNotifications(state.navigatorKey, config.pages, config.pushAppId);
  }, [config, state]);

  return (
    <ConfigurationContext.Provider value={config}>
      <RouteObserverContext.Provider value={state.routeObserver}>
        <AppView config={config} state={state} />
      </RouteObserverContext.Provider>
    </ConfigurationContext.Provider>
  );
}

function AppView({ config, state }: { config: AppConfiguration; state: AppRootState }) {
  // Rebuilt only when `config.pages` is another array; changing the same array in place leaves the
  // old routes.
  const routes = useMemo(() => routeElements(buildRouteTable(config.pages)), [config.pages]);
  // Observers are told in this order, the crash report first.
  const observers = useMemo(() => [crashReportNavigationObserver, state.routeObserver], [state.routeObserver]);

  useEffect(() => {
    document.title = config.title;
    document.documentElement.lang = 'en-US';
  }, [config.title]);

  // The redirect for `/` covers later visits to that path, since the address is rewritten only
  // when the root starts. It replaces the entry, so going back doesn't land on `/` and redirect
  // again.
  return (
    <IonApp style={config.theme ? themeVariables(config.theme) : undefined}>
      <IonReactRouter>
        <AppNavigatorProvider navigatorKey={state.navigatorKey} observers={observers}>
          <IonRouterOutlet>
            {routes}
            <Route path="/" element={<Navigate to={config.startRoute} replace />} />
          </IonRouterOutlet>
        </AppNavigatorProvider>
      </IonReactRouter>
    </IonApp>
  );
}
