import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { startFromLauncher } from './support';

/** The rules on colour contrast and on roles, names and states of controls. */
const CONTRAST_AND_ROLE_RULES = [
  'color-contrast',
  'button-name',
  'link-name',
  'input-button-name',
  'select-name',
  'label',
  'aria-roles',
  'aria-allowed-role',
  'aria-allowed-attr',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'aria-progressbar-name',
  'aria-toggle-field-name',
  'aria-command-name',
  'aria-input-field-name',
  'nested-interactive',
  'list',
  'listitem',
];

async function violations(page: Page, include?: string) {
  // Samples of a momentary (pressed) or an inactive (disabled) look are left out: contrast
  // rules hold for the steady state of a usable control.
  const builder = new AxeBuilder({ page })
    .withRules(CONTRAST_AND_ROLE_RULES)
    .exclude('[data-state="pressed"]')
    .exclude('[data-state="disabled"]');
  const { violations: found } = await (include ? builder.include(include) : builder).analyze();
  return found.map(violation => ({
    rule: violation.id,
    nodes: violation.nodes.map(node => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  }));
}

test('the launcher has no contrast or role violations', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Start module' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`a journey screen in the ${scheme} scheme has no contrast or role violations`, async ({
    page,
  }) => {
    await startFromLauncher(
      page,
      `flow=LumoFlow&scheme=${scheme}&hostFailure=RNApiServiceAdapter.getBffData`,
    );
    await expect(page.getByText('Something went wrong')).toBeVisible();
    expect(await violations(page, '[data-testid="phone"]')).toEqual([]);
  });

  test(`the gallery in the ${scheme} theme has no contrast or role violations`, async ({
    page,
  }) => {
    await page.goto(`/?view=gallery&theme=${scheme}`);
    await expect(page.getByTestId(`gallery-${scheme}`)).toBeVisible();
    await expect(page.getByRole('region', { name: 'Error pages' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
}
