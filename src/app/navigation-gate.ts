import type { AppNavigator } from './navigator';
import type { PageSettings } from './page-records';

/** Something that may take a navigation over (an interstitial ad) or wants to hear of it. */
export interface NavigationInterceptor {
  /** True when the interceptor has taken over and will run `proceed` itself later. */
  mayTakeOver(page: PageSettings, proceed: () => void): boolean;
  pageOpening(page: PageSettings): void;
}

/** Asks for the runtime permissions a page needs; true when one was denied. */
export type PermissionStep = (page: PageSettings) => Promise<boolean>;

/** No page of this app needs a runtime permission. */
export const requestPagePermissions: PermissionStep = (page) => {
  if (!page) return Promise.reject(new TypeError('page settings are required'));
  return Promise.resolve(false);
};

/** Every action that opens a page, or acts on a page's content, runs through here. */
export class NavigationGate {
  readonly interceptors: NavigationInterceptor[] = [];

  constructor(private readonly permissionStep: PermissionStep = requestPagePermissions) {}

  /**
   * Runs the permission step, lets the interceptors take over, and otherwise runs the action
   * after telling every interceptor that the page opens. A refused permission runs nothing.
   */
  async runGuarded(page: PageSettings, action: () => void): Promise<void> {
    const denied = await this.permissionStep(page);
    if (denied) return;
    const proceed = () => {
      for (const interceptor of this.interceptors) interceptor.pageOpening(page);
      action();
    };
    const snapshot = [...this.interceptors];
    let takenOver = false;
    // Every interceptor is asked, even after one has taken over.
    for (const interceptor of snapshot) {
      if (interceptor.mayTakeOver(page, proceed)) takenOver = true;
    }
    if (this.interceptors.length !== snapshot.length || snapshot.some((x, i) => x !== this.interceptors[i])) {
      throw new Error('Navigation interceptors changed while a navigation was guarded');
    }
    if (!takenOver) proceed();
  }

  openPage(navigator: AppNavigator, page: PageSettings): Promise<void> {
    return this.runGuarded(page, () => navigator.push(page.route));
  }
}

let gate: NavigationGate | undefined;

/** The app's single gate, created on first use. */
export function navigationGate(): NavigationGate {
  gate ??= new NavigationGate();
  return gate;
}

/** For tests: forget the single gate. */
export function resetNavigationGate(): void {
  gate = undefined;
}
