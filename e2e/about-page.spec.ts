/*
 * Checks the about page's content, how its layout spends or gives up spare height, and how its
 * About action affects the history. Each test enters through openAbout, which waits for the
 * version line, so measurements are taken on a page that has been drawn. The layout tests set the
 * window size before opening the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const VERSION_LINE = 'VERSION 2.0.10 / 2.6';
/**
 * getByText matches substrings, so the opening words are enough to find the whole paragraph.
 */
const ABOUT_SENTENCE = 'I am an independent designer';

async function openAbout(page: Page): Promise<void> {
  await page.goto('/about');
  await expect(page.getByText(VERSION_LINE)).toBeVisible();
}

/** Heights of the flexible gaps, top to bottom. */
function flexibleGaps(page: Page): Promise<number[]> {
  return page.locator('.about-flexible-gap').evaluateAll((gaps) => gaps.map((g) => g.getBoundingClientRect().height));
}

test('the about page shows the versions, the title, the author, the button and the text', async ({ page }) => {
  await openAbout(page);
  await expect(page.getByRole('heading', { name: 'Zerulan' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Lina Haddad' })).toBeVisible();
  await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await expect(page.getByText(ABOUT_SENTENCE)).toBeVisible();
  await expect(page.getByText('About', { exact: true }).first()).toBeVisible();
  // No drawer and no banner on this page.
  await expect(page.getByRole('button', { name: /menu/i })).toHaveCount(0);
  await expect(page.getByText('Test Ad')).toHaveCount(0);
});

test('on a tall screen the flexible gaps share the spare height 1 : 3 : 1', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 1600 });
  await openAbout(page);
  const [a, b, c] = await flexibleGaps(page);
  // The first gap is the divisor of both ratios, so it must be clearly above zero before they mean
  // much.
  expect(a).toBeGreaterThan(50);
  // One decimal digit allows a deviation below 0.05: a ratio of 2.96 passes, 2.9 fails.
  expect(b / a).toBeCloseTo(3, 1);
  expect(c / a).toBeCloseTo(1, 1);
});

test('on a short screen the content scrolls and the flexible gaps shrink to nothing', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 300 });
  await openAbout(page);
  expect(await flexibleGaps(page)).toEqual([0, 0, 0]);
  const text = page.getByText(ABOUT_SENTENCE);
  // With ratio 1 the negated check passes even when part of the text is already in view.
  await expect(text).not.toBeInViewport({ ratio: 1 });
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
  // scrolling content.
  await page.getByText(VERSION_LINE).hover();
  await page.mouse.wheel(0, 2000);
  await expect(text).toBeInViewport({ ratio: 1 });
  await expect(page.getByText(VERSION_LINE)).not.toBeInViewport();
});

test('the About action on the about page pushes another about page', async ({ page }) => {
  await openAbout(page);
  await page.getByRole('button', { name: 'About' }).click();
  // The pushed page has an address that no longer ends in /about, which tells it from the first
  // one.
  await expect(page).not.toHaveURL(/\/about$/);
  await expect(page.getByText(VERSION_LINE).last()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.getByText(VERSION_LINE).last()).toBeVisible();
});
