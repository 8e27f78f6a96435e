/*
 * Drives the account-details step through its pickers and Next button, then checks the store
 * record, the callbacks and the analytics calls. Most cases load an eligibility record through the
 * simulated host and the real thunk before rendering, so the step reads it from the store as it
 * would in the app. The last case renders the view model directly with its own data, which covers
 * use without the eligibility record.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { simulatedHost } from '../../../../../sim/host';
import { renderWithStore } from '../../../../../test/harness';
import type { AppFlow } from '../../../../navigation/tables/flows';
import { getAccountsSelector } from '../../../../store/accounts/accountsSlice';
import { getAdditionalAccountEligibility } from '../../../../store/application/thunks';
import { createAppStore, type AppStore } from '../../../../app/store/store';
import { choose, hasPicker, optionLabels } from '../../testing/pickers';
import { AccountDetails } from './AccountDetails';
import { AccountDetailsViewModel } from './AccountDetailsViewModel';
import { TEXT } from './AccountDetails.constants';

/**
 * `SALARY` is a code in two lists with different descriptions, and one description carries an HTML
 * entity so that decoding can be checked.
 */
const LISTS = {
  purposes: [
    { code: 'DAY_TO_DAY', description: 'Day-to-day banking' },
    { code: 'SALARY', description: 'Receiving my salary' },
  ],
  fundSources: [
    { code: 'SALARY', description: 'Salary' },
    { code: 'GIFT', description: 'Gifts &amp; inheritance' },
  ],
  annualTurnover: [{ code: 'UP_TO_25K', description: 'Up to €25,000' }],
};

/**
 * Queried anew on each call, so an assertion sees the button as it is after the latest render.
 */
const next = () => screen.getByTestId('footer_button_next');
/**
 * The first argument of each tracking call, in the order the calls were made.
 */
const events = () => simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(c => c.args[0]);

/**
 * Puts an eligibility record in the store and renders the step over it. The dispatch is awaited
 * before rendering because the form takes its starting answers from the record. `record` is spread
 * last, so a case can also override `eligible` or `status`.
 */
async function renderStep(flow: AppFlow = 'KeystoneAccountFlow', record: object = LISTS) {
  simulatedHost.answer('RNCASAdapter', 'getAccountEligibility', {
    data: { eligible: true, status: 'Success', ...record },
    statusCode: '0',
  });
  const store = createAppStore();
  await store.dispatch(getAdditionalAccountEligibility('KYN'));
  const onNext = jest.fn();
  const view = renderWithStore(<AccountDetails onNext={onNext} />, { flow, store });
  return { ...view, onNext };
}

/**
 * Undefined while the store holds no eligibility record, hence the optional chaining where it is
 * read.
 */
const held = (store: AppStore) =>
  getAccountsSelector(store.getState()).additionalAccountsEligibility;

