/*
 * Covers three journeys about access and consent: resetting an access code with a card, confirming
 * contact details for an e-signature, and opting out of automatic enrolment. The simulated host's
 * answer is steered by the card digits, by data handed to the launcher or by a scenario in the
 * query. Outcomes are read in the phone and, where a call to the host matters, in the host log.
 */
import type { Page } from '@playwright/test';
import { expect, hostLog, phone, startFromLauncher, test } from './support';
import { answerAlert } from './waits';

/**
 * The first "Continue" leaves the introduction and the second submits the card. The PIN is the
 * same for both tests, so the last four digits alone decide the outcome.
 */
async function enterCard(page: Page, lastDigits: string) {
  await phone(page).getByRole('button', { name: 'Continue' }).click();
  await phone(page).getByLabel('Enter last 4 digits of your card number').fill(lastDigits);
  await phone(page).getByLabel('Enter your card PIN').fill('9157');
  await phone(page).getByRole('button', { name: 'Continue' }).click();
}

test.describe('personal-access-code reset', () => {
  test('a valid card starts the reset in the host', async ({ page }) => {
    await startFromLauncher(page, 'flow=PACResetFlow');
    await expect(
      phone(page).getByText('To reset your PAC you will need the following:'),
    ).toBeVisible();
    await enterCard(page, '4821');

    // The host is given a card identifier, not the digits typed in.
    await expect(hostLog(page)).toContainText('RNApiServiceAdapter.startPacReset("sim-card-0001"');
  });

  test('a card with a warning status reaches the contact-us sheet', async ({ page }) => {
    await startFromLauncher(page, 'flow=PACResetFlow');
    await enterCard(page, '5562');

    await expect(phone(page).getByRole('heading', { name: 'Contact Us' })).toBeVisible();
    await expect(phone(page).getByText('0818 300 301')).toBeVisible();
    // Checked once the sheet is showing, when the card's outcome is settled and a reset would
    // already be in the log.
    await expect(hostLog(page)).not.toContainText('startPacReset');
    await phone(page).getByRole('button', { name: 'Close' }).click();
    await expect(phone(page).getByText('Debit Card Information')).toBeVisible();
  });
});

test.describe('e-signature contact confirmation', () => {
  test('confirming without an e-mail address asks for one', async ({ page }) => {
    // The third argument replaces the product and customer data for this run. The mobile number
    // 0871234567 later shows as ****4567, and the empty e-mail address is what stops the
    // confirmation.
    await startFromLauncher(page, 'flow=DocuSignFlow', {
      product: 'TIDE',
      data: { phoneMobileNumber: '0871234567', homeEmailAddress: '' },
    });
    await expect(phone(page).getByText('TIDE Credit Card')).toBeVisible();
    await phone(page).getByRole('button', { name: 'Continue' }).click();
    await expect(phone(page).getByText('****4567')).toBeVisible();
    await phone(page).getByRole('button', { name: 'Confirm' }).click();

    await expect(phone(page).getByText('Email address needed')).toBeVisible();
    await expect(phone(page).getByText('Update your details to add your email')).toBeVisible();
    await expect(hostLog(page)).not.toContainText('docuSignApply');
  });

  test('a confirmed application ends on the thank-you page', async ({ page }) => {
    await startFromLauncher(page, 'flow=DocuSignFlow');
    await phone(page).getByRole('button', { name: 'Continue' }).click();
    await phone(page).getByRole('button', { name: 'Confirm' }).click();

    await expect(phone(page).getByText('Thank You!')).toBeVisible();
    await expect(hostLog(page)).toContainText('RNCASAdapter.docuSignApply("TIDE")');
  });
});

test.describe('automatic-enrolment opt-out', () => {
  test('switching off after the confirmation shows the declined notice', async ({ page }) => {
    await startFromLauncher(page, 'flow=MarlowOptInFlow');
    const optInSwitch = phone(page).getByRole('switch', { name: 'Ready for Hollo' });
    await expect(optInSwitch).toBeChecked();

    await optInSwitch.click();
    await answerAlert(
      page,
      'Switch off',
      'You are choosing to not be automatically added to Hollo.',
    );

    await expect(phone(page).getByText('You have asked not to be added to Hollo')).toBeVisible();
    await expect(optInSwitch).not.toBeChecked();
    // The opt-out is final here: the switch ends up off and can no longer be pressed.
    await expect(optInSwitch).toBeDisabled();
  });

  test('a refused status load ends on the log-out page', async ({ page }) => {
    await startFromLauncher(page, 'flow=MarlowOptInFlow&scenario.MARLOW_OPT_IN_GET=badRequest');

    await expect(
      phone(page).getByText('We need to log you out. Apologies for any inconvenience caused.'),
    ).toBeVisible();
  });
});
