/*
 * Measures the laid-out boxes of texts and controls in a real browser and compares them with the
 * edges of the phone or of their own container. Tests either open the gallery or start a flow from
 * the launcher, wait for a text or control that proves the screen is ready, and only then measure.
 * That order matters because a measurement is taken once and is not retried, unlike the visibility
 * checks. Overflow is reported as a list of texts, so an empty list is the passing result.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, phone, startFromLauncher, test } from './support';

/**
 * Every run of text under `root` that is laid out past the left or right edge of `frame`
 * (the root itself when none is given), as "text: how far outside".
 */
async function textOutside(root: Locator, frame: Locator = root): Promise<string[]> {
  // The box is null when the element is not visible. Throwing then keeps a missing frame from
  // passing as one without overflow.
  const edges = await frame.boundingBox();
  if (!edges) {
    throw new Error('the frame is not laid out');
  }
  // The function runs in the browser and sees nothing of this scope, so the edges travel as its
  // argument. Both sides are measured from the viewport, so they can be compared directly.
  return root.evaluate(
    (node, { left, right }) => {
      const found: string[] = [];
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const content = text.textContent?.trim() ?? '';
        if (!content) {
          continue;
        }
        // A range gives the boxes of the text itself. The element's own box could lie within the
        // frame while its text runs out of it.
        const range = document.createRange();
        range.selectNodeContents(text);
        // Wrapped text has a box per line, and one line outside is enough to report the text once.
        for (const box of Array.from(range.getClientRects())) {
          // Positive when either side sticks out: with a left edge at 100, a box starting at 97
          // gives 3. Up to one pixel is tolerated below, as layout positions can be fractions.
          const outside = Math.max(left - box.left, box.right - right);
          if (box.width > 0 && outside > 1) {
            found.push(`${content.slice(0, 40)}: ${Math.round(outside)} px`);
            break;
          }
        }
      }
      return found;
    },
    { left: edges.x, right: edges.x + edges.width },
  );
}

/**
 * The exact name is needed because role names otherwise match by substring, which could catch
 * other buttons too.
 */
const next = (page: Page) => phone(page).getByRole('button', { name: 'Next', exact: true }).click();

test.describe('information notes', () => {
  test('a long note wraps inside its box in the gallery', async ({ page }) => {
    await page.goto('/?view=gallery&theme=light');
    const note = page.getByTestId('info-note-long');
    await expect(note).toBeVisible();
    expect(await textOutside(note)).toEqual([]);
    // One line of it would be far wider than the column.
    expect((await note.boundingBox())?.height).toBeGreaterThan(60);
  });

  test('the notes of the account-opening steps wrap inside the phone', async ({ page }) => {
    await startFromLauncher(page, 'flow=CurrentAccountFlow');
    await phone(page).getByText('Open now').click();
    await expect(phone(page).getByText('Personal Details')).toBeVisible();
    // Waits for the note itself, so that the measurement below includes it.
    await expect(phone(page).getByText(/We will use this address/)).toBeVisible();
    expect(await textOutside(phone(page))).toEqual([]);
    await next(page);
    await expect(phone(page).getByText('Account Details')).toBeVisible();
    expect(await textOutside(phone(page))).toEqual([]);
  });
});

test.describe('toasts', () => {
  test('the Lumo opt-in toast shows its text inside the phone', async ({ page }) => {
    await startFromLauncher(page, 'flow=LumoFlow');
    await expect(phone(page).getByText('Access Management')).toBeVisible();

    // The confirmation is the browser's dialog or a stand-in inside the phone.
    page.once('dialog', dialog => void dialog.accept());
    // The dialog handler has to be registered before this click, since Playwright dismisses
    // dialogs that nobody listens for.
    await phone(page).getByRole('switch', { name: 'Lumo' }).click();
    const standIn = phone(page).getByRole('button', { name: 'OK', exact: true });
    const toast = phone(page).getByText('Successfully Opted in to the Lumo Service.');
    // Waits for whichever comes first. isVisible() below answers at once without waiting, so it
    // would be unreliable without this step. first() covers the case that both are showing.
    await expect(standIn.or(toast).first()).toBeVisible();
    if (await standIn.isVisible()) {
      await standIn.click();
    }

    await expect(toast).toBeVisible();
    // The phone is passed as the frame because the default would measure the toast's text against
    // the toast's own box.
    expect(await textOutside(toast, phone(page))).toEqual([]);
    await expect(toast).toBeInViewport();
  });
});

