// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoot, buildRouteTable, useAppConfiguration, useAppNavigator, useRouteObserver } from './app-root';
import { AppConfiguration } from './configuration';
import { PageDefinition, type DashboardItem, type PageSettings } from './page-records';

// Vitest lifts these mocks above the imports, so `AppRoot` gets them too and no real prompt or
// push setup runs.
vi.mock('../monetization/rate-dialog', () => ({ setupRateDialog: vi.fn() }));
vi.mock('../monetization/push-notifications', () => ({ setupPushNotifications: vi.fn() }));

/**
 * One entry for each render of a probe, in order; a page can therefore appear several times.
 */
const seen: { route: string; config: unknown; observer: unknown; navigator: unknown }[] = [];

/**
 * Records what the hooks return inside a routed page. The `ion-page` class marks the element as a
 * page for Ionic's outlet.
 */
function Probe({ route }: { route: string }) {
  seen.push({ route, config: useAppConfiguration(), observer: useRouteObserver(), navigator: useAppNavigator() });
  return <div className="ion-page">{route}</div>;
}

class FakePage extends PageDefinition {
  readonly items = new Map<string, DashboardItem>();
  /**
   * The label defaults to the route; a separate one tells apart two pages that share a route.
   */
  constructor(readonly settings: PageSettings, private readonly label = settings.route) {
    super();
  }
  buildView() {
    return <Probe route={this.label} />;
  }
}

const page = (route: string, label?: string) => new FakePage({ route } as PageSettings, label);

afterEach(cleanup);

describe('AppRoot', () => {
  it('a later page with the same route replaces an earlier one in the route table', () => {
    const table = buildRouteTable([page('/a', 'first'), page('/b'), page('/a', 'second')]);
    // Setting an existing key in a `Map` replaces the value but keeps its place, so `/a` stays
    // first although its page came last.
    expect([...table.keys()]).toEqual(['/a', '/b']);
    // `buildView` only creates the element, so its props can be read without rendering.
    expect((table.get('/a') as FakePage).buildView().props.route).toBe('second');
  });

  it('opens the start route, gives every page the same configuration and route observer, and sets up prompt then push once', async () => {
    const { setupRateDialog } = await import('../monetization/rate-dialog');
    const { setupPushNotifications } = await import('../monetization/push-notifications');
    const config = new AppConfiguration();
    config.title = 'Zerulan';
    config.pages = [page('/start'), page('/other')];
    config.startRoute = '/start';
    window.history.replaceState(null, '', '/');
    const { rerender } = render(<AppRoot config={config} />);
    // Gives the router and the outlet time to mount the page, inside `act` so that the state
    // updates are applied.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(seen.some((s) => s.route === '/start')).toBe(true);

    const navigator = seen[seen.length - 1].navigator as { push(route: string): void };
    await act(async () => navigator.push('/other'));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    // A second render with the same configuration must not run the setup again, which the call
    // counts below check.
    rerender(<AppRoot config={config} />);
    const start = seen.find((s) => s.route === '/start')!;
    const other = seen.find((s) => s.route === '/other')!;
    // `toBe` compares identity: both pages must get the same objects, not equal copies.
    expect(other.config).toBe(start.config);
    expect(other.observer).toBe(start.observer);
    expect(setupRateDialog).toHaveBeenCalledTimes(1);
    expect(setupPushNotifications).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so the lower number shows that the rate prompt was
    // set up before push.
    expect(vi.mocked(setupRateDialog).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(setupPushNotifications).mock.invocationCallOrder[0]);
  });

  it('opens the start route in place of "/", keeping the query and fragment in the address', async () => {
    const config = new AppConfiguration();
    config.title = 'Zerulan';
    config.pages = [page('/start', 'start page')];
    config.startRoute = '/start';
    window.history.replaceState(null, '', '/?from=home#top');
    // Drops what the previous test recorded, so only pages rendered from here on can satisfy the
    // check.
    seen.length = 0;
    render(<AppRoot config={config} />);
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(seen.map((s) => s.route)).toContain('start page');
    // Only the path changes from `/` to `/start`; the query and the fragment stay.
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/start?from=home#top');
  });
});
