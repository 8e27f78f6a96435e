import type { Page } from '@playwright/test';
import { expect, phone, startFromLauncher, test } from './support';

/** A text of the screen on top; the screens below it stay in the page, hidden. */
const shown = (page: Page, text: string) =>
  phone(page).getByText(text, { exact: true }).filter({ visible: true });

const INVALID = 'Please enter a valid PPS number.';

// Check letters worked out by hand: the older form's T and X weigh nothing in the check sum.
test.describe('the Irish tax step', () => {
  for (const { number, valid } of [
    { number: '7654321GT', valid: true },
    { number: '8765432SX', valid: true },
    { number: '7654321HT', valid: false },
  ]) {
    test(`takes ${number} as ${valid ? 'valid' : 'invalid'}`, async ({ page }) => {
      await startFromLauncher(page, 'flow=KeystoneAccountFlow&route=TAX_IRISH_RESIDENT');
      await expect(shown(page, 'Are you an Irish Tax Resident?')).toBeVisible();
      await shown(page, 'Yes').click();
      await phone(page)
        .getByTestId('input_field_pps_number')
        .filter({ visible: true })
        .fill(number);
      await phone(page).getByTestId('pps_checkbox').filter({ visible: true }).click();

      await expect(shown(page, INVALID)).toHaveCount(valid ? 0 : 1);
      const next = phone(page).getByRole('button', { name: 'Next', exact: true });
      await (valid ? expect(next).toBeEnabled() : expect(next).toBeDisabled());
    });
  }
});
