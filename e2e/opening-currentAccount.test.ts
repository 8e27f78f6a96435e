/*
 * Walks the account-opening questionnaire from the apply screen to the outcome of the application.
 * One shared walk fills in the steps up to the summary, and its turnover and purpose arguments
 * steer the application towards success, a refusal or a failed call. The tests then press Confirm
 * themselves and check the resulting page and the host log. The steps must run in this order,
 * because the walk waits for a text of the next screen before it touches that screen.
 */
import type { Page } from '@playwright/test';
import {
  backToModule,
  expect,
  expectTapTarget,
  hostLog,
  phone,
  startFromLauncher,
  test,
} from './support';
import { optionSheetClosed } from './waits';

/**
 * The exact name keeps buttons whose longer name merely contains "Next" out of the match.
 */
const next = (page: Page) => phone(page).getByRole('button', { name: 'Next', exact: true }).click();

/** Opens a picker by what it shows and chooses an option in the phone's chooser. */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await phone(page).getByText(field, { exact: true }).click();
  // The option's text can stand on the screen as well as in the chooser; the last match in
  // document order is the one pressed.
  await phone(page).getByText(option, { exact: true }).last().click();
  // Waits until the sheet is gone, so that the next tap reaches the screen and not the closing
  // sheet.
  await optionSheetClosed(page);
}

/** A Yes or No under the question that reads as given. */
async function answer(page: Page, question: string, choice: 'Yes' | 'No'): Promise<void> {
  // Goes up to the question's parent element and looks for the choice there. Screens with two
  // questions, such as the US one, show two "Yes" and two "No", and a search of the whole phone
  // would be ambiguous.
  const block = phone(page).getByText(question, { exact: true }).locator('xpath=..');
  await block.getByText(choice, { exact: true }).click();
}

/** From the apply screen through every step to the summary. */
async function answerQuestionnaire(
  page: Page,
  turnover = 'Up to €25,000',
  purpose = 'Day-to-day banking',
) {
  await phone(page).getByText('Open now').click();
  await expect(phone(page).getByText('Personal Details')).toBeVisible();
  // The host is told as soon as the questionnaire opens; the last test of this file checks the
  // opposite call when the customer goes back.
  await expect(hostLog(page)).toContainText('NavigationServiceAdapter.setHasDataToLose(true)');
  // The address's and the e-mail's "Edit" are short words; each takes taps on a full target.
  const edits = phone(page).getByRole('link', { name: 'Edit', exact: true });
  // The count comes first because all() does not wait: on a screen still rendering it could return
  // an empty list, and the loop would pass without checking a link.
  await expect(edits).toHaveCount(2);
  for (const edit of await edits.all()) {
    await expectTapTarget(edit);
  }
  await next(page);

  await expect(phone(page).getByText('Account Details')).toBeVisible();
  await choose(page, 'Select purpose', purpose);
  await choose(page, 'Select where', 'Salary or pension');
  await choose(page, 'Select amount', turnover);
  await next(page);

  // The host's record already answers the employment questions.
  await expect(phone(page).getByText('Select your employment type')).toBeVisible();
  await next(page);

  await expect(phone(page).getByText('Gross annual income (before tax)')).toBeVisible();
  await choose(page, 'Select source', 'Employment income');
  await next(page);

  await expect(phone(page).getByText('Are you an Irish Tax Resident?')).toBeVisible();
  await answer(page, 'Are you an Irish Tax Resident?', 'Yes');
  // The check letter has to fit the digits: 1×8 + 2×7 + 3×6 + 4×5 + 5×4 + 6×3 + 7×2 = 112, and 112
  // mod 23 = 20, which is T, the 20th letter. Changing a digit means working out the letter again.
  await phone(page).getByTestId('input_field_pps_number').fill('1234567T');
  await phone(page).getByRole('checkbox').click();
  await next(page);

  await expect(phone(page).getByText('Are you a US citizen?')).toBeVisible();
  await answer(page, 'Are you a US citizen?', 'No');
  await answer(page, 'Are you a US tax resident?', 'No');
  await next(page);

  await expect(phone(page).getByText('Are you a tax resident in another country?')).toBeVisible();
  await answer(page, 'Are you a tax resident in another country?', 'No');
  await next(page);

  await expect(phone(page).getByText('STEP 4 OF 6')).toBeVisible();
  // This step is passed as it stands, with no input from the walk.
  await next(page);

  await expect(phone(page).getByText('Please read each of the documents below')).toBeVisible();
  for (const document of [
    'Deposit Guarantee Scheme',
    'QOV Terms of Business',
    'Terms & Conditions for Current, Demand Deposit & Larkway Accounts',
  ]) {
    // A tap hands over to the document viewer, so the walk must come back to the module before it
    // can tap the next title.
    await phone(page).getByText(document, { exact: true }).click();
    await backToModule(page, 'DocumentViewer');
  }
  // The prompt disappears from a document once it has been opened; a count of zero proves that no
  // document is left unread before moving on.
  await expect(phone(page).getByText('Please tap to read')).toHaveCount(0);
  await next(page);

  await expect(phone(page).getByText(/Please tick the boxes below/)).toBeVisible();
  // Each document's title opens it: a line of small text that takes taps on a full target.
  const documentLinks = phone(page).getByRole('link');
  // Waits for the first link, since all() takes the links present at that moment and would return
  // none on a screen not yet drawn.
  await expect(documentLinks.first()).toBeVisible();
  for (const link of await documentLinks.all()) {
    await expectTapTarget(link);
  }
  const boxes = phone(page).getByRole('checkbox');
  // The boxes are found again by index on each pass, so a re-render after a click does no harm.
  // With no boxes the loop does nothing.
  for (let index = 0; index < (await boxes.count()); index += 1) {
    await boxes.nth(index).click();
  }
  await next(page);
  await expect(phone(page).getByText('Summary', { exact: true })).toBeVisible();
}

