import { createContext, useContext } from 'react';
import type { AppConfiguration } from './configuration';
import type { AppNavigator } from './navigator';

const ConfigurationContext = createContext<AppConfiguration | null>(null);

/** The shared `AppConfiguration`, found by type from any page. */
export function useAppConfiguration(): AppConfiguration {
  const config = useContext(ConfigurationContext);
  if (!config) throw new Error('AppConfiguration is not provided above this view');
  return config;
}

export interface AppRootProps {
  config: AppConfiguration;
}

export function AppRoot({ config }: AppRootProps) {
  const start = config.pages.find((p) => p.settings.route === config.startRoute);
  return <ConfigurationContext.Provider value={config}>{start?.buildView()}</ConfigurationContext.Provider>;
}

const NavigatorContext = createContext<AppNavigator | null>(null);

/** The app's navigator, from any view below the root. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}
