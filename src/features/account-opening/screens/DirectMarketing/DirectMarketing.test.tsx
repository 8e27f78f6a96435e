/*
 * Tests the marketing step of the current-account flows from the host's flags to the stored
 * preferences. renderStep loads an eligibility record into a real store and renders the step over
 * it; the tests then press switches and compare switch states, event names and the record in the
 * store. The final test checks the event table itself, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { simulatedHost } from '../../../../../sim/host';
import { renderWithStore } from '../../../../../test/harness';
import { FirebaseEvents } from '../../../../analytics';
import type { AppFlow } from '../../../../navigation/tables/flows';
import { getAccountsSelector } from '../../../../store/accounts/accountsSlice';
import { getAdditionalAccountEligibility } from '../../../../store/application/thunks';
import { createAppStore } from '../../../../app/store/store';
import { CurrentAccountDirectMarketing } from './CurrentAccountDirectMarketing';
import { DIRECT_MARKETING_EVENTS, TEXT } from './DirectMarketing.constants';

type Flags = Partial<
  Record<'emailMarketingEnabled' | 'phoneMarketingEnabled' | 'mailMarketingEnabled', boolean>
>;

/**
 * The key order matters: switches() reports the states in this order, so [false, false, false,
 * true] means only "no marketing" is on.
 */
const SWITCH_LABELS = {
  emailMarketingEnabled: TEXT.EMAIL,
  phoneMarketingEnabled: TEXT.PHONE,
  mailMarketingEnabled: TEXT.POST,
  noMarketingChannels: TEXT.NO_MARKETING,
} as const;
/**
 * Looks a switch up by role and accessible name, which also proves that each one is labelled.
 */
const switchOf = (name: keyof typeof SWITCH_LABELS) =>
  screen.getByRole('switch', { name: SWITCH_LABELS[name] });
const switches = () =>
  (Object.keys(SWITCH_LABELS) as (keyof typeof SWITCH_LABELS)[]).map(
    name => switchOf(name).props.accessibilityState?.checked,
  );
const press = (name: keyof typeof SWITCH_LABELS) => fireEvent.press(switchOf(name));
const events = () => simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(c => c.args[0]);

/**
 * Prepares the host answer, the store and the render in that order. The flow changes only what the
 * step reads from the active flow, such as its event prefix; the record is requested the same way
 * each time.
 */
async function renderStep(flags: Flags, flow: AppFlow = 'CurrentAccountFlow') {
  simulatedHost.answer('RNCASAdapter', 'getAccountEligibility', {
    data: { eligible: true, status: 'Success', ...flags },
    statusCode: '0',
  });
  const store = createAppStore();
  // Awaited so that the record is in the store before the step first renders and reads its flags.
  await store.dispatch(getAdditionalAccountEligibility('PBA'));
  const onNext = jest.fn();
  renderWithStore(<CurrentAccountDirectMarketing onNext={onNext} />, { flow, store });
  // Drops the calls made during setup, so events() reports only what the test's own presses cause.
  simulatedHost.clearCalls();
  return { store, onNext };
}

describe('DirectMarketing', () => {
  // The switches slide on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With no flags in the answer every channel counts as off, and "no marketing" starts on as a
  // result.
  it.each([
    { why: 'all channels off', flags: {}, shown: [false, false, false, true] },
    {
      why: 'e-mail on',
      flags: { emailMarketingEnabled: true },
      shown: [true, false, false, false],
    },
  ])('shows the host preferences: $why', async ({ flags, shown }) => {
    await renderStep(flags);
    // Order: e-mail, phone, post, no marketing.
    expect(switches()).toEqual(shown);
  });

  it('turning the last channel off turns "no marketing" on, with that one event only', async () => {
    await renderStep({ emailMarketingEnabled: true });

    press('emailMarketingEnabled');

    expect(switches()).toEqual([false, false, false, true]);
    // "No marketing" came on because the last channel went off, not through a press, so it sends
    // no event of its own.
    expect(events()).toEqual(['email_option_off']);
  });

  it('"no marketing" clears every channel; turned off it leaves all four off', async () => {
    const { store, onNext } = await renderStep(
      { emailMarketingEnabled: true, phoneMarketingEnabled: true },
      'KeystoneAccountFlow',
    );

    press('noMarketingChannels');
    expect(switches()).toEqual([false, false, false, true]);
    press('noMarketingChannels');
    // All four off is a state of its own: channel presses recompute "no marketing", so only
    // pressing that switch off leads here.
    expect(switches()).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByTestId('footer_button_next'));

    // Two channels were cleared along the way without sending their off events; only pressed
    // switches report.
    expect(events()).toEqual([
      'kyn_i_dont_want_to_be_informed_option_on',
      'kyn_i_dont_want_to_be_informed_option_off',
      'kyn_next_option_marketing',
    ]);
    // The all-off state is stored as it stands, with noMarketingChannels false rather than derived
    // again from the channels.
    expect(getAccountsSelector(store.getState()).additionalAccountsEligibility).toMatchObject({
      emailMarketingEnabled: false,
      phoneMarketingEnabled: false,
      mailMarketingEnabled: false,
      noMarketingChannels: false,
    });
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('a channel turned on turns "no marketing" off; Next hands on all four fields', async () => {
    // Starts with "no marketing" on, since no flag is set, so turning post on has to switch it
    // off.
    const { store } = await renderStep({}, 'FixedTermDepositFlow');

    press('mailMarketingEnabled');
    fireEvent.press(screen.getByTestId('footer_button_next'));

    expect(events()).toEqual(['fix_dep_post_option_on', 'fix_dep_next_option_marketing']);
    expect(getAccountsSelector(store.getState()).additionalAccountsEligibility).toMatchObject({
      emailMarketingEnabled: false,
      phoneMarketingEnabled: false,
      mailMarketingEnabled: true,
      noMarketingChannels: false,
    });
  });

  // This flow has no row in the event table; the switch can still be pressed, but there is no name
  // to send.
  it('sends nothing outside the opening flows', async () => {
    await renderStep({}, 'LumoFlow');
    press('phoneMarketingEnabled');
    expect(events()).toEqual([]);
  });

  it('names only events of the event table', () => {
    const names = Object.values(DIRECT_MARKETING_EVENTS).flatMap(row => Object.values(row));
    // Filtering, rather than checking one by one, makes a failure list the names that are not in
    // the table.
    expect(names.filter(name => !(name in FirebaseEvents))).toEqual([]);
  });
});