test.describe('buttons', () => {
  test('the buttons of an information page span the page, not their labels', async ({ page }) => {
    await startFromLauncher(page, 'flow=PayAContactFlow');
    const setUp = phone(page).getByRole('button', { name: 'Set up to receive money' });
    await expect(setUp).toBeVisible();
    const frame = await phone(page).boundingBox();
    // Widths are compared with the phone's: in a frame 400 wide, a button must be wider than 320.
    for (const button of [setUp, phone(page).getByRole('button', { name: 'Pay a contact' })]) {
      const box = await button.boundingBox();
      // The page's side padding is all that is left beside it.
      expect(box?.width).toBeGreaterThan((frame?.width ?? 0) * 0.8);
    }
  });
});

test.describe('choose to pay', () => {
  /** How far a control sits inside the phone's left and right edges. */
  async function insets(control: Locator, frame: Locator) {
    // One after the other: the screen sweep's handler may step in before either.
    const box = await control.boundingBox();
    const edges = await frame.boundingBox();
    if (!box || !edges) {
      throw new Error('not laid out');
    }
    // Both values are positive inside the frame. With a frame from 100 to 490 and a control from
    // 120 to 470, each inset is 20, and a control past an edge gives a negative number.
    return { left: box.x - edges.x, right: edges.x + edges.width - (box.x + box.width) };
  }

  test('"Refresh" of unavailable payees sits inside the screen', async ({ page }) => {
    // Both requests are made to fail, so that the screen shows its message about unavailable
    // payees along with the button.
    await startFromLauncher(
      page,
      'flow=DomesticPaymentFlow&scenario.GET_PAYMENTS_PROFILE=serverError&scenario.GET_SAVED_PAYEES=serverError',
    );
    await phone(page).getByText('Current Account', { exact: true }).click();
    await expect(phone(page).getByText('Payees temporarily unavailable')).toBeVisible();
    const refresh = phone(page).getByRole('button', { name: 'Refresh' });
    const { left, right } = await insets(refresh, phone(page));
    expect(left).toBeGreaterThan(16);
    expect(right).toBeGreaterThan(16);
    expect(await textOutside(phone(page))).toEqual([]);
  });

  test('contact rows keep the side padding of the search field', async ({ page }) => {
    await startFromLauncher(page, 'flow=DomesticPaymentFlow');
    await phone(page).getByText('Current Account', { exact: true }).click();
    await phone(page).getByTestId('tab_button_contacts').click();
    await phone(page).getByRole('button', { name: 'Pay a contact', exact: true }).click();
    const search = phone(page).getByPlaceholder('Search contacts');
    await expect(search).toBeVisible();
    // The name may match more than one row, and first() settles on a single one to measure.
    const row = phone(page).getByRole('button', { name: 'Ailbhe Moran' }).first();
    const field = await insets(search, phone(page));
    const drawn = await insets(row, phone(page));
    // The row may differ from the field by less than 20 on the left. The fixed limits below are
    // still needed, as both could drift to the edge together and keep a small difference.
    expect(Math.abs(drawn.left - field.left)).toBeLessThan(20);
    expect(drawn.left).toBeGreaterThan(16);
    expect(drawn.right).toBeGreaterThan(16);
  });
});

test.describe('touch targets', () => {
  test('check boxes and switches take taps on at least 44 by 44 points', async ({ page }) => {
    await startFromLauncher(page, 'flow=PayAContactFlow');
    await phone(page).getByRole('button', { name: 'Set up to receive money' }).click();
    const checkbox = phone(page).getByRole('checkbox');
    await expect(checkbox).toBeVisible();
    // The measured box belongs to the element that carries the role, so the minimum size applies
    // to that element and not to the mark drawn in it.
    const box = await checkbox.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);

    // Starts a second flow on the same page, so the check box located above is no longer used from
    // here on.
    await startFromLauncher(page, 'flow=LumoFlow');
    const lumo = phone(page).getByRole('switch', { name: 'Lumo' });
    await expect(lumo).toBeVisible();
    const target = await lumo.boundingBox();
    expect(target?.width).toBeGreaterThanOrEqual(44);
    expect(target?.height).toBeGreaterThanOrEqual(44);
  });
});
