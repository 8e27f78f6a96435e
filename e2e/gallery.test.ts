import { expect, test } from '@playwright/test';

test('the kit gallery draws the kit in both themes without page errors', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', error => pageErrors.push(error.message));

  await page.goto('/?view=gallery');

  const light = page.getByTestId('gallery-light');
  const dark = page.getByTestId('gallery-dark');
  await expect(light.getByRole('heading', { name: 'Light theme' })).toBeVisible();
  await expect(dark.getByRole('heading', { name: 'Dark theme' })).toBeVisible();
  for (const column of [light, dark]) {
    await expect(column.getByRole('region', { name: 'Buttons' })).toBeVisible();
    await expect(column.getByLabel('icon check-circle')).toBeVisible();
  }
  const backgrounds = await Promise.all(
    [light, dark].map(column => column.evaluate(node => getComputedStyle(node).backgroundColor)),
  );
  expect(backgrounds[0]).not.toBe(backgrounds[1]);
  expect(pageErrors).toEqual([]);
});
