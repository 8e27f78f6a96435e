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

test('the gallery has a section index and shows one theme alone', async ({ page }) => {
  await page.goto('/?view=gallery');
  const index = page.getByRole('navigation', { name: 'Sections' });
  await index.getByRole('link', { name: 'Pickers and flags' }).click();
  await expect(page).toHaveURL(/#light-pickers-and-flags$/);
  await expect(page.getByRole('region', { name: 'Pickers and flags' }).first()).toBeInViewport();

  await page.getByRole('link', { name: 'Dark only' }).click();
  await expect(page.getByTestId('gallery-dark')).toBeVisible();
  await expect(page.getByTestId('gallery-light')).toHaveCount(0);
});

test('a picker opens a list in its phone frame that the keyboard can drive', async ({ page }) => {
  await page.goto('/?view=gallery&theme=light');
  const pickers = page.getByRole('region', { name: 'Pickers and flags' });
  await pickers.getByLabel('Reason for payment, Choose a reason').click();
  const list = pickers.getByRole('listbox', { name: 'Options' });
  await expect(list).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(list).toBeHidden();
  await expect(pickers.getByText('Bills', { exact: true })).toBeVisible();
});

test('the toast trigger shows a real toast inside its frame', async ({ page }) => {
  await page.goto('/?view=gallery&theme=dark');
  const feedback = page.getByRole('region', { name: 'Toast' });
  await feedback.getByRole('button', { name: 'Show a toast' }).click();
  await expect(feedback.getByText('Your mobile number is now set up for payments.')).toBeVisible();
});