describe('AccountDetails', () => {
  // The notice's opening animation runs on timers.
  beforeEach(() => jest.useFakeTimers());
  // Restored after each case so that fake timers don't leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('merges what the customer picks into the application record, then moves on', async () => {
    const { store, onNext } = await renderStep();
    expect(next()).toBeDisabled();

    choose(TEXT.PURPOSE_HEADING, 'SALARY');
    choose(TEXT.FUNDS_SOURCE_HEADING, 'GIFT');
    // Two answers of three are not enough: `annualTurnoverCode` is still an empty string.
    expect(next()).toBeDisabled();
    choose(TEXT.ANNUAL_TURNOVER_HEADING, 'UP_TO_25K');

    // Nothing reaches the record before Next.
    expect(held(store)?.purposeCode).toBeUndefined();
    fireEvent.press(next());

    // `purposes` and `eligible` were never edited here; finding them again shows that submitting
    // merges into the record and doesn't replace it.
    expect(held(store)).toMatchObject({
      purposeCode: 'SALARY',
      fundsSourceCode: 'GIFT',
      annualTurnoverCode: 'UP_TO_25K',
      purposes: LISTS.purposes,
      eligible: true,
    });
    expect(onNext).toHaveBeenCalledTimes(1);
    // `toEqual` pins the order and rules out extras: one event per pick, then the one for Next,
    // and none for the notice, which was not opened.
    expect(events()).toEqual([
      'kyn_what_is_the_purpose_of_the_account_dropdown',
      'kyn_where_are_the_funds_coming_from_dropdown',
      'kyn_how_much_is_likely_to_come_into_the_account_annually_dropdown',
      'kyn_next_option_account',
    ]);
  });

  it('starts from the record: decoded descriptions of the held codes, Next enabled', async () => {
    const { store } = await renderStep('CurrentAccountFlow', {
      ...LISTS,
      purposeCode: 'DAY_TO_DAY',
      fundsSourceCode: 'GIFT',
      annualTurnoverCode: 'UNKNOWN_CODE',
    });
    expect(screen.getByText('Day-to-day banking')).toBeTruthy();
    expect(screen.getByText('Gifts & inheritance')).toBeTruthy();
    // A code that matches no entry shows the placeholder yet counts as answered.
    expect(screen.getByText(TEXT.ANNUAL_TURNOVER_PLACEHOLDER)).toBeTruthy();
    expect(next()).toBeEnabled();
    // Starting values don't pass through the pickers' change handlers, so Next sends the only
    // event of this case.
    fireEvent.press(next());
    expect(held(store)?.annualTurnoverCode).toBe('UNKNOWN_CODE');
    expect(events()).toEqual(['next_option_account']);
  });

  it('picking "Please select" empties the answer and still sends the event', async () => {
    await renderStep('CurrentAccountFlow', {
      ...LISTS,
      purposeCode: 'SALARY',
      fundsSourceCode: 'GIFT',
      annualTurnoverCode: 'UP_TO_25K',
    });
    expect(next()).toBeEnabled();
    // The null value becomes an empty string in `pickedCode`, which makes `isAccountDetailsValid`
    // false and disables Next.
    choose(TEXT.PURPOSE_HEADING, null);
    expect(next()).toBeDisabled();
    expect(screen.getByText(TEXT.PURPOSE_PLACEHOLDER)).toBeTruthy();
    expect(events()).toEqual(['what_is_the_purpose_of_the_account_dropdown']);
  });

  it('without a record offers only "Please select" and keeps Next disabled', () => {
    // No eligibility call is made here, so the three lists are absent and the pickers have only
    // their own empty entry.
    renderWithStore(<AccountDetails onNext={jest.fn()} />, { flow: 'CurrentAccountFlow' });
    [TEXT.PURPOSE_HEADING, TEXT.FUNDS_SOURCE_HEADING, TEXT.ANNUAL_TURNOVER_HEADING].forEach(
      heading => expect(optionLabels(heading)).toEqual(['Please select']),
    );
    expect(next()).toBeDisabled();
  });

  // `LumoFlow` has no entry in the event table, so the step must still submit when it has no event
  // names.
  it('a deposit adapter can rename the third question; outside the opening flows nothing is sent', () => {
    const onSubmit = jest.fn();
    renderWithStore(
      <AccountDetailsViewModel
        data={{
          ...LISTS,
          purposeCode: 'SALARY',
          fundsSourceCode: 'SALARY',
          annualTurnoverCode: 'UP_TO_25K',
        }}
        annualTurnoverHeading="How much is likely to be lodged annually?"
        onSubmit={onSubmit}
      />,
      { flow: 'LumoFlow' },
    );
    expect(hasPicker('How much is likely to be lodged annually?')).toBe(true);
    fireEvent.press(next());
    // Only the three codes are handed over; the lists passed in `data` are not part of the
    // answers.
    expect(onSubmit).toHaveBeenCalledWith({
      purposeCode: 'SALARY',
      fundsSourceCode: 'SALARY',
      annualTurnoverCode: 'UP_TO_25K',
    });
    expect(events()).toEqual([]);
  });
});
