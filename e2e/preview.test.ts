import type { Page } from '@playwright/test';
import { expect, hostLog, phone, startFromLauncher, test } from './support';
import { answerAlert } from './waits';

const shown = (page: Page, text: string) => phone(page).getByText(text, { exact: true });
/** Screens below stay mounted; only the shown "Continue" takes the press. */
const continueButton = (page: Page) =>
  phone(page).getByRole('button', { name: 'Continue', exact: true }).filter({ visible: true });

test.describe('the preview’s hand-offs', () => {
  test('"Close" on a payment’s success page draws the hand-back above it', async ({ page }) => {
    await startFromLauncher(page, 'flow=DomesticPaymentFlow');
    await shown(page, 'Current Account').click();
    await shown(page, 'Ciara Byrne').click();
    await phone(page)
      .getByLabel(/^Amount to send/)
      .fill('25');
    await phone(page).getByLabel('Payee message', { exact: true }).fill('Lunch');
    await continueButton(page).click();
    await shown(page, 'Make payment').click();
    await expect(shown(page, 'Payment submitted')).toBeVisible();
    // The timeline has grown past its height and follows its newest entry.
    const timeline = page.getByRole('region', { name: 'Run timeline' });
    await expect
      .poll(() =>
        timeline.evaluate(
          node =>
            node.scrollHeight > node.clientHeight &&
            node.scrollHeight - node.scrollTop - node.clientHeight < 24,
        ),
      )
      .toBe(true);

    await shown(page, 'Close').click();
    const handedBack = page.getByTestId('handed-back');
    await expect(handedBack).toContainText('Handed back to the host');
    await expect(handedBack).toContainText('NavigationServiceAdapter.dismissModalAndGoBackNative');
    // The success page went with the module: nothing of it covers the hand-back.
    await expect(shown(page, 'Payment submitted')).toHaveCount(0);
    await expect(handedBack.getByRole('button', { name: 'Run again' })).toBeInViewport();
    await handedBack.getByRole('button', { name: 'Run again' }).click();
    await expect(handedBack).toBeHidden();
    await expect(shown(page, 'Current Account')).toBeVisible();
  });

  test('a host screen that takes over shows what the host did, and the customer comes back', async ({
    page,
  }) => {
    await startFromLauncher(page, 'flow=LumoFlow');
    await phone(page).getByRole('switch', { name: 'Lumo' }).click();
    await answerAlert(page, 'OK', 'Opt-in to the Lumo Service');
    await expect(phone(page).getByRole('switch', { name: 'Lumo' })).toBeChecked();

    await phone(page).getByRole('button', { name: 'Connected services' }).click();
    const hostScreen = page.getByTestId('host-screen');
    await expect(hostScreen).toContainText('opened its “LinkedAccounts” screen');
    await hostScreen.getByRole('button', { name: 'Back to the module' }).click();
    await expect(hostScreen).toBeHidden();
    await expect(phone(page).getByRole('switch', { name: 'Lumo' })).toBeChecked();
  });

  test('a payee saved in the edit journey shows the host’s own screen', async ({ page }) => {
    await startFromLauncher(page, 'flow=EditPayeeFlow');
    await phone(page).getByLabel('Name', { exact: true }).fill('Ciara B');
    await phone(page).getByText('Save', { exact: true }).click();
    await expect(page.getByTestId('host-screen')).toContainText(
      'opened its “EditPayeeDetailsFromSaveScreen” screen',
    );
  });

  test('a request the module gives up on shows so in the timeline', async ({ page }) => {
    await startFromLauncher(page, 'flow=LumoFlow&scenario.KESTREL_OPT_IN_STATUS_POST=timeout');
    await phone(page).getByRole('switch', { name: 'Lumo' }).click();
    await answerAlert(page, 'OK');
    const request = hostLog(page).locator('li.http', { hasText: 'scenario timeout' });
    await expect(request).toContainText('… waiting');
    // The module's own time limit ends the request; the wait is for that, however long it takes.
    await expect(request).toContainText('given up', { timeout: 60_000 });
  });
});

test.describe('the preview’s pages', () => {
  test('the launcher and a run are usable in a narrow window', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto('/?flow=LumoFlow');
    const start = page.getByRole('button', { name: 'Start module' });
    await start.scrollIntoViewIfNeeded();
    await expect(start).toBeInViewport();
    expect(
      await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
    ).toBe(true);
    await start.click();
    await expect(phone(page).getByRole('switch', { name: 'Lumo' })).toBeVisible();
  });
});
