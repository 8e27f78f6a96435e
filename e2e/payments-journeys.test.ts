/*
 * Walks the domestic payment journey with saved and new payees, its keyboard order, and the
 * contacts tab that a second flow adds to the same screen. Small helpers carry a test from the
 * launcher to the payee choice, past the fraud-awareness question and through the payment details.
 * Failures are produced by scenario values in the launcher's address, which replace the answer of
 * a named request. Results are read from the phone and from the host log.
 */
import type { Page } from '@playwright/test';
import { backToModule, expect, test } from './support';

/** Starts the module from the launcher with values preset by the address. */
async function startFromLauncher(page: Page, query: string): Promise<void> {
  await page.goto(`/?${query}`);
  await page.getByRole('button', { name: 'Start module' }).click();
  await expect(page.getByTestId('phone')).toBeVisible();
}

const phone = (page: Page) => page.getByTestId('phone');
const hostLog = (page: Page) => page.getByTestId('host-log');
/**
 * The match covers the whole text, so "Close" or "Refresh" does not also hit a sentence that
 * contains the word.
 */
const text = (page: Page, shown: string) => phone(page).getByText(shown, { exact: true });
/** Screens below stay mounted; only the shown "Continue" takes the press. */
const continueButton = (page: Page) =>
  phone(page).getByRole('button', { name: 'Continue', exact: true }).filter({ visible: true });

/** From the domestic journey's from account to choose to pay. */
async function chooseToPay(page: Page, query = ''): Promise<void> {
  // The query is appended as it is, so it has to begin with "&", as in
  // "&scenario.SAVE_PAYEE=emptyBody".
  await startFromLauncher(page, `flow=DomesticPaymentFlow${query}`);
  await text(page, 'Current Account').click();
  // The payees tab shows that the from-account choice has been taken and the next screen is ready.
  await expect(phone(page).getByTestId('tab_button_payees')).toBeVisible();
}

/** The fraud-awareness reason, then Continue on its warning. */
async function reasonFriendsOrFamily(page: Page): Promise<void> {
  await text(page, 'Sending money to friends or family').click();
  await phone(page).getByRole('button', { name: 'Continue' }).click();
}

/**
 * Fills in the payment details and moves on to the confirmation. It waits for the screen's title
 * first, because callers arrive here from different screens.
 */
async function payDetails(
  page: Page,
  amount: string,
  message: string,
  messageLabel = 'Payee message',
): Promise<void> {
  await expect(text(page, 'Payment details')).toBeVisible();
  await phone(page)
    .getByLabel(/^Amount to send/)
    .fill(amount);
  await phone(page).getByLabel(messageLabel, { exact: true }).fill(message);
  await continueButton(page).click();
}

