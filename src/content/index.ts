import type { AppConfiguration } from '../app/configuration';

/** Sets every field of the configuration to this app's values. */
export function fillAppConfiguration(config: AppConfiguration): void {
  config.title = 'Zerulan';
  config.appVersion = '2.6';
  config.versionCode = 1096;
  config.appId = 'com.drosselwik.tisvar';
  config.builderVersion = '2.0.10';
  config.pages = [];
  config.startRoute = '/dashboard_1618784729_fec729b248';
}
