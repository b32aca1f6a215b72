import type { NavigationInterceptor } from '../app/navigation-gate';
import { cachedPreferences } from '../platform/preferences';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics client; this app sends no analytics events of its own. */
export class AnalyticsClient {}

/** Hears of every guarded navigation; it never takes one over. */
export class AnalyticsTracker implements NavigationInterceptor {
  readonly client = new AnalyticsClient();
  enabled = true;

  mayTakeOver(): boolean {
    return false;
  }

  pageOpening(): void {}
}

/** The stored switch; absent means on. */
export async function readAnalyticsEnabled(): Promise<boolean> {
  const prefs = await cachedPreferences();
  return (await prefs.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
}

let tracker: AnalyticsTracker | undefined;

/** Created on first use; its switch follows the preference once that has been read. */
export function analyticsTracker(): AnalyticsTracker {
  if (tracker) return tracker;
  const created = new AnalyticsTracker();
  tracker = created;
  // Not awaited: a failing read reaches the app's uncaught-error handler and leaves it on.
  void readAnalyticsEnabled().then((enabled) => {
    created.enabled = enabled;
  });
  return created;
}

export function resetAnalyticsTracker(): void {
  tracker = undefined;
}
