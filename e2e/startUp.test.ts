import { expect, test, type Page } from '@playwright/test';

/** Starts the module from the launcher with values preset by the address. */
async function startFromLauncher(page: Page, query: string): Promise<void> {
  await page.goto(`/?${query}`);
  await page.getByRole('button', { name: 'Start module' }).click();
  await expect(page.getByTestId('phone')).toBeVisible();
}

const hostLog = (page: Page) => page.getByTestId('host-log');

test.describe('start-up in the browser', () => {
  test('the launcher starts the chosen journey on its own stack', async ({ page }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', error => pageErrors.push(error.message));
    await page.goto('/');
    await page.getByLabel('appFlow').selectOption('PayABillFlow');
    await page.getByRole('button', { name: 'Start module' }).click();

    await expect(page.getByTestId('phone').getByText('PayABillFlow')).toBeVisible();
    await expect(hostLog(page)).toContainText('RNCASAdapter.getCustomerDetails()');
    await expect(hostLog(page)).toContainText(
      'NavigationServiceAdapter.setNativeGoBackEnabled(false)',
    );
    expect(pageErrors).toEqual([]);
  });

  for (const [flow, landsOn] of [
    ['NotificationFlow', 'Push Notifications'],
    ['MaturityInstructionsFlow', 'MaturityInstructionsFlow'],
    ['FixedTermDepositFlow', 'FixedTermDepositFlow'],
  ] as const) {
    test(`${flow} opens ${landsOn}`, async ({ page }) => {
      await startFromLauncher(page, `flow=${flow}`);
      await expect(page.getByTestId('phone').getByText(landsOn)).toBeVisible();
    });
  }

  test('a failing content request leaves the journey on its shipped texts', async ({ page }) => {
    await startFromLauncher(
      page,
      'flow=DomesticPaymentFlow&scenario.GET_SCREEN_CONTENT=serverError',
    );
    await expect(page.getByTestId('phone').getByText('DomesticPaymentFlow')).toBeVisible();
  });

  test('unreadable session data ends on the log-out page, whose button logs out', async ({
    page,
  }) => {
    await startFromLauncher(page, 'flow=LumoFlow&hostFailure=RNApiServiceAdapter.getBffData');

    await expect(
      page.getByText('We need to log you out. Apologies for any inconvenience caused.'),
    ).toBeVisible();
    await page.getByLabel('OK', { exact: true }).click();
    await expect(hostLog(page)).toContainText('RNApiServiceAdapter.logout()');
    await expect(hostLog(page)).not.toContainText('RNCASAdapter.getCustomerDetails()');
  });

  test('the journey placeholder hands the customer back to the host', async ({ page }) => {
    await startFromLauncher(page, 'flow=EditPayeeFlow');
    await page.getByTestId('phone').getByLabel('Back', { exact: true }).click();
    await expect(hostLog(page)).toContainText('NavigationServiceAdapter.goBackNative()');
  });
});

test.describe('colour scheme', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the error page follows the ${scheme} scheme`, async ({ page }) => {
      await startFromLauncher(
        page,
        `flow=LumoFlow&scheme=${scheme}&hostFailure=RNApiServiceAdapter.getBffData`,
      );
      const title = page.getByText('Something went wrong');
      await expect(title).toBeVisible();
      const color = await title.evaluate(element => getComputedStyle(element).color);
      const [red = 0] = (color.match(/\d+/g) ?? []).map(Number);
      // Dark text on the light page, light text on the dark one.
      expect(scheme === 'dark' ? red > 128 : red < 128).toBe(true);
    });
  }
});
