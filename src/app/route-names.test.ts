/*
 * Checks how page addresses are chosen and tracked, and how route subscribers are notified. Copy
 * addresses must be unique on the stack and map back to their route name; the stack must follow
 * the index of each history change.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddressStack, pushAddress, routeNameOf } from './route-names';
import { RouteObserver } from './route-observer';

describe('page addresses', () => {
  it.each([
    ['/about', [], '/about'],
    ['/about', ['/dashboard_1', '/about'], '/about/copy/2'],
    ['/about', ['/about', '/about/copy/2'], '/about/copy/3'],
    ['/dashboard_1', ['/dashboard_2', '/about'], '/dashboard_1'],
  ])('pushing %s onto %j goes to %s', (route, stack, address) => {
    expect(pushAddress(route, stack)).toBe(address);
    expect(routeNameOf(address)).toBe(route);
  });

  it('follows pushes, back moves and replacements of the history', () => {
    const stack = new AddressStack();
    stack.update('REPLACE', '/start', 0);
    stack.update('PUSH', '/main', 1);
    stack.update('PUSH', '/about', 2);
    // Going back only lowers the top to 1. The entry for `/about` stays stored but is no longer
    // listed, and the next push at index 2 replaces it.
    stack.update('POP', '/main', 1);
    expect(stack.addresses).toEqual(['/start', '/main']);
    stack.update('PUSH', '/gallery', 2);
    expect(stack.addresses).toEqual(['/start', '/main', '/gallery']);
  });
});

describe('RouteObserver', () => {
  it('tells a page when it is pushed, covered, uncovered and popped', () => {
    const observer = new RouteObserver();
    const main = { didPush: vi.fn(), didPushNext: vi.fn(), didPopNext: vi.fn(), didPop: vi.fn() };
    const stop = observer.subscribe('/main', main);
    observer.didPush('/main', '/start');
    // Pushing `/about` over `/main` is what covers the subscriber; popping it uncovers `/main`
    // again.
    observer.didPush('/about', '/main');
    observer.didPop('/about', '/main');
    observer.didPop('/main', '/start');
    expect([main.didPush, main.didPushNext, main.didPopNext, main.didPop].map((f) => f.mock.calls.length)).toEqual([1, 1, 1, 1]);
    stop();
    // After `stop()` this push must not reach the subscriber, so the count stays at 1.
    observer.didPush('/main', '/start');
    expect(main.didPush).toHaveBeenCalledTimes(1);
  });
});