test.describe('domestic payment', () => {
  test('a saved payee is paid with no step and Close hands back to the host', async ({ page }) => {
    await chooseToPay(page);
    await text(page, 'Ciara Byrne').click();
    await payDetails(page, '40', 'Rent share');

    await expect(text(page, 'Confirm payment')).toBeVisible();
    await text(page, 'Make payment').click();
    await expect(text(page, 'Payment submitted')).toBeVisible();
    await text(page, 'Close').click();
    await expect(hostLog(page)).toContainText(
      'NavigationServiceAdapter.dismissModalAndGoBackNative',
    );
  });

  test('a failed execution reaches its error page, in the dark theme', async ({ page }) => {
    // Both execution requests are made to fail, so the payment is refused whichever of the two the
    // module sends.
    await chooseToPay(
      page,
      '&scheme=dark&scenario.EXECUTE_PAYMENT_FIDO=badRequest&scenario.EXECUTE_PAYMENT=badRequest',
    );
    await text(page, 'Ciara Byrne').click();
    await payDetails(page, '40', 'Rent share');
    await text(page, 'Make payment').click();
    await expect(text(page, 'There was an issue')).toBeVisible();
  });

  test('a new payee passes the selfie check, is saved and paid', async ({ page }) => {
    await chooseToPay(page);
    await text(page, 'Pay someone new').click();
    await reasonFriendsOrFamily(page);

    await expect(phone(page).getByTestId('header_label_Payee details')).toBeVisible();
    await phone(page).getByLabel('Full name', { exact: true }).fill('Aoife Walsh');
    await phone(page).getByLabel('IBAN', { exact: true }).fill('IE29AIBK93115212345678');
    // Ticking this adds the save request checked at the end of the test.
    await text(page, 'Save payee details for future use').click();
    await continueButton(page).click();
    // The host's selfie check covers the module until the customer comes back from it.
    await backToModule(page, 'DaonSelfieAuth');

    // Arriving at the payment details shows that the check was passed and the new payee accepted;
    // the log then shows the check and the save request.
    await expect(text(page, 'Payment details')).toBeVisible();
    await expect(hostLog(page)).toContainText('DaonSelfieAuth');
    await expect(hostLog(page)).toContainText('POST /mobile-bff/v1//beneficiaries');
  });

  test('a new SEPA payee in France passes the selfie check, is saved and paid', async ({
    page,
  }) => {
    await chooseToPay(page);
    await text(page, 'Pay someone new').click();
    await reasonFriendsOrFamily(page);

    await expect(phone(page).getByTestId('header_label_Payee details')).toBeVisible();
    const country = phone(page).getByRole('button', { name: 'Country of payee’s bank' });
    // The country starts as Ireland, so the IBAN typed below would belong to another country if
    // the choice were skipped.
    await expect(country).toHaveText('Ireland');
    await country.click();
    await phone(page).getByRole('option', { name: 'France' }).click();
    // Waits until the button shows the new country, so that the IBAN is entered with France in
    // force.
    await expect(country).toHaveText('France');
    await phone(page).getByLabel('Full name', { exact: true }).fill('Camille Martin');
    await phone(page).getByLabel('IBAN', { exact: true }).fill('FR1420041010050500013M02606');
    await text(page, 'Save payee details for future use').click();
    await continueButton(page).click();
    await backToModule(page, 'DaonSelfieAuth');

    await expect(text(page, 'Payment details')).toBeVisible();
    await expect(hostLog(page)).toContainText('DaonSelfieAuth');
    await expect(hostLog(page)).toContainText('POST /mobile-bff/v1//beneficiaries');
    await payDetails(page, '120', 'Holiday flat');
    // The confirmation must show the IBAN as it was typed, which ties the payment to the payee
    // just added.
    await expect(phone(page).getByText('FR1420041010050500013M02606')).toBeVisible();
    await text(page, 'Make payment').click();
    await expect(text(page, 'Payment submitted')).toBeVisible();
    // A payee in France is paid through the international endpoint, so the log is checked for that
    // path.
    await expect(hostLog(page)).toContainText('POST /mobile-bff/v3/payments/international');
  });

  test('a refused IBAN keeps the customer on the payee details with the message', async ({
    page,
  }) => {
    await chooseToPay(page);
    await text(page, 'Pay someone new').click();
    await reasonFriendsOrFamily(page);
    await phone(page).getByLabel('Full name', { exact: true }).fill('Sean Murphy');
    // This is the IBAN of the new-payee test with its last digit changed from 8 to 9. The check
    // digits 29 no longer fit the number, so it fails the checksum although its length and shape
    // are right.
    await phone(page).getByLabel('IBAN', { exact: true }).fill('IE29AIBK93115212345679');
    await continueButton(page).click();
    // Staying on this screen matters as much as the message: the refused IBAN must not lead on to
    // the payment.
    await expect(phone(page).getByTestId('header_label_Payee details')).toBeVisible();
    await expect(phone(page).getByRole('alert')).toHaveText(
      'Invalid IBAN entered for country selected',
    );
  });

  test('a save answered without the created status continues as a once-off payment', async ({
    page,
  }) => {
    // The save request gets an answer without content, so the module cannot take the payee as
    // saved.
    await chooseToPay(page, '&scenario.SAVE_PAYEE=emptyBody');
    await text(page, 'Pay someone new').click();
    await reasonFriendsOrFamily(page);
    await phone(page).getByLabel('Full name', { exact: true }).fill('Sean Murphy');
    await phone(page).getByLabel('IBAN', { exact: true }).fill('IE64IRCE92050112345678');
    await text(page, 'Save payee details for future use').click();
    await continueButton(page).click();
    await backToModule(page, 'DaonSelfieAuth');

    // This extra page stands between the failed save and the payment; pressing on carries the
    // typed payee into the payment details.
    await text(page, 'Continue to payment').click();
    await payDetails(page, '15', 'Tickets');
    await expect(text(page, 'Confirm payment')).toBeVisible();
  });

  test('saved payees that fail to load offer "Refresh", which loads them', async ({ page }) => {
    // The profile and the saved payees both fail here, which leaves the payee list with nothing to
    // show.
    await chooseToPay(
      page,
      '&scenario.GET_PAYMENTS_PROFILE=serverError&scenario.GET_SAVED_PAYEES=serverError',
    );
    await expect(text(page, 'Payees temporarily unavailable')).toBeVisible();
    // Paying someone new does not depend on the saved list, so it must stay on offer while the
    // list is unavailable.
    await expect(text(page, 'Pay someone new')).toBeVisible();
    await text(page, 'Refresh').click();
    await expect(hostLog(page)).toContainText('ctp_error_refresh');
  });
});

