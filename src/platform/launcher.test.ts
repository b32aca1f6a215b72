/*
 * Checks which links `BrowserLinkLauncher` accepts and how it opens them, with a fake `open` in
 * place of the real window. A link counts as a web link by its parsed protocol, so letter case
 * does not matter and text that is no URL is refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserLinkLauncher } from './launcher';

describe('BrowserLinkLauncher', () => {
  it.each([
    ['https://example.org/a', true],
    ['http://example.org/', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['quelbixV3://about', false],
    ['data:text/html,<p>x</p>', false],
    ['not a url', false],
  ])('can open %s: %s', async (url, expected) => {
    const launcher = new BrowserLinkLauncher({ open: vi.fn() });
    expect(await launcher.canOpen(url)).toBe(expected);
  });

  it('opens web links in a new tab without a handle on the app, and refuses others', async () => {
    const open = vi.fn();
    const launcher = new BrowserLinkLauncher({ open });
    await launcher.open('https://example.org/a');
    expect(open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener');
    await expect(launcher.open('javascript:alert(1)')).rejects.toThrow();
    // Still the one call from the web link: the refused link was rejected before reaching the
    // window.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens nothing where windows cannot be opened', async () => {
    // An explicit undefined selects the parameter's default, so this also relies on there being no
    // global `window` here.
    expect(await new BrowserLinkLauncher(undefined).canOpen('https://example.org/')).toBe(false);
  });
});
