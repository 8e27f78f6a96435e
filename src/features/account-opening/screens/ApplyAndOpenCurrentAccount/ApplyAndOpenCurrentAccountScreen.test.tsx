/*
 * Drives the apply screen against a real store and a simulated host, from the press on the button
 * to the callback it ends in. A test first scripts the host's answers where the defaults do not
 * fit, then renders through renderApply and presses. Results are read from three places: the
 * host's recorded calls, the recorded analytics events and the two callback mocks. The later tests
 * cover the texts, where content competes with the defaults.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { casSuccess, simulatedHost } from '../../../../../sim/host';
import { ELIGIBILITY_VARIANTS, DEMOGRAPHICS_VARIANTS } from '../../../../../sim/host/opening';
import { renderWithStore } from '../../../../../test/harness';
import type { AppFlow } from '../../../../navigation/tables/flows';
import { setCms } from '../../../../store/cms/cmsSlice';
import { createAppStore } from '../../../../app/store/store';
import { ApplyAndOpenCurrentAccountScreen } from './ApplyAndOpenCurrentAccountScreen';

/**
 * A function rather than a stored element, so each use looks at the current render.
 */
const openNow = () => screen.getByText('Open now');
/**
 * Keeps only the first argument of each call, the event name, in the order sent.
 */
const events = () => simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(c => c.args[0]);
/**
 * Flattens each call to its operation followed by its arguments, for example
 * ['getAccountEligibility', 'KYN'], so one comparison covers order, arguments and the number of
 * calls.
 */
const casCalls = () =>
  simulatedHost.callsOf('RNCASAdapter').map(call => [call.operation, ...call.args]);

/**
 * Content is put into the store before rendering, under the same flow the screen runs in. Without
 * it the screen falls back to its default texts.
 */
function renderApply(flow: AppFlow = 'KeystoneAccountFlow', content?: Record<string, string>) {
  const store = createAppStore();
  if (content) {
    store.dispatch(setCms({ flow, cmsContent: content }));
  }
  const onNext = jest.fn();
  const onNotEligible = jest.fn();
  renderWithStore(
    <ApplyAndOpenCurrentAccountScreen onNext={onNext} onNotEligible={onNotEligible} />,
    { flow, store },
  );
  return { store, onNext, onNotEligible };
}

