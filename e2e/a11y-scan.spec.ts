/*
 * Opens each app screen listed in a table and runs the same accessibility checks on it, one
 * generated test per entry. An entry's open step navigates and then waits for something that shows
 * the screen is up. The shared test body pauses briefly, runs axe, and adds two checks of its own,
 * for button names and for picture texts. Contrast findings on the configured colour pairs are
 * dropped before the axe result is judged. The checks compare a list of offenders with an empty
 * list, so a failure prints what was found.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUTE } from './gallery-helpers';
import { MAIN, START } from './shell-helpers';

/**
 * The name goes into the test title and must stay unique, because Playwright refuses duplicate
 * titles in one file. The open step may resolve only when its screen is drawn, as the scan follows
 * shortly after.
 */
interface Screen {
  name: string;
  open(page: Page): Promise<void>;
}

const screens: Screen[] = [
  {
    name: 'the start dashboard',
    open: async (page) => {
      await page.goto(START);
      await expect(page.getByText('Dashboard button')).toBeVisible();
    },
  },
  {
    name: 'the main dashboard',
    open: async (page) => {
      await page.goto(MAIN);
      // Hidden elements are filtered out before first() picks one; the other way round, a hidden
      // copy of the title could be picked and the wait would fail.
      await expect(page.getByText(CUTE.title).filter({ visible: true }).first()).toBeVisible();
    },
  },
  {
    name: 'a gallery',
    open: async (page) => {
      await page.goto(CUTE.route);
      // Waits for the fade-in to end. A visibility check would not do, since Playwright counts an
      // element with opacity 0 as visible.
      await expect(page.getByRole('button', { name: CUTE.firstIds[0] }).locator('img')).toHaveCSS('opacity', '1');
    },
  },
  {
    name: 'the viewer',
    open: async (page) => {
      await page.goto(CUTE.route);
      await page.getByRole('button', { name: CUTE.firstIds[0] }).click();
      await expect(page.locator('.swiper-slide-active img')).toHaveJSProperty('complete', true);
    },
  },
  {
    name: 'the drawer',
    open: async (page) => {
      await page.goto(MAIN);
      await page.getByRole('button', { name: 'menu' }).click();
      await expect(page.getByRole('navigation', { name: 'Navigation drawer' })).toBeVisible();
    },
  },
  {
    name: 'the search',
    open: async (page) => {
      await page.goto(MAIN);
      await page.getByRole('button', { name: 'Open search' }).click();
      await page.getByRole('searchbox', { name: 'Search' }).fill('photo');
      await expect(page.locator('.zr-results.zr-shown .zr-results-row').first()).toBeVisible();
    },
  },
  {
    name: 'the crop screen',
    open: async (page) => {
      await page.goto(`${CUTE.route}/picture/0`);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await expect(page.locator('.crop-view .ReactCrop__crop-selection')).toBeVisible();
    },
  },
  {
    name: 'the location dialog',
    open: async (page) => {
      await page.goto(`${CUTE.route}/picture/0`);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.locator('.crop-and-set button').click();
      await expect(page.locator('dialog.set-wallpaper-dialog')).toBeVisible();
    },
  },
  {
    name: 'the about page',
    open: async (page) => {
      await page.goto('/about');
      // Ionic can keep earlier pages in the DOM, so hidden pages are skipped and the last title
      // left is the one on top.
      await expect(page.locator('.ion-page:not(.ion-page-hidden) .zr-app-bar-title').last()).toHaveText('About');
    },
  },
];

/** What an assistive tool would announce for every button on screen. */
async function buttonNames(page: Page): Promise<string[]> {
  // The snapshot is text with one line per node, such as - button "Close". An unnamed button gives
  // a bare - button, whose capture group is undefined and becomes an empty string here.
  const tree = await page.locator('body').ariaSnapshot();
  return [...tree.matchAll(/^\s*- button(?: "([^"]*)")?/gm)].map((m) => m[1] ?? '');
}

/** Pictures on screen, drawn by an image element or marked as a picture, that carry no text. */
async function picturesWithoutText(page: Page): Promise<string[]> {
  // An img with an empty alt is reported too, so a decorative picture passes only inside an
  // aria-hidden="true" element. Elements without a laid-out width are skipped.
  return page.locator('img, [role="img"]:not(svg)').evaluateAll((all) =>
    all
      .filter((el) => !el.closest('[aria-hidden="true"]') && (el as HTMLElement).offsetWidth > 0)
      .filter((el) => ((el instanceof HTMLImageElement ? el.alt : el.getAttribute('aria-label')) ?? '').trim() === '')
      .map((el) => el.outerHTML.slice(0, 120)),
  );
}

// An icon font's ligature ("more_vert", "zoom_out_map"): a button announced by its drawing.
const LIGATURE = /^[a-z]+(_[a-z]+)+$/;

/**
 * Text on the app's configured colours that misses the contrast ratio: white ("onSecondary") on
 * the secondary colour #7986CB (3.45:1), and white ("onBackground") on the translucent magenta
 * background, #FF0DFF as drawn (3.1:1). The configuration decides these, not the views.
 */
const CONFIGURED_PAIRS = new Set(['#ffffff on #7986cb', '#ffffff on #ff0dff']);

/**
 * Both fields are optional because axe leaves check data untyped. Missing data gives the key
 * "undefined on undefined", which is not in the exempt set, so the finding stays.
 */
interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

test.describe('accessibility', () => {
  for (const screen of screens) {
    test(`${screen.name}: no serious or critical finding, named buttons, pictures with text`, async ({ page }) => {
      await screen.open(page);
      // axe measures the page at one moment, so transitions still running after open get time to
      // end.
      await page.waitForTimeout(500);
      const results = await new AxeBuilder({ page }).analyze();
      const grave = results.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({
          ...v,
          nodes: v.nodes.filter((n) => {
            // Only contrast findings lose nodes. One with white on #7986cb and grey on white keeps
            // the second node; one left with no nodes is removed by the length filter below.
            if (v.id !== 'color-contrast') return true;
            const data = n.any[0]?.data as ContrastData | undefined;
            return !CONFIGURED_PAIRS.has(`${data?.fgColor} on ${data?.bgColor}`);
          }),
        }))
        .filter((v) => v.nodes.length > 0)
        .map((v) => `${v.id} (${v.impact}): ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(' | ')}${v.nodes.length > 3 ? ` and ${v.nodes.length - 3} more` : ''}`);
      // Five nodes under one rule print as three selectors followed by "and 2 more".
      expect(grave).toEqual([]);

      // LIGATURE needs an underscore, so "more_vert" is reported while "menu", the name the drawer
      // entry clicks, passes as a word.
      expect((await buttonNames(page)).filter((name) => name.trim() === '' || LIGATURE.test(name.trim()))).toEqual([]);
      expect(await picturesWithoutText(page)).toEqual([]);
    });
  }
});
