/*
 * Walks the savings journeys in the phone as a customer would, from the apply screen to the
 * confirmation or to a refusal. The shared walk answers the common steps, and an `Answers` object
 * supplies what differs by product. Tests then confirm the summary and check both the closing page
 * and the calls written to the host log. "Next" has the same name on each step, so the walk keeps
 * waiting for a text of the new step before pressing on.
 */
import type { Page } from '@playwright/test';
import { backToModule, expect, hostLog, phone, startFromLauncher, test } from './support';
import { optionSheetClosed } from './waits';

/** A text of the screen on top; the screens below it stay in the page, hidden. */
const shown = (page: Page, text: string) =>
  phone(page).getByText(text, { exact: true }).filter({ visible: true });

const next = (page: Page) => phone(page).getByRole('button', { name: 'Next', exact: true }).click();

/** Opens a picker by the text its field shows and picks an option. */
async function choose(page: Page, field: string, option: string) {
  await shown(page, field).click();
  // Not filtered by visibility like the field above; the last match is taken because the same text
  // may already stand elsewhere in the phone.
  await phone(page).getByText(option, { exact: true }).last().click();
  // The next press has to wait until the chooser has gone, or the closing sheet could take it.
  await optionSheetClosed(page);
}

interface Answers {
  /** The label of the product's terms and conditions on the documents step. */
  terms: string;
  /** The annual lodgement picked on the account-details step. */
  lodgement?: string;
  /** What the fixed-term step does between account details and employment. */
  lodgementStep?: (page: Page) => Promise<void>;
}

/** From the apply screen through every step to the summary, as a customer who answers "no". */
async function walkToSummary(page: Page, applyLabel: string, answers: Answers) {
  await shown(page, applyLabel).click();
  await expect(shown(page, 'Personal Details')).toBeVisible();
  await next(page);

  await choose(page, 'Select purpose', 'Saving for the future');
  await choose(page, 'Select where', 'Existing savings');
  await choose(page, 'Select amount', answers.lodgement ?? 'Up to €10,000');
  await next(page);

  // Products without this step leave it undefined; the optional call then does nothing and the
  // walk goes straight on to employment.
  await answers.lodgementStep?.(page);

  await expect(shown(page, 'Select your employment type')).toBeVisible();
  await next(page);
  await choose(page, 'Select source', 'Employment income');
  await next(page);

  await expect(shown(page, 'Are you an Irish Tax Resident?')).toBeVisible();
  await next(page);
  await expect(shown(page, 'Are you a US citizen?')).toBeVisible();
  // `nth` counts from 0, so this presses the second visible "No". The next question is answered by
  // a plain press, which works because a single "No" is visible there.
  await shown(page, 'No').nth(1).click();
  await next(page);
  await expect(shown(page, 'Are you a tax resident in another country?')).toBeVisible();
  await shown(page, 'No').click();
  await next(page);
  await expect(shown(page, 'Marketing')).toBeVisible();
  await next(page);

  await expect(shown(page, 'Please read each of the documents below')).toBeVisible();
  for (const document of ['Deposit Guarantee Scheme', 'QOV Terms of Business', answers.terms]) {
    await shown(page, document).click();
    // Each document opens in a host screen, so the walk returns to the module before it can press
    // the next one.
    await backToModule(page, 'DocumentViewer');
  }
  await next(page);
  await expect(
    shown(
      page,
      'Please tick the boxes below to confirm you are happy with the terms and conditions',
    ),
  ).toBeVisible();
  const boxes = phone(page).getByRole('checkbox').filter({ visible: true });
  // The number of boxes is taken from the screen, not assumed. `count()` does not wait, so the
  // text awaited above is essential: on a screen not yet drawn it would give 0 and nothing would
  // be ticked.
  for (let index = 0; index < (await boxes.count()); index += 1) {
    await boxes.nth(index).click();
  }
  await next(page);
  await expect(shown(page, 'Summary')).toBeVisible();
}

const DEMAND_DEPOSIT_TERMS =
  'Terms and Conditions for the Personal Demand Account and Current, Demand Deposit and Larkway Accounts';
const ONLINE_NOTICE_TERMS = 'Online Notice Deposit 7 Terms and Conditions';
const FIXED_TERM_TERMS = 'Personal Fixed Term Deposit Terms and Conditions';

const confirm = (page: Page) =>
  phone(page).getByRole('button', { name: 'Confirm', exact: true }).click();

async function expectOpened(page: Page, accountName: string) {
  await expect(shown(page, 'Confirmation')).toBeVisible();
  await expect(phone(page).getByText(`Account name: ${accountName}`)).toBeVisible();
  await shown(page, 'View accounts').click();
  // The text stops before the closing bracket, so further arguments of the call may follow.
  await expect(hostLog(page)).toContainText('NavigationServiceAdapter.navigate("Account"');
}

async function enterLumpSum(page: Page, amount: string) {
  const field = phone(page).getByLabel('How much do you want to put in?');
  await field.fill(amount);
  // `fill` leaves the focus in the field; the blur stands for the customer moving on, which
  // finishes the entry.
  await field.blur();
}

