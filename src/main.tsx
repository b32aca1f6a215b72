import { mdTransitionAnimation } from '@ionic/core/components';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/app-root';
import { AppConfiguration } from './app/configuration';
import { navigationGate } from './app/navigation-gate';
import { pagePictureUrls, preloadPictures } from './app/picture-preload';
import { startInGuardedZone } from './app/startup';
import { analyticsTracker, startAdConfigurationClient, startAppServices } from './app/startup-services';
import { fillAppConfiguration } from './content';
import { setDebugPrint } from './platform/log';
import { keepShownPicturesOffline } from './platform/offline-pictures';
import { sentryCrashReportClient } from './platform/sentry-client';

function renderRoot(config: AppConfiguration): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element to attach the app to');
  createRoot(container).render(<AppRoot config={config} />);
}

/** Starts fetching the start page's pictures, so that they arrive while the first render runs. */
function preloadStartPictures(config: AppConfiguration): void {
  try {
    const start = config.pages.find((p) => p.settings.route === config.startRoute);
    if (start) preloadPictures(pagePictureUrls(config, start.settings));
  } catch {
    // A page that cannot be built reports itself when it is shown.
  }
}

/** Start-up; the order of the steps matters. */
function main(): void {
  setDebugPrint(() => {});
  // The toolkit's own page transition, named here rather than imported by the outlet at each
  // change of page: that import resolves in a task of its own, which waited behind the new page's
  // picture and timers and held the transition back by a frame or two.
  setupIonicReact({ mode: 'md', hardwareBackButton: true, navAnimation: mdTransitionAnimation });
  const config = new AppConfiguration();
  fillAppConfiguration(config);
  preloadStartPictures(config);
  startInGuardedZone(config, {
    crashReportClient: sentryCrashReportClient,
    startAdConfigurationClient,
    startAppServices,
    analyticsTracker,
    navigationInterceptors: navigationGate().interceptors,
    renderRoot,
  });
  keepShownPicturesOffline();
}

main();
