/*
 * Checks how a journey starts, fails to start and ends in the browser preview, and what the
 * launcher and the run panel show about it. The start query carries the whole set-up: `flow` picks
 * the journey, `hostFailure` names a host operation that fails, `scenario.` entries change the
 * answer to a request and `scheme` sets the colours. Results are read from the phone and from the
 * host log, where both host calls and HTTP requests leave rows. Most tests go through
 * `startFromLauncher`; those about the launcher itself open the page directly.
 */
import { expect, hostLog, startFromLauncher, test } from './support';

test.describe('start-up in the browser', () => {
  test('the launcher starts the chosen journey on its own stack', async ({ page }) => {
    const pageErrors: string[] = [];
    // The listener is attached before the page loads, so errors thrown while the scripts start are
    // collected too.
    page.on('pageerror', error => pageErrors.push(error.message));
    await page.goto('/');
    await page.getByLabel('appFlow').selectOption('PayABillFlow');
    await page.getByRole('button', { name: 'Start module' }).click();

    await expect(page.getByTestId('phone').getByText('From account')).toBeVisible();
    await expect(hostLog(page)).toContainText('RNCASAdapter.getCustomerDetails()');
    await expect(hostLog(page)).toContainText(
      'NavigationServiceAdapter.setNativeGoBackEnabled(false)',
    );
    // This compares the array once, without retrying, so it comes after the waiting checks, when
    // start-up has already happened.
    expect(pageErrors).toEqual([]);
  });

  test('NotificationFlow opens Push Notifications', async ({ page }) => {
    await startFromLauncher(page, 'flow=NotificationFlow');
    await expect(
      page.getByTestId('phone').getByText('Push Notifications', { exact: true }),
    ).toBeVisible();
  });

  // Whatever their first page shows, these journeys get past start-up onto their own stack,
  // which switches the host's own go-back off.
  for (const flow of ['MaturityInstructionsFlow', 'FixedTermDepositFlow'] as const) {
    test(`${flow} opens its own stack`, async ({ page }) => {
      await startFromLauncher(page, `flow=${flow}`);
      await expect(hostLog(page)).toContainText(
        'NavigationServiceAdapter.setNativeGoBackEnabled(false)',
      );
    });
  }

  test('a failing content request leaves the journey on its shipped texts', async ({ page }) => {
    await startFromLauncher(
      page,
      'flow=DomesticPaymentFlow&scenario.GET_SCREEN_CONTENT=serverError',
    );
    // Playwright refuses a visibility check on a locator with several matches; `first()` lets the
    // text appear more than once.
    await expect(
      page.getByTestId('phone').getByText('From account', { exact: true }).first(),
    ).toBeVisible();
  });

  test('unreadable session data ends on the log-out page, whose button logs out', async ({
    page,
  }) => {
    await startFromLauncher(page, 'flow=LumoFlow&hostFailure=RNApiServiceAdapter.getBffData');

    await expect(
      page.getByText('We need to log you out. Apologies for any inconvenience caused.'),
    ).toBeVisible();
    await page.getByLabel('OK', { exact: true }).click();
    await expect(hostLog(page)).toContainText('RNApiServiceAdapter.logout()');
    // A negative check passes as soon as the text is absent. It comes after the wait for
    // `logout()`, so it covers the log up to that point: the customer details were not requested
    // on the way to the log-out.
    await expect(hostLog(page)).not.toContainText('RNCASAdapter.getCustomerDetails()');
  });

  test('unreadable session data still logs out in a run started after another', async ({
    page,
  }) => {
    await startFromLauncher(page, 'flow=LumoFlow');
    // The first run must have read the session data before the walk leaves it, otherwise the
    // second run would not follow a completed read.
    await expect(hostLog(page)).toContainText('RNApiServiceAdapter.getBffData()');
    await page.getByRole('link', { name: 'Launcher' }).click();
    // The module reads the session data once per runtime: this run gets a fresh page.
    await page
      .getByLabel('Host operation that fails')
      .selectOption('RNApiServiceAdapter.getBffData');
    await page.getByRole('button', { name: 'Start module' }).click();
    await expect(
      page.getByText('We need to log you out. Apologies for any inconvenience caused.'),
    ).toBeVisible();
  });

  test("the first page's back button hands the customer back to the host", async ({ page }) => {
    await startFromLauncher(page, 'flow=EditPayeeFlow');
    await page.getByTestId('phone').getByLabel('navigate back', { exact: true }).click();
    await expect(hostLog(page)).toContainText('NavigationServiceAdapter.goBackNative()');
  });
});

