/*
 * Checks with Playwright's plain `test`, without the accessibility sweep, that the launcher brings
 * up the phone.
 */
import { expect, test } from '@playwright/test';

test('the launcher starts a journey', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('appFlow').selectOption('DomesticPaymentFlow');
  await page.getByRole('button', { name: 'Start module' }).click();
  await expect(page.getByTestId('phone')).toBeVisible();
});
