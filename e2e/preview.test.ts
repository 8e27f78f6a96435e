/*
 * Runs the module inside the preview page and checks what the preview draws around it: hand-backs,
 * host screens, alerts, the launcher and the run timeline. A run takes its settings from the query
 * string, with `flow` naming the journey, `scheme` the colours and `scenario.<request>` how the
 * simulated host answers that request. Tests then press through the phone with Playwright locators
 * and read the result in the phone, in the layers found by test id, or in the host log. The colour
 * and layout helpers measure once without retrying, so they come after an assertion that has
 * waited for the layer.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, hostLog, phone, startFromLauncher, test } from './support';
import { answerAlert, optionSheetClosed } from './waits';

/**
 * Matches in every mounted screen, hidden ones included. A count of 0 therefore means that the
 * text has left the page, not just that it is covered, and pressing a text found in two mounted
 * screens fails because Playwright wants exactly one match.
 */
const shown = (page: Page, text: string) => phone(page).getByText(text, { exact: true });
/** Screens below stay mounted; only the shown "Continue" takes the press. */
const continueButton = (page: Page) =>
  phone(page).getByRole('button', { name: 'Continue', exact: true }).filter({ visible: true });

/** From the launcher through a domestic payment to a saved payee, up to its Make payment press. */
async function payASavedPayee(page: Page, query: string) {
  await startFromLauncher(page, query);
  await shown(page, 'Current Account').click();
  await shown(page, 'Ciara Byrne').click();
  // The pattern ties down just the start of the label, so whatever follows "Amount to send" in it
  // may vary.
  await phone(page)
    .getByLabel(/^Amount to send/)
    .fill('25');
  await phone(page).getByLabel('Payee message', { exact: true }).fill('Lunch');
  await continueButton(page).click();
  // Returns right after this press without waiting for the payment's answer. Callers wait for the
  // success page themselves, either by an assertion or by a press on "Close", which waits until
  // the button is there.
  await shown(page, 'Make payment').click();
}

test.describe('the preview’s hand-offs', () => {
  test('"Close" on a payment’s success page draws the hand-back above it', async ({ page }) => {
    await payASavedPayee(page, 'flow=DomesticPaymentFlow');
    await expect(shown(page, 'Payment submitted')).toBeVisible();
    // The timeline has grown past its height and follows its newest entry.
    const timeline = page.getByRole('region', { name: 'Run timeline' });
    // Polled because the scroll can follow the new entry a little later. With scrollHeight 900 and
    // clientHeight 400, a scrollTop of 480 leaves 20 pixels and passes, while 470 leaves 30 and is
    // tried again. The first condition matters: a timeline that fits its box has nothing left to
    // scroll and would pass without following anything.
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
    // Checked before the press, since a click scrolls its target into view and would hide that the
    // button had been out of sight. Visibility alone also holds for an element scrolled off the
    // window.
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
    // Pressing the switch raises an alert first, so the checked state is looked for after "OK" has
    // been answered.
    await answerAlert(page, 'OK', 'Opt-in to the Lumo Service');
    await expect(phone(page).getByRole('switch', { name: 'Lumo' })).toBeChecked();

    await phone(page).getByRole('button', { name: 'Connected services' }).click();
    const hostScreen = page.getByTestId('host-screen');
    await expect(hostScreen).toContainText('opened its “LinkedAccounts” screen');
    await hostScreen.getByRole('button', { name: 'Back to the module' }).click();
    await expect(hostScreen).toBeHidden();
    // The opt-in made before the host screen opened must still show once the customer is back.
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
    // The locator is resolved again at each assertion, so "waiting" and later "given up" are read
    // from the same log entry as it changes. Exactly one entry may carry the text, or the
    // assertions fail on the double match.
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
    // The button may start below the fold at this height; what counts is that scrolling can bring
    // it into the window.
    await start.scrollIntoViewIfNeeded();
    await expect(start).toBeInViewport();
    // Guards against sideways scrolling: at a window width of 360, content laid out 372 wide makes
    // scrollWidth 372 and fails.
    expect(
      await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
    ).toBe(true);
    await start.click();
    await expect(phone(page).getByRole('switch', { name: 'Lumo' })).toBeVisible();
  });
});

