/*
 * Walks two short payment flows: a quick payment to a payee the host has already chosen, and a
 * transfer between the customer's own accounts. The quick payment opens directly on the payment
 * details, while the transfer first asks for a from account and then a to account. Each test
 * starts the module afresh through the launcher's address, where scenario values can make a named
 * request fail.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

/** Starts the module from the launcher with values preset by the address. */
async function startFromLauncher(page: Page, query: string): Promise<void> {
  await page.goto(`/?${query}`);
  await page.getByRole('button', { name: 'Start module' }).click();
  await expect(page.getByTestId('phone')).toBeVisible();
}

const phone = (page: Page) => page.getByTestId('phone');
const hostLog = (page: Page) => page.getByTestId('host-log');

test.describe('quick payment to a saved payee', () => {
  test('the host’s payee is paid from the account its number names', async ({ page }) => {
    await startFromLauncher(page, 'flow=QuickPaymentFlow');

    await expect(phone(page).getByText('Payment details')).toBeVisible();
    await phone(page)
      .getByLabel(/^Amount to send/)
      .fill('25');
    await phone(page).getByLabel('Payee message', { exact: true }).fill('Club fees');
    await phone(page).getByText('Continue', { exact: true }).click();

    await expect(phone(page).getByText('Confirm payment')).toBeVisible();
    // No account was chosen in this test, so its name here shows that the module found it from
    // what the host passed in.
    await expect(phone(page).getByText('Current Account', { exact: true })).toBeVisible();
    await phone(page).getByText('Make payment').click();

    await expect(phone(page).getByText('Payment submitted')).toBeVisible();
    // After a payment the host is asked to reset its cache flag; the log is where that call can be
    // seen.
    await expect(hostLog(page)).toContainText('RNApiServiceAdapter.resetCASCacheFlag()');
  });

  test('an amount typed key by key with grouping commas is the amount confirmed', async ({
    page,
  }) => {
    await startFromLauncher(page, 'flow=QuickPaymentFlow');

    const amount = phone(page).getByLabel(/^Amount to send/);
    // Typing key by key passes through each unfinished value, such as "1," and "1,000.", which
    // setting the field in one go would skip. The field must keep the comma and the point where
    // they were typed.
    await amount.pressSequentially('1,000.50');
    await expect(phone(page).getByText('1,000.50', { exact: true })).toBeVisible();
    await phone(page).getByLabel('Payee message', { exact: true }).fill('Club fees');
    await phone(page).getByText('Continue', { exact: true }).click();

    await expect(phone(page).getByText('Confirm payment')).toBeVisible();
    // The comma is dropped as grouping and the point kept as the decimal sign: "1,000.50" is
    // confirmed as 1000.50, not as 1 or 100050.
    await expect(phone(page).getByText('EUR 1000.50', { exact: true })).toBeVisible();
  });

  test('a refused execution ends on the technical-issue page', async ({ page }) => {
    // Making this one request fail is enough to stop the quick payment, so the details and the
    // confirmation still work as usual.
    await startFromLauncher(page, 'flow=QuickPaymentFlow&scenario.EXECUTE_PAYMENT_FIDO=badRequest');

    await phone(page)
      .getByLabel(/^Amount to send/)
      .fill('25');
    await phone(page).getByLabel('Payee message', { exact: true }).fill('Club fees');
    await phone(page).getByText('Continue', { exact: true }).click();
    await phone(page).getByText('Make payment').click();

    await expect(phone(page).getByText('There was an issue')).toBeVisible();
  });
});

test.describe('between my accounts', () => {
  test('money moves from one own account to another', async ({ page }) => {
    await startFromLauncher(page, 'flow=BetweenMyAccountsFlow');

    await phone(page).getByText('Current Account', { exact: true }).click();
    // Both lists can show the same accounts, so the next press must wait until the to list is up.
    await expect(phone(page).getByText('Choose to account')).toBeVisible();
    // The from list stays mounted under the to list; only the shown row takes the press.
    await phone(page).getByText('Online Saver', { exact: true }).filter({ visible: true }).click();
    await phone(page)
      .getByLabel(/^Amount to send/)
      .fill('250');
    // The message label differs from the quick payment's "Payee message", since the receiver is an
    // account of the customer.
    await phone(page).getByLabel('To account statement message', { exact: true }).fill('Savings');
    await phone(page).getByText('Continue', { exact: true }).click();

    await expect(phone(page).getByText('Confirm details')).toBeVisible();
    await phone(page).getByText('Make Transfer').click();

    await expect(phone(page).getByText('Transfer submitted')).toBeVisible();
    // The log entry ties the submitted page to the confirm step of this flow.
    await expect(hostLog(page)).toContainText('bma_confirm_payment');
  });

  test('accounts that fail to load end on the log-out page', async ({ page }) => {
    // Without its accounts the flow has nothing to choose from, so the failed load ends it before
    // the first list.
    await startFromLauncher(
      page,
      'flow=BetweenMyAccountsFlow&scenario.GET_DEBIT_CREDIT_ACCOUNTS=badRequest',
    );

    await expect(
      phone(page).getByText('We need to log you out. Apologies for any inconvenience caused.'),
    ).toBeVisible();
  });
});
