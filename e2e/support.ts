import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { AxeResults, ElementContext, RunOptions } from 'axe-core';
import { expect, test as base, type Locator, type Page } from '@playwright/test';

export { expect };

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

/**
 * Comes back from the host's own screen, which covers the module while it is open, as the
 * customer does: the screen must be the one named.
 */
export async function backToModule(page: Page, route: string): Promise<void> {
  const hostScreen = page.getByTestId('host-screen');
  await expect(hostScreen).toContainText(`opened its “${route}” screen`);
  await hostScreen.getByRole('button', { name: 'Back to the module' }).click();
  await expect(hostScreen).toBeHidden();
}

const PHONE = '[data-testid="phone"]';

/**
 * The rule sets every screen a walk reaches keeps, in both schemes: WCAG 2.0, 2.1 and 2.2 at A
 * and AA, and axe's best practice.
 */
export const SCREEN_TAGS = [
  'wcag2a',
  'wcag2aa',
  'wcag21a',
  'wcag21aa',
  'wcag22aa',
  'best-practice',
] as const;

/**
 * The rules that judge colours: they hold for the steady state of a usable control, so samples
 * of a momentary (pressed) or an inactive (disabled) look are left out of them.
 */
const COLOUR_RULES = ['color-contrast', 'link-in-text-block'];

type Scheme = 'light' | 'dark';

export interface Violation {
  rule: string;
  nodes: string[];
}

/** The axe build that `@axe-core/playwright` runs, read once per worker. */
let axeScript: string | undefined;
function axeSource(): string {
  axeScript ??= readFileSync(
    require.resolve('axe-core/axe.min.js', {
      paths: [path.dirname(require.resolve('@axe-core/playwright'))],
    }),
    'utf8',
  );
  return axeScript;
}

const LEFT_OUT = ['[data-state="pressed"]', '[data-state="disabled"]'];

/**
 * Runs axe, already in the page, with the whole rule set over the part that `include` selects;
 * the colour rules leave out the pressed and disabled looks.
 */
export async function axeViolations(page: Page, include: string): Promise<Violation[]> {
  // Loaded once per document, at its first sweep.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource() });
  }
  return page.evaluate(
    async ({ tags, colourRules, part, leftOut }) => {
      const runs: { exclude: string[]; options: RunOptions }[] = [
        {
          exclude: [],
          options: {
            runOnly: { type: 'tag', values: tags },
            rules: Object.fromEntries(colourRules.map(rule => [rule, { enabled: false }])),
          },
        },
        { exclude: leftOut, options: { runOnly: { type: 'rule', values: colourRules } } },
      ];
      const found: { rule: string; nodes: string[] }[] = [];
      for (const { exclude, options } of runs) {
        const { violations } = await axe.run(
          { include: [part], exclude },
          { ...options, resultTypes: ['violations'] },
        );
        for (const violation of violations) {
          found.push({
            rule: violation.id,
            nodes: violation.nodes.map(
              node =>
                `${node.target.join(' ')} ${node.html.slice(0, 160)}: ${node.failureSummary ?? ''}`,
            ),
          });
        }
      }
      return found;
    },
    { tags: [...SCREEN_TAGS], colourRules: COLOUR_RULES, part: include, leftOut: LEFT_OUT },
  );
}

interface ScreenWatch {
  /** What the page shows: the phone, or the launcher's page when no phone is shown. */
  shownSelector: () => string;
  /** What tells one screen from another: its headings, dialogs and controls. */
  signature: () => string;
  /** How many changes the phone has seen; style changes inside hidden parts do not count. */
  changes: () => number;
  /** Whether the screen shown now differs from the last one swept. */
  unswept: () => boolean;
  /** Marks the current screen as swept; a screen with another signature raises the mark again. */
  swept: (signature: string) => void;
}

declare global {
  interface Window {
    screenWatch?: ScreenWatch;
  }
  const axe: { run: (context: ElementContext, options: RunOptions) => Promise<AxeResults> };
}

/**
 * Runs in the page before the app: it raises a visible mark whenever the phone shows a screen
 * that has not been swept yet, so the locator handler below sweeps it before the walk's next
 * step or check.
 */
