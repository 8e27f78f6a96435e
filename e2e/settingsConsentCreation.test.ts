import { expect, phone, startFromLauncher, test } from './support';

// The preview's customer holds no notification record, so the first visit creates one.
test.describe('push-notification consents on a first visit', () => {
  test('a creation answered with an empty success ends on the technical-issue page', async ({
    page,
  }) => {
    await startFromLauncher(
      page,
      'flow=NotificationFlow&scenario.CONSENT_MANAGEMENT_POST=emptyBody',
    );

    await expect(phone(page).getByText('There was an issue')).toBeVisible();
    await expect(phone(page).getByRole('switch').filter({ visible: true })).toHaveCount(0);
  });
});
