/*
 * Walks two flows on the phone preview: paying a saved bill and renaming a payee. Both start from
 * the launcher, whose address query names the flow and can replace the answer of a single request
 * with a named scenario. The tests act on the phone element and read the host log beside it to see
 * what was handed to the host.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

/** Starts the module from the launcher with values preset by the address. */
async function startFromLauncher(page: Page, query: string): Promise<void> {
  await page.goto(`/?${query}`);
  await page.getByRole('button', { name: 'Start module' }).click();
  // Returning after the phone is visible lets callers act on the module straight away.
  await expect(page.getByTestId('phone')).toBeVisible();
}

const phone = (page: Page) => page.getByTestId('phone');
const hostLog = (page: Page) => page.getByTestId('host-log');

test.describe('pay a bill', () => {
  test('a bill is paid from the chosen account and ends on the submitted page', async ({
    page,
  }) => {
    await startFromLauncher(page, 'flow=PayABillFlow');

    await phone(page).getByText('Current Account', { exact: true }).click();
    await phone(page).getByText('Electric Ireland').click();
    await phone(page).getByLabel('Amount to send').fill('42.10');
    await phone(page).getByText('Continue', { exact: true }).click();

    await expect(phone(page).getByText('Date bill leaves account')).toBeVisible();
    await phone(page).getByText('Make payment').click();

    await expect(phone(page).getByText('Payment submitted')).toBeVisible();
    await expect(hostLog(page)).toContainText('pab_confirm_payment');
    await phone(page).getByText('Close', { exact: true }).click();
    await expect(hostLog(page)).toContainText(
      'NavigationServiceAdapter.dismissModalAndGoBackNative()',
    );
  });

  test('a customer without saved bills is told so', async ({ page }) => {
    // The scenario answers the load with lists that are present but empty, which is a valid answer
    // and so leads to the "no bills" message.
    await startFromLauncher(
      page,
      'flow=PayABillFlow&scenario.GET_DEBIT_ACCOUNTS_AND_BILLERS=emptyLists',
    );

    await expect(phone(page).getByText(/You have no bills set up/)).toBeVisible();
  });

  test('an empty answer to the bills load is a failed load, not "no bills"', async ({ page }) => {
    await startFromLauncher(
      page,
      'flow=PayABillFlow&scenario.GET_DEBIT_ACCOUNTS_AND_BILLERS=emptyBody',
    );

    await expect(phone(page).getByText(/We need to log you out/)).toBeVisible();
    // Checked after the log-out text is up: a count of zero would also hold on a page still
    // loading and prove nothing there.
    await expect(phone(page).getByText(/You have no bills set up/)).toHaveCount(0);
  });
});

test.describe('edit payee', () => {
  test('a rename hands the new name to the host', async ({ page }) => {
    await startFromLauncher(page, 'flow=EditPayeeFlow');

    const name = phone(page).getByLabel('Name', { exact: true });
    await name.fill('Ciara B');
    await phone(page).getByText('Save', { exact: true }).click();

    await expect(hostLog(page)).toContainText('EditPayeeDetailsFromSaveScreen');
    // The new name must reach the host, not just the form, so it is looked for in the log.
    await expect(hostLog(page)).toContainText('Ciara B');
  });

  test('a meaningless name keeps the form with its message', async ({ page }) => {
    await startFromLauncher(page, 'flow=EditPayeeFlow');

    await phone(page).getByLabel('Name', { exact: true }).fill('xxxx');
    await phone(page).getByText('Save', { exact: true }).click();

    // The pattern is anchored to the start, so the message must begin with these words; what
    // follows them is left open.
    await expect(phone(page).getByText(/^Invalid name entered/)).toBeVisible();
  });
});
