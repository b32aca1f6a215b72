// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBarToolbar } from './app-bar';
import { AppBarAction } from './app-bar-actions';
import { NavigatorContext } from './app-navigator';
import { ErrorView } from './error-view';
import type { AppNavigator } from './navigator';
import type { PageSettings } from './page-records';
import type { ThemeSettings } from './theme';

/**
 * Holds just what these tests need, hence the cast. Without an `appBarStyle` the bar takes
 * `primaryColor`, and its icons take `onPrimary`.
 */
const theme = { primaryColor: 0xffad2c6a, palette: { onPrimary: 0xffffffff, background: 0xc4ff00ff } } as unknown as ThemeSettings;
/**
 * Shared by all tests and not reset between them, so the single-call check on `pop` relies on one
 * test alone pressing the back button.
 */
const navigator: AppNavigator = { push: vi.fn(), pop: vi.fn(), currentRoute: '/' };
/**
 * Four actions are the smallest number that gives an overflow menu. Their labels differ because
 * the toolbar uses them as keys and titles.
 */
const actions = ['One', 'Two', 'Three', 'Four'].map((label) => new AppBarAction(label, 'info_outline', vi.fn()));

/**
 * Renders the toolbar with the first `count` actions, inside the navigator context without which
 * it would throw.
 */
function renderBar(navigationKind: string, count: number) {
  const settings = { navigationKind, showTitle: true, title: 'Page', actions: actions.slice(0, count) } as unknown as PageSettings;
  return render(
    <NavigatorContext.Provider value={navigator}>
      <AppBarToolbar settings={settings} theme={theme} menuId="drawer-1" withOverflow onOpenSearch={() => {}} />
    </NavigatorContext.Provider>,
  );
}

afterEach(cleanup);

describe('AppBarToolbar', () => {
  it.each([
    ['drawer', 'menu'],
    ['backButton', 'back'],
    ['null', 'back'],
    ['none', null],
  ])('navigation kind "%s" gives %s as the leading control', (kind, name) => {
    const { container } = renderBar(kind, 1);
    // For the kind "none" the toolbar leaves out the whole start slot, so nothing is found and `??
    // null` turns undefined into the expected null. The string "null" is an ordinary unknown kind
    // and falls through to the back button.
    const leading = container.querySelector('[slot="start"] button');
    expect(leading?.getAttribute('aria-label') ?? null).toBe(name);
  });

  it.each([
    [3, ['One', 'Two', 'Three'], false],
    [4, ['One', 'Two'], true],
  ])('%i actions show %j as icons, with an overflow menu: %s', async (count, icons, overflow) => {
    const { container } = renderBar('backButton', count);
    const labels = [...container.querySelectorAll('button[title]')].map((b) => b.getAttribute('title'));
    // The search button is in the bar at any count, and the menu button may or may not have loaded
    // by now, so both are dropped before comparing.
    expect(labels.filter((l) => l !== 'Open search' && l !== 'Show menu')).toEqual(icons);
    // The overflow menu is a lazy import with an empty fallback, so it appears some time after the
    // first render and has to be awaited.
    if (overflow) expect(await screen.findByTitle('Show menu')).toBeTruthy();
    else expect(screen.queryByTitle('Show menu')).toBeNull();
  });

  it('the back button goes back with the navigator', () => {
    renderBar('backButton', 1);
    // `hidden: true` also matches a button that is left out of the accessibility tree.
    fireEvent.click(screen.getByRole('button', { name: 'back', hidden: true }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('an action icon runs its action with the navigator', () => {
    renderBar('backButton', 1);
    fireEvent.click(screen.getByTitle('One'));
    // The action must receive the navigator from the context, the same one that the back button
    // uses.
    expect(actions[0].run).toHaveBeenCalledWith(navigator);
  });
});

describe('ErrorView', () => {
  it('shows the title and message and retries with "Try again"', () => {
    const onRetry = vi.fn();
    render(<ErrorView title="Network error" message="There was an error." onRetry={onRetry} />);
    expect(screen.getByRole('alert').textContent).toContain('Network error');
    expect(screen.getByRole('alert').textContent).toContain('There was an error.');
    // The button is found by its accessible name, so changing that wording breaks this test.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
