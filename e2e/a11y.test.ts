import { expect, test } from '@playwright/test';
import { axeViolations, startFromLauncher } from './support';

// The whole rule set of the walks (`SCREEN_TAGS`); the colour rules leave out the pressed and
// disabled samples, whose looks are not a usable control's steady state.

test('the launcher keeps the whole rule set', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Start module' })).toBeVisible();
  expect(await axeViolations(page, 'body')).toEqual([]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`a journey screen in the ${scheme} scheme keeps the whole rule set`, async ({ page }) => {
    await startFromLauncher(
      page,
      `flow=LumoFlow&scheme=${scheme}&hostFailure=RNApiServiceAdapter.getBffData`,
    );
    await expect(page.getByText('Something went wrong')).toBeVisible();
    expect(await axeViolations(page, '[data-testid="phone"]')).toEqual([]);
  });

  test(`the gallery in the ${scheme} theme keeps the whole rule set`, async ({ page }) => {
    await page.goto(`/?view=gallery&theme=${scheme}`);
    await expect(page.getByTestId(`gallery-${scheme}`)).toBeVisible();
    await expect(page.getByRole('region', { name: 'Error pages' })).toBeVisible();
    expect(await axeViolations(page, 'body')).toEqual([]);
  });
}
