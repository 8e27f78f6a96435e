/*
 * Drives the gallery page in a browser and checks its themes, navigation, picker, toast and colour
 * contrast. Each test opens the page itself, so none depends on another having run. Contrast is
 * checked in two ways: placeholder colours are read from computed styles and put through a local
 * formula, while the axe rule sweeps the page for everything else it can measure. Both end by
 * comparing a list of findings with the expected one, so a failure names the texts concerned.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

test('the kit gallery draws the kit in both themes without page errors', async ({ page }) => {
  const pageErrors: string[] = [];
  // The listener has to be in place before the page is opened, or errors thrown while loading
  // would go unnoticed.
  page.on('pageerror', error => pageErrors.push(error.message));

  await page.goto('/?view=gallery');

  const light = page.getByTestId('gallery-light');
  const dark = page.getByTestId('gallery-dark');
  await expect(light.getByRole('heading', { name: 'Light theme' })).toBeVisible();
  await expect(dark.getByRole('heading', { name: 'Dark theme' })).toBeVisible();
  for (const column of [light, dark]) {
    await expect(column.getByRole('region', { name: 'Buttons' })).toBeVisible();
    await expect(column.getByLabel('icon check-circle')).toBeVisible();
  }
  const backgrounds = await Promise.all(
    [light, dark].map(column => column.evaluate(node => getComputedStyle(node).backgroundColor)),
  );
  // Promise.all keeps the order of its input, so these are the light and the dark column.
  // Different backgrounds show that the theme reaches the styles and not just the headings.
  expect(backgrounds[0]).not.toBe(backgrounds[1]);
  expect(pageErrors).toEqual([]);
});

test('the gallery has a section index and shows one theme alone', async ({ page }) => {
  await page.goto('/?view=gallery');
  const index = page.getByRole('navigation', { name: 'Sections' });
  await index.getByRole('link', { name: 'Pickers and flags' }).click();
  await expect(page).toHaveURL(/#light-pickers-and-flags$/);
  // Both columns have a region of this name, so first() is needed to settle on one. It is the
  // light one that the link's fragment points to.
  await expect(page.getByRole('region', { name: 'Pickers and flags' }).first()).toBeInViewport();

  await page.getByRole('link', { name: 'Dark only' }).click();
  await expect(page.getByTestId('gallery-dark')).toBeVisible();
  // A count of zero means the column is gone from the document, not merely hidden.
  await expect(page.getByTestId('gallery-light')).toHaveCount(0);
});

test('a picker opens a list in its phone frame that the keyboard can drive', async ({ page }) => {
  await page.goto('/?view=gallery&theme=light');
  const pickers = page.getByRole('region', { name: 'Pickers and flags' });
  await pickers.getByLabel('Reason for payment, Choose a reason').click();
  const list = pickers.getByRole('listbox', { name: 'Options' });
  // The key presses go to whatever has focus, so the test waits for the list to take it before
  // typing.
  await expect(list).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(list).toBeHidden();
  // The exact match keeps a longer text that merely contains the word from satisfying the check.
  await expect(pickers.getByText('Bills', { exact: true })).toBeVisible();
});

test('the toast trigger shows a real toast inside its frame', async ({ page }) => {
  await page.goto('/?view=gallery&theme=dark');
  const feedback = page.getByRole('region', { name: 'Toast' });
  await feedback.getByRole('button', { name: 'Show a toast' }).click();
  // Searching inside the region, not the whole page, is what shows that the toast is drawn in its
  // own frame.
  await expect(feedback.getByText('Your mobile number is now set up for payments.')).toBeVisible();
});

/** WCAG contrast of two CSS colours given as rgb()/rgba() texts, over an opaque background. */
function contrast(foreground: string, background: string): number {
  // Pulls the numbers out in order: three for rgb(), and a fourth, the alpha, for rgba(). A
  // missing alpha counts as 1, fully opaque.
  const channels = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
  const [bR = 0, bG = 0, bB = 0] = channels(background);
  const [fR = 0, fG = 0, fB = 0, alpha = 1] = channels(foreground);
  // Blends a translucent text colour with what lies behind it: black at alpha 0.5 over white gives
  // 127.5 per channel.
  const mix = (f: number, b: number) => f * alpha + b * (1 - alpha);
  const luminance = (r: number, g: number, b: number) =>
    [r, g, b]
      .map(value => value / 255)
      .map(value => (value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4))
      .reduce((sum, value, index) => sum + value * ([0.2126, 0.7152, 0.0722][index] ?? 0), 0);
  // The two names are provisional: this is the text's luminance and the next the background's. The
  // swap below puts the larger on top, so the ratio is never under 1. Black on white gives 1.05 /
  // 0.05, or 21, and equal colours give 1.
  const lighter = luminance(mix(fR, bR), mix(fG, bG), mix(fB, bB));
  const darker = luminance(bR, bG, bB);
  const [high, low] = lighter > darker ? [lighter, darker] : [darker, lighter];
  return (high + 0.05) / (low + 0.05);
}

