import { expect, test } from './fixtures';

test('the app opens on the start dashboard route', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Zerulan');
});
