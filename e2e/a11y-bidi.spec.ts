/*
 * Checks how mixed Latin and Arabic text is laid out by measuring single letters in the browser.
 * The first group of tests opens a screen, gathers the Arabic text on it through `arabicTexts`,
 * and expects two empty lists: texts whose letters run left to right, and texts whose line
 * direction is not their own. The second group rewrites a title in place so that it begins in
 * Arabic, and compares where its first and last letters land. Both groups rely on the screen being
 * settled beforehand, since the measurements are taken once and not retried.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUTE } from './gallery-helpers';
import { MAIN } from './shell-helpers';

interface ArabicText {
  text: string;
  where: string;
  /** The text's own element lets each line take the direction of its first strong letter. */
  ownDirection: boolean;
  /** The Arabic letters are laid out right to left: the first one read is the rightmost. */
  rightToLeft: boolean;
}

/** Every visible text on screen with Arabic in it, and how it is laid out. */
async function arabicTexts(page: Page): Promise<ArabicText[]> {
  return page.evaluate(() => {
    const ARABIC = /[\u0600-\u06FF]/;
    const found: ArabicText[] = [];
    const walk = (root: Node) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const element = node.parentElement;
        // Text that takes no width, is hidden from assistive technology or sits on a hidden page
        // is left out, so it cannot fail a test.
        if (!element || !ARABIC.test(text) || element.offsetWidth === 0 || element.closest('[aria-hidden="true"], .ion-page-hidden')) continue;
        // Match indexes count UTF-16 units, as Range offsets do, and each letter in this block is
        // one unit, hence `at + 1` below.
        const letters = [...text.matchAll(/[\u0600-\u06FF]/g)].map((m) => m.index);
        const rect = (at: number) => {
          const range = document.createRange();
          range.setStart(node!, at);
          range.setEnd(node!, at + 1);
          return range.getBoundingClientRect();
        };
        // Letters on the same line only: the first word of the Arabic run.
        const first = rect(letters[0]);
        const sameLine = letters.filter((i) => Math.abs(rect(i).top - first.top) < 2);
        const last = rect(sameLine[sameLine.length - 1]);
        const style = getComputedStyle(element);
        // With the first letter's left edge at 120 and the last one's at 80, the run reads right
        // to left; a lone letter has no order to compare and passes.
        found.push({
          text: text.trim(),
          where: element.className || element.tagName,
          ownDirection: style.unicodeBidi === 'plaintext' || element.closest('[dir="auto"]') !== null,
          rightToLeft: sameLine.length < 2 || first.left > last.left,
        });
      }
    };
    walk(document.body);
    return found;
  });
}

const screens: [string, (page: Page) => Promise<void>][] = [
  ['the main dashboard and its app bar', async (page) => {
    await page.goto(MAIN);
    await expect(page.getByText(CUTE.title).filter({ visible: true }).first()).toBeVisible();
  }],
  ['the drawer', async (page) => {
    await page.goto(MAIN);
    await page.getByRole('button', { name: 'menu' }).click();
    await expect(page.getByRole('navigation', { name: 'Navigation drawer' })).toBeVisible();
    // Visibility does not wait for movement to end, so the pause lets positions settle before they
    // are read.
    await page.waitForTimeout(400);
  }],
  ['a gallery\'s app bar', async (page) => {
    await page.goto(CUTE.route);
    await expect(page.locator('.gallery-tile')).toHaveCount(CUTE.count);
  }],
  ['the search results', async (page) => {
    await page.goto(MAIN);
    await page.getByRole('button', { name: 'Open search' }).click();
    await page.getByRole('searchbox', { name: 'Search' }).fill('photo');
    await expect(page.locator('.zr-results.zr-shown .zr-results-row').first()).toBeVisible();
  }],
];

test.describe('titles in Latin and Arabic', () => {
  for (const [name, open] of screens) {
    test(`${name}: the Arabic parts read right to left, and each title line takes its own direction`, async ({ page }) => {
      await open(page);
      const texts = await arabicTexts(page);
      // Without this, a screen with no Arabic found would pass both checks below on empty lists.
      expect(texts.length).toBeGreaterThan(0);
      expect(texts.filter((t) => !t.rightToLeft)).toEqual([]);
      expect(texts.filter((t) => !t.ownDirection).map((t) => `${t.where}: ${t.text}`)).toEqual([]);
    });
  }

  for (const [kind, selector, open] of [
    ['app-bar title', '.ion-page:not(.ion-page-hidden) .zr-app-bar-title', (page: Page) => page.goto(MAIN)],
    ['dashboard item title', '.zr-card-title', (page: Page) => page.goto(MAIN)],
  ] as const) {
    test(`${kind === 'app-bar title' ? 'an' : 'a'} ${kind} that starts in Arabic starts at the right`, async ({ page }) => {
      await open(page);
      const title = page.locator(selector).filter({ visible: true }).last();
      await expect(title).toBeVisible();
      // The title with its halves swapped for a moment, as a title beginning in Arabic would be.
      const [firstLetter, lastLetter] = await title.evaluate((el) => {
        const text = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE)!;
        const before = text.textContent;
        // The first strong letter is now Arabic: a line taking its direction from it puts that
        // letter at the right and the final "s" at the left. Under a fixed left-to-right direction
        // the "s" would end up rightmost.
        text.textContent = 'خلفيات بنات - girls wallpapers';
        const right = (at: number) => {
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + 1);
          return range.getBoundingClientRect().right;
        };
        const result = [right(0), right(text.textContent.length - 1)];
        // Put back within the same synchronous call, after the rectangles have forced layout of
        // the swapped text.
        text.textContent = before;
        return result;
      });
      expect(firstLetter).toBeGreaterThan(lastLetter);
    });
  }
});
