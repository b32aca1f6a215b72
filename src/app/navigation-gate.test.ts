/*
 * Checks the order in which the gate runs its steps: permission, questions to the interceptors,
 * opening notices, then the action. Interceptors and actions write into one shared log, so a
 * single array comparison covers both order and count. Most cases build their own gate, which
 * keeps registered interceptors from leaking between tests.
 */
import { describe, expect, it } from 'vitest';
import { NavigationGate, navigationGate, requestPagePermissions, type NavigationInterceptor } from './navigation-gate';
import type { AppNavigator } from './navigator';
import type { PageSettings } from './page-records';

/**
 * The cast allows a partial record; of its fields, the gate itself reads only `route`, when it
 * pushes the page.
 */
const page = { route: '/photogallery_1_a', title: 'Gallery' } as PageSettings;

/** Records every call into one shared log; `takesOver` decides its answer. */
function fakeInterceptor(name: string, log: string[], takesOver = false): NavigationInterceptor & { held?: () => void } {
  // Named before it is returned so that `mayTakeOver` can store `proceed` on the same object the
  // test holds.
  const interceptor: NavigationInterceptor & { held?: () => void } = {
    mayTakeOver: (p, proceed) => {
      log.push(`${name}.mayTakeOver(${p.route})`);
      if (takesOver) interceptor.held = proceed;
      return takesOver;
    },
    pageOpening: (p) => log.push(`${name}.pageOpening(${p.route})`),
  };
  return interceptor;
}

describe('NavigationGate', () => {
  it('runs the action right after the permission step when no interceptor is registered', async () => {
    const log: string[] = [];
    await new NavigationGate().runGuarded(page, () => log.push('action'));
    expect(log).toEqual(['action']);
  });

  it('asks every interceptor in order, then tells each the page opens before the action runs once', async () => {
    const log: string[] = [];
    const gate = new NavigationGate();
    gate.interceptors.push(fakeInterceptor('ads', log), fakeInterceptor('banner', log));
    await gate.runGuarded(page, () => log.push('action'));
    expect(log).toEqual([
      'ads.mayTakeOver(/photogallery_1_a)',
      'banner.mayTakeOver(/photogallery_1_a)',
      'ads.pageOpening(/photogallery_1_a)',
      'banner.pageOpening(/photogallery_1_a)',
      'action',
    ]);
  });

  it('asks the later interceptors even after one took over, and leaves the run to it', async () => {
    const log: string[] = [];
    const gate = new NavigationGate();
    const ads = fakeInterceptor('ads', log, true);
    gate.interceptors.push(ads, fakeInterceptor('banner', log));
    await gate.runGuarded(page, () => log.push('action'));
    // No opening notice and no action yet: after a takeover both wait for `proceed`.
    expect(log).toEqual(['ads.mayTakeOver(/photogallery_1_a)', 'banner.mayTakeOver(/photogallery_1_a)']);

    // Plays the part of an interceptor that has finished. `proceed` is synchronous, so the log can
    // be read at once; `slice(2)` skips the two questions checked above.
    ads.held!();
    expect(log.slice(2)).toEqual(['ads.pageOpening(/photogallery_1_a)', 'banner.pageOpening(/photogallery_1_a)', 'action']);
  });

  it('awaits the permission step before asking anyone, and a refused permission runs nothing', async () => {
    const log: string[] = [];
    let answer!: (denied: boolean) => void;
    // Exposes the resolver so the test chooses when permission is answered. `runGuarded` calls the
    // step before its first await, so `answer` is set by the time it is used.
    const gate = new NavigationGate(() => new Promise<boolean>((resolve) => (answer = resolve)));
    gate.interceptors.push(fakeInterceptor('ads', log));
    const done = gate.runGuarded(page, () => log.push('action'));
    await Promise.resolve();
    expect(log).toEqual([]);
    // True means denied, so the gate returns without asking `ads`.
    answer(true);
    await done;
    expect(log).toEqual([]);
  });

  it('fails when the interceptor list changes while it is walked', async () => {
    const gate = new NavigationGate();
    // The comma expression registers a second interceptor and then answers false. The gate walks a
    // snapshot of one, finds two in the live list afterwards and throws before the action can run.
    gate.interceptors.push({ mayTakeOver: () => (gate.interceptors.push(fakeInterceptor('late', [])), false), pageOpening: () => {} });
    await expect(gate.runGuarded(page, () => {})).rejects.toThrow(/changed/);
  });

  it('openPage pushes the page route on the navigator', async () => {
    const pushed: string[] = [];
    const navigator: AppNavigator = { push: (r) => pushed.push(r), pop: () => {}, currentRoute: '/' };
    await new NavigationGate().openPage(navigator, page);
    expect(pushed).toEqual(['/photogallery_1_a']);
  });

  it('is one instance for the app, and the permission step needs page settings', async () => {
    expect(navigationGate()).toBe(navigationGate());
    await expect(requestPagePermissions(page)).resolves.toBe(false);
    // The cast gets undefined past the compiler; the step must answer with a rejected promise, not
    // a synchronous throw.
    await expect(requestPagePermissions(undefined as unknown as PageSettings)).rejects.toThrow(TypeError);
  });
});