describe('ApplyAndOpenCurrentAccountScreen', () => {
  // The sections' opening animation runs on timers.
  beforeEach(() => jest.useFakeTimers());
  // Restores real timers so the fake ones do not carry over into whatever runs next.
  afterEach(() => jest.useRealTimers());

  // Each row gives the flow, the product code sent to the host and the event expected for the
  // press.
  it.each<[AppFlow, string, string]>([
    ['KeystoneAccountFlow', 'KYN', 'kyn_open_now_option'],
    ['CurrentAccountFlow', 'PBA', 'open_now_option'],
  ])(
    'in %s asks eligibility for %s, then the demographics, then moves on',
    async (flow, product, event) => {
      const { onNext, onNotEligible } = renderApply(flow);
      // The async act lets the awaited requests and the state updates they cause settle before the
      // assertions run.
      await act(async () => {
        fireEvent.press(openNow());
      });
      // Comparing the whole list shows both that eligibility is asked first and that nothing else
      // is requested.
      expect(casCalls()).toEqual([['getAccountEligibility', product], ['getDemographicsDetails']]);
      expect(events()).toEqual([event]);
      expect(onNext).toHaveBeenCalledWith(
        expect.objectContaining({ fullName: 'Aoife Ní Bhriain' }),
      );
      expect(onNotEligible).not.toHaveBeenCalled();
    },
  );

  // Each row gives a case name, the host script, the expected description and the operations
  // expected to have run. The description tells two situations apart: an empty string means the
  // host answered "not eligible" without a message, undefined means a request failed or its record
  // was unusable.
  it.each([
    [
      'not eligible, with the host message',
      () =>
        simulatedHost.answer(
          'RNCASAdapter',
          'getAccountEligibility',
          casSuccess(ELIGIBILITY_VARIANTS.notEligible()),
        ),
      'You already hold this account with us.',
      ['getAccountEligibility'],
    ],
    [
      'not eligible, without a message',
      () =>
        simulatedHost.answer(
          'RNCASAdapter',
          'getAccountEligibility',
          casSuccess(ELIGIBILITY_VARIANTS.notEligibleWithoutMessage()),
        ),
      '',
      ['getAccountEligibility'],
    ],
    [
      'the eligibility request failed',
      () => simulatedHost.fail('RNCASAdapter', 'getAccountEligibility', { message: 'Down' }),
      undefined,
      ['getAccountEligibility'],
    ],
    [
      'the demographics load failed',
      () => simulatedHost.fail('RNCASAdapter', 'getDemographicsDetails'),
      undefined,
      ['getAccountEligibility', 'getDemographicsDetails'],
    ],
    [
      'the demographics record was unusable',
      () =>
        simulatedHost.answer(
          'RNCASAdapter',
          'getDemographicsDetails',
          casSuccess(DEMOGRAPHICS_VARIANTS.withoutEmploymentTypes),
        ),
      undefined,
      ['getAccountEligibility', 'getDemographicsDetails'],
    ],
  ])('%s: hands over as not eligible with %j', async (_case, script, description, calls) => {
    // The script runs before the press, so the answer is in place when the request goes out.
    script();
    const { onNext, onNotEligible } = renderApply();
    await act(async () => {
      fireEvent.press(openNow());
    });
    expect(onNotEligible).toHaveBeenCalledTimes(1);
    // Compares the full argument list, so '' and undefined count as different results.
    expect(onNotEligible.mock.calls[0]).toEqual([description]);
    expect(onNext).not.toHaveBeenCalled();
    // Shows where the chain stopped: a refusal or failure at eligibility never reaches the
    // demographics request.
    expect(casCalls().map(([operation]) => operation)).toEqual(calls);
  });

  it('a second press while the requests run does nothing', async () => {
    // The request never settles, which keeps the screen in its loading state for the second press.
    simulatedHost.hang('RNCASAdapter', 'getAccountEligibility');
    renderApply();
    await act(async () => {
      fireEvent.press(openNow());
    });
    await act(async () => {
      // Found by test id, so this press does not depend on the label being shown while loading.
      fireEvent.press(screen.getByTestId('footer_button_submit'));
    });
    // One request and one event after two presses: the second press is stopped before submit runs,
    // as submit would have sent its event first.
    expect(casCalls()).toEqual([['getAccountEligibility', 'KYN']]);
    expect(events()).toEqual(['kyn_open_now_option']);
  });

  it('shows content over the defaults, an empty text counting as absent', () => {
    // Three cases at once: a text that replaces its section body, an empty text that leaves the
    // default in place, and a JSON list that replaces the whole default subtitle.
    renderApply('CurrentAccountFlow', {
      'features-and-benefits': 'Bank free of fees',
      'additional-products': '',
      'product-info': '["Contactless card","Open in minutes"]',
    });
    expect(screen.getByText('Bank free of fees')).toBeTruthy();
    expect(screen.getByText(/^Learn more about Personal Current Accounts\./)).toBeTruthy();
    expect(screen.getByText('Open in minutes')).toBeTruthy();
    expect(screen.queryByText(/Suitable for persons aged between 16 and 65/)).toBeNull();
  });

  it.each<[AppFlow, boolean]>([
    ['CurrentAccountFlow', true],
    ['KeystoneAccountFlow', false],
  ])('without product content %s shows the default subtitle: %s', (flow, shown) => {
    renderApply(flow);
    expect(screen.queryByText(/Suitable for persons aged between 16 and 65/) !== null).toBe(shown);
  });

  it('sends a section’s event on every expansion, not on collapsing', () => {
    renderApply('KeystoneAccountFlow');
    const title = () => screen.getByText('Features & Benefits');
    fireEvent.press(title());
    fireEvent.press(title());
    fireEvent.press(title());
    // Three presses open, close and open the section, which gives two events.
    expect(events()).toEqual([
      'kyn_feature_and_benefits_option',
      'kyn_feature_and_benefits_option',
    ]);
  });
});
