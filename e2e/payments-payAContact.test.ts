/*
 * Walks the pay-a-contact flow from its first screen to a submitted payment, and the way out when
 * access to contacts is refused. Both tests enter through one helper, whose query can add launcher
 * settings such as a blocked permission or the dark theme. The payment test runs that helper twice
 * on the same page, because the recently paid list is filled by the first run and read in the
 * second.
 */
import type { Page } from '@playwright/test';
import { expect, hostLog, phone, startFromLauncher, test } from './support';

/** From the set-up screen to the contact list of the pay-a-contact journey. */
async function reachContacts(page: Page, query = ''): Promise<void> {
  // Loading the address restarts the module, so this can be called again within a test. Added
  // settings must begin with "&".
  await startFromLauncher(page, `flow=PayAContactFlow${query}`);
  await phone(page).getByText('Pay a contact', { exact: true }).click();
  await phone(page).getByText('Current Account', { exact: true }).click();
}

test.describe('pay a contact', () => {
  test('a contact from the phone book is paid and comes first among recently paid', async ({
    page,
  }) => {
    await reachContacts(page);

    const search = phone(page).getByLabel('Contacts search input');
    await expect(search).toBeVisible();
    await expect(phone(page).getByText(/Everytime you pay someone from Qov/)).toBeVisible();
    await search.fill('ciara');
    // A contact can be listed more than once under the same label; the first match is taken.
    await phone(page).getByLabel('Ciara Walsh', { exact: true }).first().click();

    // With fraud messages on, the reason for the payment comes first.
    await expect(phone(page).getByText('Fraud awareness')).toBeVisible();
    await phone(page).getByRole('button', { name: 'Paying a friend or family' }).click();
    await phone(page).getByText('Continue', { exact: true }).click();

    await expect(phone(page).getByText('Payment details')).toBeVisible();
    await phone(page)
      .getByLabel(/^Amount to send/)
      .fill('20');
    await phone(page).getByLabel('Payee statement message', { exact: true }).fill('Lunch');
    await phone(page).getByText('Continue', { exact: true }).click();

    await expect(phone(page).getByText('Confirm payment')).toBeVisible();
    await phone(page).getByText('Make payment').click();
    await expect(phone(page).getByText('Payment submitted')).toBeVisible();
    await expect(hostLog(page)).toContainText('mobile-bff/v1/payments/iban');

    // A new run on this phone: the paid contact now heads the list.
    await reachContacts(page);
    await expect(phone(page).getByText('RECENTLY PAID')).toBeVisible();
    // The row is checked by its position, so the paid contact has to be at the head of the list
    // and not merely somewhere in it.
    await expect(phone(page).getByTestId('list_item_recent_label_1')).toContainText('Ciara Walsh');
  });

  test('a refused contacts permission ends on its error page, in the dark theme', async ({
    page,
  }) => {
    // With the permission blocked, the helper's last tap leads to the permission page instead of
    // the contact list.
    await reachContacts(page, '&contacts=blocked&scheme=dark');

    await expect(phone(page).getByText('Allow access to your mobile contacts')).toBeVisible();
    await expect(phone(page).getByRole('button', { name: 'Go to Settings' })).toBeVisible();
    await phone(page).getByText('No Thanks').click();
    // Declining brings the customer back to the choice of account rather than leaving the error
    // page standing.
    await expect(phone(page).getByText('From account')).toBeVisible();
  });
});
