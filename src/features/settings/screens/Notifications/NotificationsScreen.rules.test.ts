/*
 * Checks the notification screen's pure rules with tables of cases: what each load status leads
 * to, how a switch is labelled and how route params are narrowed to content. Malformed input has
 * to end in an empty record or an empty text, so the page can still be drawn.
 */
import {
  contentOf,
  getSwitchA11yLabel,
  pushServicesDescriptionOf,
  reloadsOnFocus,
  showsLoader,
} from './NotificationsScreen.rules';
import type { NotificationCategoriesStatus } from '../../state/notificationCategories/types';

describe('the notification screen rules', () => {
  // A rejected load gives neither flag, so regaining focus does not repeat it; only the
  // unauthorized one is loaded again.
  it.each<[NotificationCategoriesStatus, boolean, boolean]>([
    ['idle', true, false],
    ['pending', true, false],
    ['fulfilled', false, false],
    ['rejected', false, false],
    ['unauthorized', false, true],
  ])('status %s: loader %s, load again on focus %s', (status, loader, reload) => {
    expect(showsLoader(status)).toBe(loader);
    expect(reloadsOnFocus(status)).toBe(reload);
  });

  it.each([
    ['Payments', true, 'Turn Payments notifications off'],
    ['Payments', false, 'Turn Payments notifications on'],
  ])('the switch of %s, on: %s, is labelled "%s"', (name, isOn, label) => {
    expect(getSwitchA11yLabel(name, isOn)).toBe(label);
  });

  // The entity in the notice has to come through as it is, which shows that this rule does no
  // decoding.
  const content = { 'Push_Services-DPN-text': 'Kept &amp; shared', 'Push_Payments-title': 'P' };

  // In the inherited case cmsData sits on the prototype; only own properties count, so the result
  // is empty.
  it.each<[string, unknown, object]>([
    ['a record', { cmsData: content }, content],
    ['no params', undefined, {}],
    ['content that is a list', { cmsData: ['Push_Payments-title'] }, {}],
    ['content that is a text', { cmsData: 'Push_Payments-title' }, {}],
    ['an inherited field only', Object.create({ cmsData: content }), {}],
  ])('the route content from %s', (_case, params, expected) => {
    expect(contentOf(params)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the text unchanged', content, 'Kept &amp; shared'],
    ['none without the key', { 'Push_Payments-title': 'P' }, ''],
    ['none for a value that is no text', { 'Push_Services-DPN-text': 7 }, ''],
  ])('the e-privacy notice is %s', (_case, cmsData, expected) => {
    expect(pushServicesDescriptionOf(cmsData)).toBe(expected);
  });
});