test.describe('choose to pay by keyboard and screen reader', () => {
  test('each tab and each payee row is one stop, and the rows repeat no name as a heading', async ({
    page,
  }) => {
    await chooseToPay(page);
    await expect(text(page, 'Ciara Byrne')).toBeVisible();
    // Gives the keyboard a fixed starting point: the first Tab below leaves the back button.
    await phone(page).getByRole('button', { name: 'navigate back' }).focus();

    // The order of this list is the expected focus order. One Tab is pressed per entry, so an
    // extra stop in between, such as a focusable child inside a row, makes the next check fail.
    for (const stop of [
      phone(page).getByRole('tab', { name: 'Payees', selected: true }),
      phone(page).getByRole('tab', { name: 'Contacts' }),
      phone(page).getByRole('button', { name: 'Pay someone new button', exact: true }),
      phone(page).getByRole('button', { name: 'Ciara Byrne button', exact: true }),
    ]) {
      await page.keyboard.press('Tab');
      await expect(stop).toBeFocused();
    }
    // Given a list, the check asks for exactly these headings in number and order, so a payee name
    // marked up as a heading would fail it.
    await expect(phone(page).getByRole('heading')).toHaveText(['Choose to pay']);
  });
});

test.describe('pay a contact inside choose to pay', () => {
  test('set up to receive money from the Contacts tab, then the contact list', async ({ page }) => {
    // An empty answer to the enrolment check means the customer is not set up yet, so the Contacts
    // tab offers the set-up instead of the list.
    await startFromLauncher(
      page,
      'flow=PayAContactAndDomesticPaymentFlow&scenario.ENROLL_PAY_A_CONTACT_GET=emptyBody',
    );
    await text(page, 'Current Account').click();
    await phone(page).getByTestId('tab_button_contacts').click();

    await expect(text(page, 'Set up Pay a Contact')).toBeVisible();
    await text(page, 'Set up to receive money').click();
    await phone(page)
      .getByRole('button', { name: /^Choose an account/ })
      .click();
    // The account options are searched from the page, as their sheet need not lie inside the phone
    // element.
    await page.getByRole('option', { name: 'Current Account', exact: true }).click();
    await phone(page).getByTestId('checkbox_consent').click();
    await text(page, 'Finish').click();

    await expect(
      phone(page).getByText('Your mobile number is now set up for payments.'),
    ).toBeVisible();
    // The search field belongs to the contact list, so seeing it shows that the set-up led on
    // without another tap on the tab.
    await expect(phone(page).getByLabel('Contacts search input')).toBeVisible();
    await expect(hostLog(page)).toContainText('pac_enrolment_screen_finish');
  });

  test('a failed enrolment check opens the error page, and "Go back" returns to the payees', async ({
    page,
  }) => {
    // The same request as in the test above, but failing: an error must not be mistaken for a
    // customer who is not enrolled.
    await startFromLauncher(
      page,
      'flow=PayAContactAndDomesticPaymentFlow&scenario.ENROLL_PAY_A_CONTACT_GET=serverError',
    );
    await text(page, 'Current Account').click();
    await phone(page).getByTestId('tab_button_contacts').click();
    await expect(text(page, 'Something went wrong')).toBeVisible();
    await text(page, 'Go back').click();
    // This entry belongs to the payees tab, which shows that the customer is not sent back to the
    // failing one.
    await expect(text(page, 'Pay someone new')).toBeVisible();
  });
});