function watchScreens({
  markerAttribute,
  phoneSelector,
}: {
  markerAttribute: string;
  phoneSelector: string;
}): void {
  let changeCount = 0;
  let sweptSignature = '';
  let pending = false;

  const shown = (element: Element): boolean =>
    element.closest('[aria-hidden="true"]') === null &&
    element.getClientRects().length > 0 &&
    getComputedStyle(element).visibility !== 'hidden';

  const shownSelector = (): string =>
    document.querySelector(phoneSelector) ? phoneSelector : 'body';

  const signature = (): string => {
    const root = document.querySelector(shownSelector());
    if (!root) {
      return '';
    }
    const parts: string[] = [];
    const named = root.querySelectorAll(
      'h1, h2, h3, h4, h5, h6, [role="heading"], [role="dialog"], [aria-modal="true"], button, [role="button"], input, [role="checkbox"], [role="link"], a[href]',
    );
    for (const element of named) {
      if (shown(element)) {
        const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
        parts.push(
          `${element.getAttribute('role') ?? element.tagName}: ${label.trim().slice(0, 60)}`,
        );
      }
    }
    return parts.join('|');
  };

  const unswept = (): boolean => signature() !== sweptSignature;
  const toastShown = (): boolean =>
    (document.querySelector(`${phoneSelector} [data-testid="toastAnimatedContainer"]`)
      ?.textContent ?? '') !== '';

  const marker = (): HTMLElement => {
    let element = document.querySelector<HTMLElement>(`[${markerAttribute}]`);
    if (!element) {
      element = document.createElement('div');
      element.setAttribute(markerAttribute, '');
      element.setAttribute('aria-hidden', 'true');
      element.style.cssText =
        'position:fixed;left:0;top:0;width:1px;height:1px;pointer-events:none;display:none';
      // Outside the body: the preview moves the body's layers into the phone frame.
      document.documentElement.appendChild(element);
    }
    return element;
  };

  const check = () => {
    pending = false;
    const mark = marker();
    // Once a screen waits for its sweep, nothing is read until the sweep is done; while a toast
    // shows, the sweep waits, so that a walk's check on a passing toast is not held up.
    if (document.querySelector(phoneSelector) && mark.style.display !== 'block' && !toastShown()) {
      mark.style.display = unswept() ? 'block' : 'none';
    }
  };

  const observer = new MutationObserver(records => {
    const phoneRoot = document.querySelector(phoneSelector);
    if (!phoneRoot) {
      return;
    }
    const counted = records.some(
      record =>
        phoneRoot.contains(record.target) &&
        !(record.target instanceof Element && record.target.hasAttribute(markerAttribute)) &&
        !(
          record.type === 'attributes' &&
          record.attributeName === 'style' &&
          record.target instanceof Element &&
          record.target.closest('[aria-hidden="true"]') !== null
        ),
    );
    if (!counted) {
      return;
    }
    changeCount += 1;
    if (!pending) {
      pending = true;
      requestAnimationFrame(check);
    }
  });

  window.screenWatch = {
    shownSelector,
    signature,
    changes: () => changeCount,
    unswept,
    swept: value => {
      sweptSignature = value;
      marker().style.display = unswept() && !toastShown() ? 'block' : 'none';
    },
  };
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

const MARKER = 'data-screen-unswept';

/** How many frames a sweep waits at most for the phone to settle; a spinner never does. */
const SETTLE_FRAMES = 120;

/**
 * Waits until the phone has not changed for `quietFrames` frames: transitions and loads are
 * over. Returns the signature of the screen it settled on.
 */
async function settle(page: Page, quietFrames = 3): Promise<string> {
  return page.evaluate(
    ({ limit, needed }) =>
      new Promise<string>(resolve => {
        const watch = window.screenWatch;
        if (!watch) {
          resolve('');
          return;
        }
        let seen = watch.changes();
        let quiet = 0;
        let frames = 0;
        const tick = () => {
          const now = watch.changes();
          quiet = now === seen ? quiet + 1 : 0;
          seen = now;
          frames += 1;
          if (quiet >= needed || frames >= limit) {
            resolve(watch.signature());
          } else {
            requestAnimationFrame(tick);
          }
        };
        requestAnimationFrame(tick);
      }),
    { limit: SETTLE_FRAMES, needed: quietFrames },
  );
}

async function pinnedScheme(page: Page): Promise<Scheme | null> {
  return page.evaluate(() => {
    const value = sessionStorage.getItem('preview.colorScheme');
    return value === 'light' || value === 'dark' ? value : null;
  });
}

async function emulateScheme(page: Page, scheme: Scheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.waitForFunction(
    dark => matchMedia('(prefers-color-scheme: dark)').matches === dark,
    scheme === 'dark',
  );
}

/** The part of the page a sweep judges: the phone, or the whole page when none is shown. */
async function shownPart(page: Page): Promise<string> {
  return page.evaluate(
    phoneSelector => window.screenWatch?.shownSelector() ?? phoneSelector,
    PHONE,
  );
}

/**
 * Runs the rules on a settled screen; what they find is read again once the screen has stayed
 * still for longer, so a look caught between two frames of a re-render is not reported.
 */
async function steadyViolations(page: Page): Promise<Violation[]> {
  const found = await axeViolations(page, await shownPart(page));
  if (found.length === 0) {
    return found;
  }
  await settle(page, 20);
  return axeViolations(page, await shownPart(page));
}

interface Finding extends Violation {
  screen: string;
  scheme: Scheme;
}

/**
 * Screens this worker has swept, by scheme and signature: walks share many screens, and each is
 * swept once per worker in each scheme.
 */
const sweptScreens = new Set<string>();

/**
 * Sweeps the screen the phone shows, or the launcher when the walk is back on it, with all rules,
 * in its scheme and in the other one too.
 */
async function sweepScreen(page: Page, findings: Finding[]): Promise<void> {
  const signature = await settle(page);
  const screen = signature.split('|').slice(0, 3).join(' | ');
  const pinned = await pinnedScheme(page);
  const first: Scheme = pinned ?? 'light';
  if (!sweptScreens.has(`${first}|${signature}`)) {
    sweptScreens.add(`${first}|${signature}`);
    for (const violation of await steadyViolations(page)) {
      findings.push({ ...violation, screen, scheme: first });
    }
  }
  // A walk that pins a scheme checks that one; the others follow the system, so the sweep
  // turns it dark for the rules and back, and the walk goes on where it was.
  if (!pinned && !sweptScreens.has(`dark|${signature}`)) {
    sweptScreens.add(`dark|${signature}`);
    await emulateScheme(page, 'dark');
    await settle(page);
    for (const violation of await steadyViolations(page)) {
      findings.push({ ...violation, screen, scheme: 'dark' });
    }
    await emulateScheme(page, 'light');
    await settle(page);
  }
  await page.evaluate(value => window.screenWatch?.swept(value), signature);
}

/**
 * The walks' `test`: every screen a walk reaches is swept with axe before the walk's next step
 * or check, and the walk fails on any violation of the `SCREEN_TAGS` rules.
 */
export const test = base.extend<{ screenSweep: void }>({
  screenSweep: [
    async ({ page }, use, testInfo) => {
      const findings: Finding[] = [];
      await page.addInitScript(watchScreens, { markerAttribute: MARKER, phoneSelector: PHONE });
      const unswept = page.locator(`[${MARKER}]`);
      // The walk's own time budget stays whole: the test's timeout grows by each sweep's time.
      const sweep = async () => {
        const started = Date.now();
        try {
          await sweepScreen(page, findings);
        } catch (failure) {
          // A walk that reloads the page mid-sweep leaves nothing to sweep: the new page's
          // screens are swept in their turn.
          if (!(
            failure instanceof Error && /context was destroyed|navigat/i.test(failure.message)
          )) {
            throw failure;
          }
        }
        testInfo.setTimeout(testInfo.timeout + (Date.now() - started));
      };
      await page.addLocatorHandler(unswept, sweep, { noWaitAfter: true });
      await use();
      const walked = testInfo.status === testInfo.expectedStatus;
      const last = async () => page.evaluate(() => window.screenWatch?.unswept() ?? false);
      if (walked && !page.isClosed() && (await last())) {
        await sweep();
      }
      expect(findings, 'accessibility violations on the screens this walk reached').toEqual([]);
    },
    { auto: true },
  ],
});

/** The smallest side of a stand-alone control's target, in CSS pixels. */
export const MIN_TARGET_SIDE = 24;

/**
 * Checks that the control takes taps on a target of at least 24 by 24 pixels: its box is that
 * large, and each corner of the box reaches the control rather than a neighbour drawn over it.
 */
export async function expectTapTarget(control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const target = await control.evaluate(element => {
    const box = element.getBoundingClientRect();
    // A pixel inside each corner, so a neighbour's edge on the box's edge does not count.
    const corners = [
      [box.left + 1, box.top + 1],
      [box.right - 1, box.top + 1],
      [box.left + 1, box.bottom - 1],
      [box.right - 1, box.bottom - 1],
    ] as const;
    return {
      width: box.width,
      height: box.height,
      cornersTaken: corners.filter(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && element.contains(hit);
      }).length,
    };
  });
  expect(target.width, 'target width').toBeGreaterThanOrEqual(MIN_TARGET_SIDE);
  expect(target.height, 'target height').toBeGreaterThanOrEqual(MIN_TARGET_SIDE);
  expect(target.cornersTaken, 'corners of the target that take the tap').toBe(4);
}