/** Mean of the red, green and blue of an element's background: under 80 dark, over 200 light. */
const backgroundLightness = (locator: Locator) =>
  locator.evaluate(element => {
    // A computed background such as "rgb(18, 18, 18)" gives 18, 18 and 18, and so a mean of 18; a
    // fourth number for opacity is ignored. Pass an element that paints its own background,
    // because a transparent one computes to "rgba(0, 0, 0, 0)" and reads as black.
    const [red = 0, green = 0, blue = 0] = (
      getComputedStyle(element).backgroundColor.match(/\d+/g) ?? []
    ).map(Number);
    return (red + green + blue) / 3;
  });

/**
 * The band from 80 to 200 belongs to neither scheme, so a mid-grey of 128 fails both ways. The
 * background is read a single time, so wait for the element before calling; the message carries
 * the measured value into a failure.
 */
async function expectScheme(locator: Locator, scheme: 'light' | 'dark'): Promise<void> {
  const lightness = await backgroundLightness(locator);
  expect(scheme === 'dark' ? lightness < 80 : lightness > 200, `lightness ${lightness}`).toBe(true);
}

/** Every run of text under `root` laid out past the phone's left or right edge. */
async function textOutsidePhone(page: Page, root: Locator): Promise<string[]> {
  // The box is null when the phone is not visible, and without edges nothing could be compared.
  // Both this box and the text boxes below are measured from the viewport, so they can be compared
  // directly.
  const edges = await phone(page).boundingBox();
  if (!edges) {
    throw new Error('the phone is not laid out');
  }
  // The callback runs in the browser and cannot see variables of the test, which is why the edges
  // travel as its second argument.
  return root.evaluate(
    (node, { left, right }) => {
      const found: string[] = [];
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        // A text node has no box of its own, so a range around it is measured. It yields a box for
        // each laid-out line, which catches text spilling out of an element whose own box still
        // fits.
        const range = document.createRange();
        range.selectNodeContents(text);
        // One pixel of slack absorbs fractional layout. For a phone from 100 to 490, a line ending
        // at 490.8 passes and one ending at 491.5 is reported. Boxes without width are skipped,
        // and top and bottom are not compared, so scrolled content is fine.
        const outside = Array.from(range.getClientRects()).some(
          box => box.width > 0 && (box.left < left - 1 || box.right > right + 1),
        );
        // The start of the text is collected instead of a flag, so a failed comparison with the
        // empty list names what stuck out.
        if (outside) {
          found.push(text.textContent?.trim().slice(0, 40) ?? '');
        }
      }
      return found;
    },
    { left: edges.x, right: edges.x + edges.width },
  );
}

