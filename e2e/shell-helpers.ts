import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export const START = '/dashboard_1618784729_fec729b248';
export const MAIN = '/dashboard_1609936448_1e925f97ae';
export const HIJAB = '/dashboard_1628863176_b0ef4b1cda';
export const MAIN_TITLE = 'girls wallpapers - خلفيات بنات';
export const HIJAB_TITLE = 'hijab - حجاب';

/** The sixteen configured pages, in the order of the page list. */
export const PAGES: readonly { route: string; title: string }[] = [
  { route: '/photogallery_1628860439_f4a91631b2', title: 'pink - وردي' },
  { route: '/photogallery_1632508779_a55fc13924', title: 'Red -احمر' },
  { route: '/photogallery_1618844159_30ccbeb399', title: 'cute - كيوت' },
  { route: '/photogallery_1618606869_a91a5552c3', title: 'girly - جيرلي' },
  { route: '/photogallery_1628861436_2234e3bf20', title: 'Kawaii -كاواي' },
  { route: '/photogallery_1632519573_f330fc0d8c', title: 'Animals -حيوانات' },
  { route: '/photogallery_1632519471_dba8862c3d', title: 'Tasty - لذيذ' },
  { route: '/photogallery_1628861817_21bf0f73f0', title: 'Queen - ملكة' },
  { route: '/photogallery_1632519864_3a9667f811', title: 'love - حب' },
  { route: '/photogallery_1628864576_49247ef8b1', title: 'Cartoon - كرتون' },
  { route: '/photogallery_1628863298_e2e6fa250c', title: 'Hijab - حجاب' },
  { route: '/photogallery_1628864579_154801d96d', title: 'Niqab - نقاب' },
  { route: START, title: 'Dashboard' },
  { route: MAIN, title: MAIN_TITLE },
  { route: HIJAB, title: HIJAB_TITLE },
  { route: '/about', title: 'About' },
];

export const MAIN_ENTRIES = [
  'DashboardCard', 'pink - وردي', 'Red -احمر', 'cute - كيوت', 'girly - جيرلي', 'Hijab - حجاب',
  'Kawaii -كاواي', 'Animals -حيوانات', 'Tasty - لذيذ', 'Queen - ملكة', 'love - حب', 'Link Card',
];

/** The page on top of the stack. */
export function topPage(page: Page): Locator {
  return page.locator('.ion-page.zr-page:not(.ion-page-hidden)').last();
}

export async function openMainDashboard(page: Page): Promise<Locator> {
  await page.goto(MAIN);
  const top = topPage(page);
  await expect(top.locator('.zr-app-bar-title')).toHaveText(MAIN_TITLE);
  return top;
}

export function gridCells(scope: Locator): Locator {
  return scope.locator('.zr-grid > [role="listitem"]');
}

export async function pressSystemBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
