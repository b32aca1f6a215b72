import { expect, test } from './fixtures';
import { gridCells, openMainDashboard } from './shell-helpers';

test.describe('dashboard cards', () => {
  test('the picture covers the card; the caption panel is at least 67 high with insets 15/8/15/15 and paints nothing when transparent', async ({ page }) => {
    const top = await openMainDashboard(page);
    const card = gridCells(top).nth(0);
    const picture = card.locator('.zr-card-tap');
    await expect(picture).toHaveCSS('background-size', 'cover');
    await expect(picture).toHaveCSS('background-image', /downloaded_assets\/dashboardcard_1618844818_9940dae3f3\/file_1628874127290\.png/);
    const [tapBox, cardBox] = [(await picture.boundingBox())!, (await card.locator('.zr-card').boundingBox())!];
    // Inside the card's (transparent) 1 px border.
    for (const k of ['x', 'y'] as const) expect(tapBox[k] - cardBox[k]).toBeCloseTo(1, 0);
    for (const k of ['width', 'height'] as const) expect(cardBox[k] - tapBox[k]).toBeCloseTo(2, 0);

    const caption = card.locator('.zr-card-caption');
    const box = (await caption.boundingBox())!;
    // Two 20 px Lato lines and the insets need 73.5, more than the 67 minimum.
    const [t, st] = [(await card.locator('.zr-card-title').boundingBox())!, (await card.locator('.zr-card-subtitle').boundingBox())!];
    expect(box.height).toBeGreaterThanOrEqual(67);
    expect(box.height).toBeCloseTo(8 + t.height + 2.5 + st.height + 15, 0);
    expect(box.y + box.height).toBeCloseTo(tapBox.y + tapBox.height, 0);
    await expect(caption).toHaveCSS('padding', '8px 15px 15px');
    // Alpha 0 everywhere: panel, card surface and title paint nothing.
    await expect(caption).toHaveCSS('background-color', 'rgba(241, 247, 245, 0)');
    await expect(card.locator('.zr-card')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(card.locator('.zr-card-title')).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
    await expect(card.locator('.zr-card')).toHaveCSS('border-radius', '15px');
  });

  test('the hijab button: white Lato title, 2.5 gap, empty subtitle line, translucent pink panel', async ({ page }) => {
    const top = await openMainDashboard(page);
    const cell = gridCells(top).nth(5);
    const title = cell.locator('.zr-card-title');
    await expect(title).toHaveText('Hijab - حجاب');
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(title).toHaveCSS('font-family', /Lato/);
    await expect(cell.locator('.zr-card-caption')).toHaveCSS('background-color', /^rgba\(255, 62, 226, 0\.43/);
    const [t, s] = [(await title.boundingBox())!, (await cell.locator('.zr-card-subtitle').boundingBox())!];
    expect(s.y - (t.y + t.height)).toBeCloseTo(2.5, 0);
    expect(s.height).toBeGreaterThan(10);
  });

  test('long titles wrap inside the caption panel, which grows beyond 67', async ({ page }) => {
    await page.setViewportSize({ width: 240, height: 860 });
    const top = await openMainDashboard(page);
    const cell = gridCells(top).filter({ hasText: 'Animals -حيوانات' });
    const title = cell.locator('.zr-card-title');
    const lineHeight = parseFloat(await title.evaluate((e) => getComputedStyle(e).lineHeight));
    expect((await title.boundingBox())!.height).toBeGreaterThan(lineHeight * 1.5);
    expect((await cell.locator('.zr-card-caption').boundingBox())!.height).toBeGreaterThan(67);
    // Nothing spills out sideways.
    const [c, p] = [(await title.boundingBox())!, (await cell.locator('.zr-card-caption').boundingBox())!];
    expect(c.x + c.width).toBeLessThanOrEqual(p.x + p.width - 14);
  });
});
