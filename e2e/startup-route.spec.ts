import { expect, test } from './fixtures';

const START_ROUTE = '/dashboard_1618784729_fec729b248';

test('the app starts on the start dashboard', async ({ page }) => {
  await page.goto(START_ROUTE);
  await expect(page.getByText('Dashboard button')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${START_ROUTE}$`));
});

test('opening the app at its address shows the start dashboard', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Dashboard button')).toBeVisible();
});
