import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const CUTE = { route: '/photogallery_1618844159_30ccbeb399', title: 'cute - كيوت', count: 49, firstIds: ['b684', 'file_623469_1577203704276', 'b104'] };
export const KAWAII = { route: '/photogallery_1628861436_2234e3bf20', title: 'Kawaii -كاواي', count: 118 };
/** A gallery of the hijab dashboard. */
export const NIQAB = { route: '/photogallery_1628864579_154801d96d', title: 'Niqab - نقاب', count: 74 };
export const MAIN_DASHBOARD = '/dashboard_1609936448_1e925f97ae';
export const REACHABILITY_URL = 'https://www.gstatic.com/generate_204';

export async function openGallery(page: Page, route: string, count: number): Promise<void> {
  await page.goto(route);
  await expect(page.locator('.gallery-tile')).toHaveCount(count);
}

/**
 * This app's galleries are compiled in and never fail, so the failure paths are reached by
 * swapping the content source of the live container (found through React's own links from
 * the page's DOM) for one that answers as the test says.
 */
export async function answerNextFetchesWith(page: Page, answer: 'network failure' | 'empty' | 'the gallery itself'): Promise<void> {
  await page.evaluate(async (kind) => {
    type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
    const el = document.querySelector('.gallery-body');
    if (!el) throw new Error('no gallery on screen');
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((el as unknown as Record<string, Fiber>)[key]) : undefined;
    while (fiber && !(fiber.memoizedProps && 'cubit' in fiber.memoizedProps)) fiber = fiber.return;
    if (!fiber) throw new Error('no gallery container found');
    const cubit = fiber.memoizedProps!.cubit as {
      contentSource: unknown;
      reachability: { check(url: string): Promise<boolean> };
    };
    // A real socket failure of the platform layer: the check of a closed port.
    const failure = await cubit.reachability.check('http://127.0.0.1:9/').then(() => new Error('port 9 answered'), (e: unknown) => e);
    const w = window as unknown as { realSource?: unknown };
    w.realSource ??= cubit.contentSource;
    cubit.contentSource =
      kind === 'the gallery itself'
        ? w.realSource
        : kind === 'empty'
        ? { loadGalleryItems: async () => ({ data: [], meta: null }) }
        : // Slow enough for the refresh spinner to be seen.
          { loadGalleryItems: () => new Promise((_, reject) => setTimeout(() => reject(failure), 300)) };
  }, answer);
}

/** Pulls the grid down from its top edge with a finger (the refresher ignores mouse drags). */
export async function pullToRefresh(page: Page): Promise<void> {
  const box = await page.locator('.gallery-grid').boundingBox();
  if (!box) throw new Error('no grid');
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  await touch('touchStart', 0);
  for (let dy = 10; dy <= 300; dy += 10) {
    await touch('touchMove', dy);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 300);
  await cdp.detach();
}

/** Pulls to refresh and waits until the refresh spinner has come and gone. */
export async function refreshByPulling(page: Page): Promise<void> {
  await pullToRefresh(page);
  const refresher = page.locator('ion-refresher');
  await expect(refresher).toHaveClass(/refresher-refreshing/);
  await expect(refresher).not.toHaveClass(/refresher-refreshing/);
}

/** Scrolls the grid to the given offset (the end when none). */
export async function scrollGrid(page: Page, to?: number): Promise<number> {
  return page.evaluate(async (offset) => {
    const content = document.querySelector('.gallery-scroll') as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    const el = await content.getScrollElement();
    const target = offset ?? el.scrollHeight - el.clientHeight;
    const step = target > el.scrollTop ? 200 : -200;
    while (Math.abs(target - el.scrollTop) > 1) {
      el.scrollTop = Math.abs(target - el.scrollTop) < 200 ? target : el.scrollTop + step;
      await new Promise((r) => requestAnimationFrame(r));
    }
    await new Promise((r) => setTimeout(r, 50));
    return el.scrollTop;
  }, to);
}

export async function gridScrollTop(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const content = document.querySelector('.gallery-scroll') as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    return (await content.getScrollElement()).scrollTop;
  });
}
