/*
 * Checks where "Back" on the contact sheet leads for three deposit journeys, both when a run
 * starts on the sheet and when the sheet is opened from personal details. The same two tests are
 * generated for each row of a table, and the host log or the hand-back layer tells whether the
 * module was left.
 */
import type { Page } from '@playwright/test';
import { expect, hostLog, phone, startFromLauncher, test } from './support';

/** A text of the screen on top; the screens below it stay in the page, hidden. */
const shown = (page: Page, text: string) =>
  phone(page).getByText(text, { exact: true }).filter({ visible: true });

const DEPOSIT_FLOWS = [
  { flow: 'DemandDepositFlow', apply: 'Open now' },
  { flow: 'OnlineNotice7Flow', apply: 'Apply now' },
  { flow: 'FixedTermDepositFlow', apply: 'Apply now' },
] as const;

test.describe('the deposits’ contact sheet', () => {
  for (const { flow, apply } of DEPOSIT_FLOWS) {
    test(`${flow}: started on the sheet, "Back" opens personal details, whose back leaves`, async ({
      page,
    }) => {
      await startFromLauncher(page, `flow=${flow}&route=CONTACT_US`);
      await expect(shown(page, 'Contact Us')).toBeVisible();
      await shown(page, 'Back').click();

      await expect(shown(page, 'Personal Details')).toBeVisible();
      // `shown` filters by visibility, so this passes even if the sheet is still mounted
      // underneath.
      await expect(shown(page, 'Contact Us')).toHaveCount(0);
      await expect(page.getByTestId('handed-back')).toBeHidden();

      await phone(page).getByTestId('header_button_back').filter({ visible: true }).click();
      await expect(page.getByTestId('handed-back')).toContainText('Handed back to the host');
    });

    test(`${flow}: "Call to change" and "Back" return to the same personal details`, async ({
      page,
    }) => {
      await startFromLauncher(page, `flow=${flow}`);
      await shown(page, apply).click();
      await expect(shown(page, 'Personal Details')).toBeVisible();
      await shown(page, 'Call to change').click();
      await expect(shown(page, 'Contact Us')).toBeVisible();
      await shown(page, 'Back').click();

      await expect(shown(page, 'Personal Details')).toBeVisible();
      await expect(shown(page, 'aoife.nibhriain@example.ie')).toBeVisible();
      // Read after personal details are back, when a wrong return to the host would already have
      // been logged.
      await expect(hostLog(page)).not.toContainText('GoBackNative');
    });
  }
});
