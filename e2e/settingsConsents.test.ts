/*
 * Walks two settings journeys in the preview, push-notification consents and the Lumo opt-in, each
 * once to success and once with a `scenario.` entry in the start query that makes a single request
 * fail. A test starts its own run from the launcher and judges it by what the phone shows, with
 * the host log as second evidence on the success paths. Because `test` comes from `./support`, a
 * walk also fails on accessibility violations found on the screens it reaches.
 */
import { expect, hostLog, phone, startFromLauncher, test } from './support';
import { answerAlert } from './waits';

test.describe('push-notification consents', () => {
  test('a category switched on stays on and is counted', async ({ page }) => {
    await startFromLauncher(page, 'flow=NotificationFlow');

    await expect(phone(page).getByText('Push Notifications', { exact: true })).toBeVisible();
    await expect(phone(page).getByText('Services & status updates')).toBeVisible();
    await phone(page).getByLabel('Turn Payments notifications on').click();

    // The label names what a tap would do next, so the "off" wording proves that the switch is now
    // on.
    await expect(phone(page).getByLabel('Turn Payments notifications off')).toBeVisible();
    await expect(hostLog(page)).toContainText('FirebaseAnalytics.trackEvent("payments_consent_on"');
  });

  test('a failed update ends on the technical-issue page', async ({ page }) => {
    await startFromLauncher(
      page,
      'flow=NotificationFlow&scenario.UPDATE_NOTIFICATION_CONSENT_STATUS=badRequest',
    );
    await phone(page).getByLabel('Turn Payments notifications on').click();

    await expect(phone(page).getByText('There was an issue')).toBeVisible();
  });
});

test.describe('Lumo opt-in', () => {
  test('opting in after the confirmation turns the switch on with a toast', async ({ page }) => {
    await startFromLauncher(page, 'flow=LumoFlow');
    await expect(phone(page).getByText('Access Management')).toBeVisible();

    await phone(page).getByRole('switch', { name: 'Lumo' }).click();
    await answerAlert(page, 'OK', 'Opt-in to the Lumo Service');

    // The toast passes, so it is checked before the lasting state of the switch.
    await expect(phone(page).getByText('Successfully Opted in to the Lumo Service.')).toBeVisible();
    await expect(phone(page).getByRole('switch', { name: 'Lumo' })).toBeChecked();
    await expect(hostLog(page)).toContainText('lumo_screen_optin_toggle_ok');
  });

  test('a failed opt-in ends on the error page without a toast', async ({ page }) => {
    await startFromLauncher(page, 'flow=LumoFlow&scenario.KESTREL_OPT_IN_STATUS_POST=serverError');
    await expect(phone(page).getByText('Access Management')).toBeVisible();

    await phone(page).getByRole('switch', { name: 'Lumo' }).click();
    await answerAlert(page, 'OK');

    await expect(phone(page).getByText('Please try again later.')).toBeVisible();
    // A count of zero holds at once while nothing has appeared yet, so this check counts only
    // after the error page is visible.
    await expect(phone(page).getByText('Successfully Opted in to the Lumo Service.')).toHaveCount(
      0,
    );
  });
});