test.describe('the preview’s own layers in the phone', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the alert and a host screen follow the ${scheme} scheme and stay inside the phone`, async ({
      page,
    }) => {
      await startFromLauncher(page, `flow=LumoFlow&scheme=${scheme}`);
      await phone(page).getByRole('switch', { name: 'Lumo' }).click();
      const alert = phone(page).getByRole('alertdialog');
      await expect(alert).toContainText('Opt-in to the Lumo Service');
      await expectScheme(page.getByTestId('preview-alert').locator('.phone-layer-box'), scheme);
      expect(await textOutsidePhone(page, alert)).toEqual([]);
      await answerAlert(page, 'OK');

      await phone(page).getByRole('button', { name: 'Connected services' }).click();
      const hostScreen = page.getByTestId('host-screen');
      await expect(hostScreen).toContainText('opened its “LinkedAccounts” screen');
      await expectScheme(hostScreen, scheme);
      expect(await textOutsidePhone(page, hostScreen)).toEqual([]);
    });

    test(`the hand-back follows the ${scheme} scheme and its sentence wraps inside the phone`, async ({
      page,
    }) => {
      await payASavedPayee(page, `flow=DomesticPaymentFlow&scheme=${scheme}`);
      await shown(page, 'Close').click();
      const handedBack = page.getByTestId('handed-back');
      // This name is 52 characters without a space, the hardest part of the sentence to wrap, so
      // it must be on screen before the text is measured.
      await expect(handedBack).toContainText(
        'NavigationServiceAdapter.dismissModalAndGoBackNative',
      );
      await expectScheme(handedBack, scheme);
      expect(await textOutsidePhone(page, handedBack)).toEqual([]);
    });
  }

  for (const scheme of ['light', 'dark'] as const) {
    test(`the host’s profile screen covers the phone until the customer comes back (${scheme})`, async ({
      page,
    }) => {
      // Opens the launcher directly instead of using `startFromLauncher`, because a checkbox has
      // to be ticked there before the module starts.
      await page.goto(
        `/?flow=PayAContactAndDomesticPaymentFlow&scheme=${scheme}&scenario.MOBILE_VERIFICATION=emptyBody`,
      );
      await page.getByLabel('isPACManageProfileEnabled').check();
      await page.getByRole('button', { name: 'Start module' }).click();
      await shown(page, 'Current Account').click();
      await phone(page)
        .getByRole('tab', { name: /Contacts/ })
        .click();
      const hostScreen = page.getByTestId('host-screen');
      await expect(hostScreen).toContainText('opened its “ProfileManagement” screen');
      await expectScheme(hostScreen, scheme);
      await hostScreen.getByRole('button', { name: 'Back to the module' }).click();
      await expect(hostScreen).toBeHidden();
    });
  }
});

test.describe('the launcher’s failure choices', () => {
  test('names the payments outage and the plain server error for what each answers', async ({
    page,
  }) => {
    await page.goto('/?flow=EditPayeeFlow');
    const choice = page.getByLabel('scenario UPDATE_PAYEE_NAME', { exact: true });
    await expect(choice.locator('option[value="serverError"]')).toHaveText(
      'Payments outage (500, code 500-8201-3012)',
    );
    await expect(choice.locator('option[value="plainServerError"]')).toHaveText(
      'Server error (plain 500)',
    );
    await expect(choice).toHaveAccessibleDescription(/technical-issue page/);
  });

  // Covers both failure answers in both schemes. The second entry is text from the page that must
  // open; its trailing underscore keeps it apart from the `page` fixture.
  for (const [scenario, page_, scheme] of [
    ['plainServerError', 'There was an issue', 'light'],
    ['plainServerError', 'There was an issue', 'dark'],
    [
      'serverError',
      'Payments are currently unavailable due to some scheduled maintenance',
      'light',
    ],
    ['serverError', 'Payments are currently unavailable due to some scheduled maintenance', 'dark'],
  ] as const) {
    // Playwright refuses two tests with the same title, so scenario and scheme both go into it.
    // Cutting at 30 characters leaves "Payments are currently unavail" and keeps "There was an
    // issue" whole.
    test(`a payee rename answered by ${scenario} opens “${page_.slice(0, 30)}…” (${scheme})`, async ({
      page,
    }) => {
      await startFromLauncher(
        page,
        `flow=EditPayeeFlow&scheme=${scheme}&scenario.UPDATE_PAYEE_NAME=${scenario}`,
      );
      await phone(page).getByLabel('Name', { exact: true }).fill('Ciara B');
      await shown(page, 'Save').click();
      await expect(phone(page).getByText(page_).first()).toBeVisible();
    });
  }
});

test.describe('runs in one page', () => {
  test('the launcher link returns in the page, and a second journey starts without a load', async ({
    page,
  }) => {
    await startFromLauncher(page, 'flow=LumoFlow&scheme=dark');
    await expect(phone(page).getByRole('switch', { name: 'Lumo' })).toBeVisible();
    // Leaves a mark on `window` that a full page load would wipe. Finding it later, after the
    // second start and again after back and forward, proves that the page was not reloaded.
    await page.evaluate(() => Object.assign(window, { samePage: true }));

    await page.getByRole('link', { name: 'Launcher' }).click();
    await expect(page.getByLabel('appFlow')).toHaveValue('LumoFlow');
    await expect(page.getByTestId('module-load')).toContainText('The module’s code is loaded.');
    await page.getByLabel('appFlow').selectOption('PayABillFlow');
    await page.getByRole('button', { name: 'Start module' }).click();
    await expect(phone(page).getByText('From account').first()).toBeVisible();
    // The timeline is the new run's alone.
    await expect(hostLog(page)).toContainText('GET /mobile-bff/v1/customers/debit-bills');
    // Comes after the wait for the new run's own request; on a log still empty this check would
    // pass without proving anything.
    await expect(hostLog(page)).not.toContainText('kestrel');
    expect(await page.evaluate(() => 'samePage' in window)).toBe(true);

    // Back and forward move between the launcher and a run in the same page too.
    await page.goBack();
    await expect(page.getByLabel('appFlow')).toHaveValue('PayABillFlow');
    await page.goForward();
    await expect(phone(page).getByText('From account').first()).toBeVisible();
    expect(await page.evaluate(() => 'samePage' in window)).toBe(true);
  });

  test('a walk that ends back on the launcher has the launcher swept', async ({ page }) => {
    await startFromLauncher(page, 'flow=LumoFlow');
    await expect(phone(page).getByRole('switch', { name: 'Lumo' })).toBeVisible();
    await page.getByRole('link', { name: 'Launcher' }).click();
    await expect(page.getByRole('button', { name: 'Start module' })).toBeVisible();
    // Zero matches, rather than a hidden phone: the phone has to be gone from the page once the
    // launcher is back.
    await expect(phone(page)).toHaveCount(0);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`a journey started before the module’s code has loaded shows its progress (${scheme})`, async ({
      page,
    }) => {
      // The placeholder satisfies the compiler, which cannot tell that the promise below assigns
      // `release`. The promise runs its callback at once, so `release` is the real resolver before
      // any request can be held.
      let release = () => undefined as void;
      const held = new Promise<void>(resolve => {
        release = resolve;
      });
      // The page's scripts come through the simulated backend's service worker: held there.
      await page.context().route(/\/ModuleRun[-.][^/]*$/, async route => {
        await held;
        await route.continue();
      });
      // The route has to be in place before this load, because the launcher begins fetching the
      // module's code by itself, before "Start module" is pressed.
      await page.goto(`/?flow=LumoFlow&scheme=${scheme}`);
      await expect(page.getByTestId('module-load')).toContainText('Loading the module’s code…');
      await page.getByRole('button', { name: 'Start module' }).click();
      await expect(phone(page).getByRole('heading', { name: 'Starting LumoFlow' })).toBeVisible();
      await expect(
        phone(page).getByRole('progressbar', { name: 'The module’s code loaded so far' }),
      ).toBeVisible();
      await expectScheme(phone(page), scheme);
      // Let go after the progress and colour checks; any earlier and the module could replace the
      // progress screen before it was seen.
      release();
      await expect(phone(page).getByRole('switch', { name: 'Lumo' })).toBeVisible();
    });
  }
});

test.describe('the simulated host’s content', () => {
  /** Opens a picker by what it shows and chooses an option in the phone's chooser. */
  async function choose(page: Page, field: string, option: string): Promise<void> {
    await phone(page).getByText(field, { exact: true }).click();
    // The option's text may also stand elsewhere in the phone, so the last match in document order
    // is pressed.
    await phone(page).getByText(option, { exact: true }).last().click();
    await optionSheetClosed(page);
  }
  const next = (page: Page) =>
    phone(page).getByRole('button', { name: 'Next', exact: true }).click();

  for (const scheme of ['light', 'dark'] as const) {
    test(`the tax step's note reads as plain text (${scheme})`, async ({ page }) => {
      await startFromLauncher(page, `flow=CurrentAccountFlow&scheme=${scheme}`);
      await phone(page).getByText('Open now').click();
      await expect(phone(page).getByText('Personal Details')).toBeVisible();
      await next(page);
      await choose(page, 'Select purpose', 'Day-to-day banking');
      await choose(page, 'Select where', 'Salary or pension');
      await choose(page, 'Select amount', 'Up to €25,000');
      await next(page);
      // "Next" has the same name on every step, so waiting for this step's text keeps the
      // following press from landing on the step before.
      await expect(phone(page).getByText('Select your employment type')).toBeVisible();
      await next(page);
      await choose(page, 'Select source', 'Employment income');
      await next(page);

      await expect(phone(page).getByText('Are you an Irish Tax Resident?')).toBeVisible();
      const note = phone(page).getByText(/^We are required by law to collect details/);
      // A string here must equal the whole text apart from white space, so markup showing up as
      // characters in the note would fail.
      await expect(note).toHaveText(
        'We are required by law to collect details of your tax residency. You can read more about tax residency at www.qov.ie/tax-residency.',
      );
    });
  }
});