test.describe('deposit opening', () => {
  test('a fixed-term deposit with a rate lookup and a changed amount', async ({ page }) => {
    await startFromLauncher(page, 'flow=FixedTermDepositFlow');
    await expect(shown(page, 'Open a Personal Fixed Term Deposit')).toBeVisible();

    await walkToSummary(page, 'Apply now', {
      terms: FIXED_TERM_TERMS,
      lodgementStep: async () => {
        await expect(shown(page, 'Personal Fixed Term Deposit Details')).toBeVisible();
        await enterLumpSum(page, '25000');
        await choose(page, 'Please select', '1 Year');
        await expect(shown(page, '2%')).toBeVisible();
        // The first rate was awaited before this change, so the test sees 2% for 25,000 replaced
        // by 2.1% for 300,000 instead of just the final value.
        await enterLumpSum(page, '300000');
        await expect(shown(page, '2.1%')).toBeVisible();
        await phone(page).getByRole('checkbox').filter({ visible: true }).click();
        await next(page);
      },
    });
    // The lookup sends cents and months: €300,000 becomes 30000000, and "1 Year" becomes 12 with
    // the unit M. The doubled backslashes match the backslash that the log prints before each
    // quote, as the argument is itself a JSON string.
    await expect(hostLog(page)).toContainText(
      '{\\"product\\":\\"FTD_APPLY\\",\\"investmentAmount\\":\\"30000000\\",\\"termQuantity\\":\\"12\\",\\"termHostCode\\":\\"M\\"}',
    );

    await shown(page, 'Fixed Term Deposit Details').click();
    await expect(shown(page, '€300,000.00')).toBeVisible();
    await confirm(page);
    await expectOpened(page, 'Personal fixed term deposit');
    // The application must carry the changed amount, not the 25,000 entered first.
    await expect(hostLog(page)).toContainText(
      '\\"investmentAmount\\":\\"30000000\\",\\"termUnit\\":\\"M\\"',
    );
  });

  test('a demand deposit from its own start', async ({ page }) => {
    await startFromLauncher(page, 'flow=DemandDepositFlow');
    await walkToSummary(page, 'Open now', { terms: DEMAND_DEPOSIT_TERMS });
    await confirm(page);
    await expectOpened(page, 'Personal demand deposit');
    await expect(hostLog(page)).toContainText('RNCASAdapter.applyForDemandDeposit(');
  });

  test('an online notice deposit, confirmed once the notice box is ticked', async ({ page }) => {
    await startFromLauncher(page, 'flow=OnlineNotice7Flow');
    await walkToSummary(page, 'Apply now', { terms: ONLINE_NOTICE_TERMS });

    const confirmButton = phone(page).getByRole('button', { name: 'Confirm', exact: true });
    // Every box of the terms step is ticked by now, so what still blocks the button is the
    // separate box on the summary.
    await expect(confirmButton).toBeDisabled();
    await phone(page).getByRole('checkbox').filter({ visible: true }).click();
    await confirm(page);
    await expectOpened(page, 'Online notice deposit 7');
  });

  test('the bank will not proceed when more than a million is to be lodged a year', async ({
    page,
  }) => {
    await startFromLauncher(page, 'flow=DemandDepositFlow');
    await walkToSummary(page, 'Open now', {
      terms: DEMAND_DEPOSIT_TERMS,
      lodgement: 'More than €1,000,000',
    });
    // The high lodgement does not stop the walk; the refusal comes as the answer to this press.
    await confirm(page);

    await expect(
      shown(
        page,
        'We cannot proceed with your request at this time. Visit your local branch for help.',
      ),
    ).toBeVisible();
    await shown(page, 'View accounts').click();
    await expect(hostLog(page)).toContainText('NavigationServiceAdapter.navigate("Account"');
  });

  test('a lump sum the host quotes no rate for ends on the try-again page', async ({ page }) => {
    await startFromLauncher(page, 'flow=FixedTermDepositFlow');
    await shown(page, 'Apply now').click();
    await next(page);
    await choose(page, 'Select purpose', 'Saving for the future');
    await choose(page, 'Select where', 'Existing savings');
    await choose(page, 'Select amount', 'Up to €10,000');
    await next(page);

    await choose(page, 'Please select', '2 Years');
    // With the term already picked, this amount completes the entry, and the error page takes the
    // place of a rate.
    await enterLumpSum(page, '2000000');
    await expect(shown(page, 'Something went wrong')).toBeVisible();
    await shown(page, 'Try again').click();

    await expect(shown(page, 'Personal Fixed Term Deposit Details')).toBeVisible();
    // Trying again returns to the details without a rate, and "Next" stays disabled so that the
    // customer cannot go on without one.
    await expect(shown(page, '— %')).toBeVisible();
    await expect(phone(page).getByRole('button', { name: 'Next', exact: true })).toBeDisabled();
  });
});

test.describe('savings product list', () => {
  test('shows the host descriptions, starts a deposit journey and opens the online saver in the host', async ({
    page,
  }) => {
    await startFromLauncher(page, 'flow=SavingsFlow');
    await expect(
      shown(page, 'Lock in a fixed rate on a lump sum of €5,000 or more.'),
    ).toBeVisible();
    await expect(shown(page, 'Investments with Qov life – Longer Term:')).toBeVisible();
    await shown(page, 'Online Saver').click();
    await expect(hostLog(page)).toContainText('NavigationServiceAdapter.navigate("OnlineSaver"');
    // The host's screen has to be left before the product list can take another press.
    await backToModule(page, 'OnlineSaver');

    await shown(page, 'Personal Demand Deposit').click();
    await expect(shown(page, 'Open now')).toBeVisible();
    await expect(hostLog(page)).toContainText(
      'RNCASAdapter.getDepositCustomerDetails("DEMAND_DEPOSIT")',
    );
  });
});
