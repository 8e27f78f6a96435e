/*
 * Walks the maturity-instruction flow in a browser, from the launcher to the page that ends it.
 * The hook before the tests leaves the phone on the flow's first screen, so a test starts from a
 * fresh page and depends on no other test. A test picks options, picks a pay-to account when money
 * leaves the deposit, and confirms. It then checks the phone's text and, in the host log, what the
 * module asked of the host.
 */
import type { Page } from '@playwright/test';
import { expect, hostLog, phone, startFromLauncher, test } from './support';

async function chooseOption(page: Page, title: string): Promise<void> {
  await phone(page).getByRole('radio', { name: title }).click();
  await phone(page).getByRole('button', { name: 'Continue' }).click();
}

/** Opens the empty pay-to account picker and picks an account, which closes the sheet. */
async function choosePayToAccount(page: Page, account: string): Promise<void> {
  await phone(page).getByText('Please choose here').click();
  // Looked up from the page, not from the phone, so the option is found wherever the sheet is
  // rendered.
  await page.getByRole('option', { name: account }).click();
  await expect(phone(page).getByText(account)).toBeVisible();
}

async function confirm(page: Page): Promise<void> {
  await phone(page).getByRole('button', { name: 'Continue' }).click();
  // Both presses go to different pages; waiting for the heading keeps the second press from coming
  // before the confirmation page is up.
  await expect(phone(page).getByText('Confirm your instructions')).toBeVisible();
  await phone(page).getByRole('button', { name: 'Confirm' }).click();
}

test.describe('maturity instructions', () => {
  test.beforeEach(async ({ page }) => {
    await startFromLauncher(page, 'flow=MaturityInstructionsFlow');
    // Without the exact match, longer texts containing these words would match too, in any letter
    // case.
    await expect(phone(page).getByText('Maturity Instruction', { exact: true })).toBeVisible();
  });

  test('a partial withdrawal with an amount and a pay-to account is confirmed', async ({
    page,
  }) => {
    await chooseOption(page, 'Take some money out and reinvest the rest');
    await chooseOption(page, 'Take out some money and reinvest the rest');
    await phone(page).getByLabel('Amount to take out').fill('5000');
    await expect(phone(page).getByText('€20,000.00')).toBeVisible();
    await choosePayToAccount(page, 'Current Account');
    await confirm(page);

    await expect(phone(page).getByText(/maturity instruction has been updated/)).toBeVisible();
    await expect(hostLog(page)).toContainText('RNCASAdapter.amendMaturityInstruction');
    await expect(hostLog(page)).toContainText('withdrawalAmountCents');
    // The amount travels in cents: the 5000 typed above becomes 5000 × 100 = 500000.
    await expect(hostLog(page)).toContainText('500000');
  });

  test('a full withdrawal closes the deposit to the chosen account', async ({ page }) => {
    await chooseOption(page, 'Take all your money out and close the account');
    await choosePayToAccount(page, 'Online Saver');
    await confirm(page);

    await expect(phone(page).getByText(/maturity instruction has been updated/)).toBeVisible();
    await phone(page).getByRole('button', { name: 'View accounts' }).click();
    await expect(hostLog(page)).toContainText('NavigationServiceAdapter.navigate("Account"');
  });

  test('repeating the current instruction reaches its error page', async ({ page }) => {
    await chooseOption(page, 'Full reinvestment');
    await expect(phone(page).getByText('12 Months')).toBeVisible();
    await confirm(page);

    await expect(phone(page).getByText('Same maturity instructions')).toBeVisible();
    await expect(hostLog(page)).toContainText('SAME_TYPE instruction cannot be the same.');
  });
});