test.describe('colour scheme', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the error page follows the ${scheme} scheme`, async ({ page }) => {
      // The failing session read leads straight to the error page, so the colours can be checked
      // without walking through a journey.
      await startFromLauncher(
        page,
        `flow=LumoFlow&scheme=${scheme}&hostFailure=RNApiServiceAdapter.getBffData`,
      );
      const title = page.getByText('Something went wrong');
      await expect(title).toBeVisible();
      const color = await title.evaluate(element => getComputedStyle(element).color);
      // The red channel stands for the brightness of the text: `rgb(30, 30, 30)` yields 30, which
      // is below 128 and fits the light scheme, while `rgb(240, 240, 240)` yields 240 and fits the
      // dark one. Exactly 128 fits neither.
      const [red = 0] = (color.match(/\d+/g) ?? []).map(Number);
      // Dark text on the light page, light text on the dark one.
      expect(scheme === 'dark' ? red > 128 : red < 128).toBe(true);
    });
  }
});

test.describe('run panel', () => {
  test('shows a failed host call with its code and a failed request with its status', async ({
    page,
  }) => {
    // A host call and an HTTP request fail in the same run, so one log holds both kinds of failed
    // row.
    await startFromLauncher(
      page,
      'flow=DomesticPaymentFlow&hostFailure=RNCASAdapter.getCustomerDetails&scenario.GET_SCREEN_CONTENT=serverError',
    );
    // The text checks below need this locator to match a single row, so a second failed host call
    // would break the test.
    const failedCall = hostLog(page).locator('li.host.failed');
    await expect(failedCall).toContainText('RNCASAdapter.getCustomerDetails()');
    await expect(failedCall).toContainText('rejected SERVICE: Customer details unavailable');
    const failedRequest = hostLog(page).locator('li.http.failed');
    await expect(failedRequest).toContainText('GET /mobile-bff/v1/screen-content');
    await expect(failedRequest).toContainText('scenario serverError');
    await expect(failedRequest).toContainText('500');
    // A call that succeeded shows what the host answered.
    await expect(hostLog(page)).toContainText('RNCASAdapter.keepSessionAlive() → {"data":null');
  });

  test('hands back to the host into a page that runs the journey again', async ({ page }) => {
    await startFromLauncher(page, 'flow=EditPayeeFlow&scheme=dark');
    await page.getByTestId('phone').getByLabel('navigate back', { exact: true }).click();
    const handedBack = page.getByTestId('handed-back');
    await expect(handedBack).toContainText('Handed back to the host');
    await expect(handedBack).toContainText('NavigationServiceAdapter.goBackNative');

    // Running again happens inside the page, without a trip to the launcher, so the panel has to
    // give way to the new run.
    await handedBack.getByRole('button', { name: 'Run again' }).click();
    await expect(handedBack).toBeHidden();
    await expect(hostLog(page)).toContainText('RNCASAdapter.getCustomerDetails()');

    // Back at the launcher the journey and the scheme are still chosen.
    await page.getByRole('link', { name: 'Launcher' }).click();
    await expect(page.getByLabel('appFlow')).toHaveValue('EditPayeeFlow');
    await expect(page.getByLabel('Colour scheme')).toHaveValue('dark');
    await page.getByRole('button', { name: 'Start module' }).click();
    await expect(
      page.getByTestId('phone').getByLabel('navigate back', { exact: true }),
    ).toBeVisible();
  });

  test('names an unknown flow instead of showing another journey', async ({ page }) => {
    // `startFromLauncher` would press the start button and wait for the phone; here the launcher's
    // own reaction to the name is the subject.
    await page.goto('/?flow=TreasureHuntFlow');
    await expect(page.getByLabel('appFlow')).toHaveValue('TreasureHuntFlow');
    await expect(page.getByRole('alert')).toContainText('Unknown journey “TreasureHuntFlow”');
  });

  test('marks the routes a journey called in an earlier run', async ({ page }) => {
    await startFromLauncher(page, 'flow=PayABillFlow');
    // Leaving before a request is logged could give the launcher no route to mark, so the walk
    // waits for the first HTTP row.
    await expect(hostLog(page).locator('li.http').first()).toBeVisible();
    await page.getByRole('link', { name: 'Launcher' }).click();
    await expect(page.locator('tr.used').first()).toContainText('GET');
    // Starting once more shows that a launcher with marked routes still opens the journey.
    await page.getByRole('button', { name: 'Start module' }).click();
    await expect(page.getByTestId('phone').getByText('From account')).toBeVisible();
  });
});
