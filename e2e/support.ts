import { expect, type Page } from '@playwright/test';

/** Starts the module from the launcher, optionally with start values of the test's own. */
export async function startFromLauncher(
  page: Page,
  query: string,
  appInitialProps?: Record<string, unknown>,
): Promise<void> {
  await page.goto(`/?${query}`);
  if (appInitialProps) {
    await page.getByLabel('appInitialProps').fill(JSON.stringify(appInitialProps));
  }
  await page.getByRole('button', { name: 'Start module' }).click();
  await expect(page.getByTestId('phone')).toBeVisible();
}

export const phone = (page: Page) => page.getByTestId('phone');
export const hostLog = (page: Page) => page.getByTestId('host-log');