// A walk through every step takes longer than one screen's test.
test.describe.configure({ timeout: 180_000 });

/**
 * One test is generated per entry. The product is the code expected in the application sent to the
 * host, and the success text is the sentence expected on the last page.
 */
const JOURNEYS = [
  {
    flow: 'KeystoneAccountFlow',
    product: 'KYN',
    success: 'Your Keystone Account application has been received.',
  },
  {
    flow: 'CurrentAccountFlow',
    product: 'PBA',
    success: 'Your Personal Bank Account application has been received.',
  },
] as const;

for (const { flow, product, success } of JOURNEYS) {
  test(`${flow} runs from the apply screen to the success page and hands over to the accounts`, async ({
    page,
  }) => {
    await startFromLauncher(page, `flow=${flow}`);
    await answerQuestionnaire(page);
    await phone(page).getByRole('button', { name: 'Confirm' }).click();

    await expect(phone(page).getByText('Confirmation')).toBeVisible();
    // The text becomes a pattern, so a part of a longer text is enough to match. A success text
    // with characters such as brackets or a plus sign would have to be escaped first.
    await expect(phone(page).getByText(new RegExp(success))).toBeVisible();
    await expect(hostLog(page)).toContainText('RNCASAdapter.countriesValidation("ehrc", ["IE"])');
    await expect(hostLog(page)).toContainText('RNCASAdapter.updateDemographics(');
    // The log shows the argument as a quoted JSON string, hence the escaped quotes. The match
    // starts at the opening brace, so product must stay the first key of the application.
    await expect(hostLog(page)).toContainText(
      `RNCASAdapter.applyForAccount("{\\"product\\":\\"${product}\\"`,
    );
    await phone(page).getByRole('button', { name: 'View accounts' }).click();
    await expect(hostLog(page)).toContainText('NavigationServiceAdapter.navigate("Account"');
  });
}

test('the bank will not proceed: the refusal page shows the host’s message', async ({ page }) => {
  await startFromLauncher(page, 'flow=KeystoneAccountFlow');
  // The turnover is the one answer that differs from the successful walk, and it is what leads to
  // the refusal.
  await answerQuestionnaire(page, 'More than €250,000');
  await phone(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(
    phone(page).getByText(/CA013 We are unable to open this account in the app/),
  ).toBeVisible();
});

test('a rejected host call opens the try-again page with the technical-issue text', async ({
  page,
}) => {
  await startFromLauncher(page, 'flow=CurrentAccountFlow');
  // Here the turnover is the default one and the purpose differs, which makes the host call fail
  // rather than answer with a refusal.
  await answerQuestionnaire(page, 'Up to €25,000', 'Paying bills & direct debits');
  await phone(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(phone(page).getByText(/Technical difficulties have occurred/)).toBeVisible();
  await expect(hostLog(page)).toContainText('The account-opening service is unavailable.');
});

test('leaving the first step by the header’s back arrow tells the host there is nothing to lose', async ({
  page,
}) => {
  await startFromLauncher(page, 'flow=CurrentAccountFlow');
  await phone(page).getByText('Open now').click();
  await expect(phone(page).getByText('Personal Details')).toBeVisible();
  // More than one back button can be in the page at once; the last in document order is the one
  // pressed.
  await phone(page).getByRole('button', { name: 'navigate back' }).last().click();
  await expect(phone(page).getByText('Open a Personal Bank Account')).toBeVisible();
  await expect(hostLog(page)).toContainText('NavigationServiceAdapter.setHasDataToLose(false)');
});