test('every placeholder in the gallery reads at 4.5:1 at least, in both themes', async ({
  page,
}) => {
  await page.goto('/?view=gallery');
  // The evaluation below takes a single snapshot without retrying, so the second column's inputs
  // must be on the page first.
  await expect(
    page.getByTestId('gallery-dark').getByRole('region', { name: 'Inputs' }),
  ).toBeVisible();
  // This callback runs inside the browser and cannot reach contrast(), so it returns plain texts
  // and the ratio is worked out afterwards.
  const samples = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
        'input[placeholder], textarea[placeholder]',
      ),
    )
      .filter(input => input.placeholder !== '')
      .map(input => {
        let background = 'rgb(255, 255, 255)';
        // Climbs from the input to the nearest ancestor whose background is not fully transparent,
        // as rgba(0, 0, 0, 0) shows whatever is behind it. White stands when none is found.
        for (let node: HTMLElement | null = input; node; node = node.parentElement) {
          const color = getComputedStyle(node).backgroundColor;
          if (!/rgba\(.*, 0\)$/.test(color) && color !== 'transparent') {
            background = color;
            break;
          }
        }
        return {
          text: `${input.closest('[data-testid^="gallery-"]')?.getAttribute('data-testid')}: ${input.placeholder}`,
          foreground: getComputedStyle(input, '::placeholder').color,
          background,
        };
      }),
  );
  // Without this a selector that matched nothing would give an empty list and let the test pass.
  expect(samples.length).toBeGreaterThan(6);
  const faint = samples
    .map(sample => ({ ...sample, ratio: contrast(sample.foreground, sample.background) }))
    .filter(sample => sample.ratio < 4.5)
    .map(sample => `${sample.text} ${sample.ratio.toFixed(2)}:1`);
  expect(faint).toEqual([]);
});

for (const theme of ['light', 'dark'] as const) {
  test(`below 4.5:1 the ${theme} gallery draws only the disabled colour's own sample`, async ({
    page,
  }) => {
    await page.goto(`/?view=gallery&theme=${theme}`);
    await expect(page.getByRole('region', { name: 'Error pages' })).toBeVisible();
    // The disabled samples are swept too: the labels of disabled controls are exempt from the
    // contrast rule, and no placeholder, hint or balance may take their grey. The pressed look
    // lasts only while a finger is down.
    const { violations } = await new AxeBuilder({ page })
      .withRules(['color-contrast'])
      .exclude('[data-state="pressed"]')
      .analyze();
    // Turns each finding into its section, its sample's caption and its text, so that the
    // expectation does not depend on generated selectors.
    const faint = await Promise.all(
      violations
        .flatMap(violation => violation.nodes)
        .map(node =>
          page.locator(node.target.join(' ')).evaluate(element => ({
            section: element.closest('[role="region"]')?.getAttribute('aria-label'),
            sample: element.parentElement?.firstElementChild?.textContent,
            text: element.textContent,
          })),
        ),
    );
    // The comparison is exact in both directions: another faint text fails it, and so does the
    // disabled sample no longer being reported.
    expect(faint).toEqual([
      { section: 'Text presets', sample: 'color="disabled"', text: 'Balance' },
    ]);
  });
}
