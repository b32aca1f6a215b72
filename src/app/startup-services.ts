import type { AppConfiguration } from './configuration';
import type { NavigationInterceptor } from './navigation-gate';

/** Start-up services run before the root view is attached. */
export async function startAdConfigurationClient(_config: AppConfiguration): Promise<void> {}

/** Services started once the root view is attached; nothing waits for them. */
export async function startAppServices(_config: AppConfiguration): Promise<void> {}

const noTracking: NavigationInterceptor = { mayTakeOver: () => false, pageOpening: () => {} };

/** The analytics tracker, created on first use. */
export function analyticsTracker(): NavigationInterceptor {
  return noTracking;
}
