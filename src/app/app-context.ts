import { createContext, useContext } from 'react';
import type { AppConfiguration } from './configuration';
import type { RouteObserver } from './route-observer';

export const ConfigurationContext = createContext<AppConfiguration | null>(null);
export const RouteObserverContext = createContext<RouteObserver | null>(null);

/** The shared `AppConfiguration`, found by type from any page. */
export function useAppConfiguration(): AppConfiguration {
  const config = useContext(ConfigurationContext);
  if (!config) throw new Error('AppConfiguration is not provided above this view');
  return config;
}

/** The app's route observer, the same one the navigator tells. */
export function useRouteObserver(): RouteObserver {
  const observer = useContext(RouteObserverContext);
  if (!observer) throw new Error('No route observer above this view');
  return observer;
}
