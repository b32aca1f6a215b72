/*
 * Checks link opening inside and outside preview mode against a fake launcher. The fake logs each
 * request in one array, so a test can compare the order of the calls as well as their number.
 * Preview mode is passed as an argument, which keeps the results independent of the build's
 * settings.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LinkLauncher } from '../platform/launcher';
import { DEVELOPER_PAGE_NOTICE_LINES, LINK_CARD_NOTICE_LINES, openLink, openLinkOrShowPreviewNotice } from './links';

const STORE = 'https://play.google.com/store/apps/details?id=com.drosselwik.tisvar';
const HUB = 'https://quelbix.dev/hub/7c2e94b1d03f4a6e8b5a1c9d2e7f3b40/';

/**
 * `canOpen` is the fixed answer to every question. The request is logged before the answer is
 * given, so a refused link still leaves one entry.
 */
function fakeLauncher(canOpen: boolean) {
  const calls: string[] = [];
  const launcher: LinkLauncher = {
    canOpen: vi.fn(async (url: string) => {
      calls.push(`canOpen ${url}`);
      return canOpen;
    }),
    open: vi.fn(async (url: string) => {
      calls.push(`open ${url}`);
    }),
  };
  return { launcher, calls };
}

describe('openLinkOrShowPreviewNotice', () => {
  it.each([
    ['link card', LINK_CARD_NOTICE_LINES, STORE],
    ['developer page', DEVELOPER_PAGE_NOTICE_LINES, HUB],
  ])('%s: outside preview asks the launcher, then opens the link', async (_name, lines, link) => {
    const { launcher, calls } = fakeLauncher(true);
    const showNotice = vi.fn(async () => {});
    await openLinkOrShowPreviewNotice(lines, link, false, { launcher, showNotice });
    expect(calls).toEqual([`canOpen ${link}`, `open ${link}`]);
    expect(showNotice).not.toHaveBeenCalled();
  });

  it.each([
    ['link card', LINK_CARD_NOTICE_LINES, STORE],
    ['developer page', DEVELOPER_PAGE_NOTICE_LINES, HUB],
  ])('%s: in preview shows its notice lines and asks the launcher nothing', async (_name, lines, link) => {
    // The launcher would agree to open the link, so an empty log proves that preview mode stopped
    // the request, not a refusal.
    const { launcher, calls } = fakeLauncher(true);
    const showNotice = vi.fn(async () => {});
    await openLinkOrShowPreviewNotice(lines, link, true, { launcher, showNotice });
    expect(showNotice).toHaveBeenCalledTimes(1);
    expect(showNotice).toHaveBeenCalledWith(lines);
    expect(calls).toEqual([]);
  });

  it('a link the launcher cannot open fails once with "Could not launch " + the link and opens nothing', async () => {
    const { launcher, calls } = fakeLauncher(false);
    // Not awaited here, so that the rejection reaches the `rejects` check instead of ending the
    // test.
    const outcome = openLinkOrShowPreviewNotice(DEVELOPER_PAGE_NOTICE_LINES, HUB, false, { launcher });
    await expect(outcome).rejects.toThrow(new Error(`Could not launch ${HUB}`));
    expect(calls).toEqual([`canOpen ${HUB}`]);
  });

  it('a failure of the launcher itself travels unchanged', async () => {
    const broken = new Error('platform channel closed');
    const launcher: LinkLauncher = { canOpen: () => Promise.reject(broken), open: vi.fn() };
    // `toBe` compares identity: an error that was wrapped or rebuilt on the way would fail here
    // even with the same message.
    await expect(openLink(STORE, launcher)).rejects.toBe(broken);
    expect(launcher.open).not.toHaveBeenCalled();
  });

  it('two quick taps make two independent requests', async () => {
    const { launcher, calls } = fakeLauncher(true);
    await Promise.all([openLink(STORE, launcher), openLink(STORE, launcher)]);
    // Four entries are logged, two per tap. Those beginning with `canOpen` do not match the prefix
    // `open`, which leaves the two real openings.
    expect(calls.filter((c) => c.startsWith('open'))).toHaveLength(2);
  });
});
