/*
 * Renders the lodgement step over an app store and the simulated host, and checks what reaches the
 * savings record, the host and the analytics. Each test seeds the record through renderStep,
 * drives the fields by firing events, then reads the screen, the store or the host's recorded
 * calls. The typing, blur and pick helpers await act, so that state updates and host answers
 * settle before the checks.
 */
import { Picker as NativePicker } from '@react-native-picker/picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';
import { SIM_DEPOSIT_TERMS } from '../../../../../sim/host/savings';
import { simulatedHost } from '../../../../../sim/host';
import { renderWithStore } from '../../../../../test/harness';
import { setCms } from '../../../../store/cms/cmsSlice';
import { createAppStore } from '../../../../app/store/store';
import { getSavingsEligibility, type SavingsEligibility } from '../../state/savings';
import { AccountLodgementDetails } from './AccountLodgementDetails';

const MINIMUM = 'Amount should not be less than  €5,000';

/**
 * The braces mark a link: the word before the bar is what the screen shows and the test presses.
 */
const CONTENT = {
  'pftd-details-short-description': 'See our rates {here|https://www.qov.ie/rates}.',
  'pftd-details-confirmation': 'I will lodge this amount as one lump sum.',
};

/**
 * The fulfilled action puts the record in the store without a host call, and it must come before
 * the render because the form takes its default values at mount. The given record is spread last,
 * so a test can override the flag or the terms. The terms are copied so that tests do not share
 * objects with the simulator's list.
 */
function renderStep(record: SavingsEligibility = {}) {
  const store = createAppStore();
  store.dispatch(setCms({ flow: 'FixedTermDepositFlow', cmsContent: CONTENT }));
  store.dispatch(
    getSavingsEligibility.fulfilled(
      {
        eligible: true,
        availableInvestmentTerms: SIM_DEPOSIT_TERMS.map(t => ({ ...t })),
        ...record,
      },
      'test',
      'FTD_APPLY',
    ),
  );
  const onNext = jest.fn();
  const onError = jest.fn();
  const view = renderWithStore(<AccountLodgementDetails onNext={onNext} onError={onError} />, {
    store,
    flow: 'FixedTermDepositFlow',
  });
  return { ...view, onNext, onError };
}

const amountField = () => screen.getByLabelText('How much do you want to put in?');
const record = (store: ReturnType<typeof createAppStore>) => store.getState().savings.eligibility;
/**
 * The host receives the request as one JSON string, so it is parsed back into fields for
 * comparison.
 */
const rateRequests = () =>
  simulatedHost
    .callsOf('RNCASAdapter', 'getFixedTermDepositInterestRate')
    .map(call => JSON.parse(String(call.args[0])) as Record<string, string>);
const events = () =>
  simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(call => call.args[0]);

/** Types into the amount field, letting the field's line-height nudge settle inside act. */
async function typeAmount(typed: string) {
  await act(async () => {
    fireEvent.changeText(amountField(), typed);
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

async function enterAmount(typed: string) {
  await typeAmount(typed);
  // The form calls onAmountEnd on blur and not on change, so typing without this event ends no
  // amount entry.
  await act(async () => {
    fireEvent(amountField(), 'blur');
  });
}

async function pickTerm(description: string) {
  // The closed picker shows either the placeholder or the chosen term. The fallback therefore
  // finds it only when the given term is the one already chosen.
  fireEvent.press(
    screen.getByText(screen.queryByText('Please select') ? 'Please select' : description),
  );
  const term = SIM_DEPOSIT_TERMS.find(t => t.termDescription === description);
  // The picker's value is the term as JSON text, which the form parses back into a term.
  fireEvent(screen.UNSAFE_getByType(NativePicker), 'valueChange', JSON.stringify(term), 1);
  await act(async () => {
    fireEvent.press(within(screen.UNSAFE_getByType(Modal)).getByText('Done'));
  });
}

describe('AccountLodgementDetails', () => {
  // 4999.99 misses the minimum by one cent. '5000.' reaches it as a number but ends with a point,
  // so the format message shows instead.
  it('shows the rule that fails under the field and keeps Next disabled', async () => {
    renderStep();
    await typeAmount('4999.99');
    expect(screen.getByText(MINIMUM)).toBeTruthy();
    await typeAmount('5000.');
    expect(screen.getByText('Invalid format')).toBeTruthy();
    expect(screen.getByLabelText('Next')).toBeDisabled();
  });

  it('stores a trailing-point amount without its point, asks no rate and clears the shown one', async () => {
    const { store } = renderStep();
    await pickTerm('1 Year');
    await enterAmount('6000');
    expect(screen.getByText('2%')).toBeTruthy();

    await enterAmount('5000.');

    expect(record(store).investmentAmount).toBe('5000');
    // The single request is the one made for 6000. The 2% quoted for that amount must not stay
    // beside 5000, for which nothing was asked.
    expect(rateRequests()).toHaveLength(1);
    expect(screen.getByText('— %')).toBeTruthy();
  });

  // The first blur has no term yet and asks nothing, the pick completes the pair and asks once,
  // and the second blur repeats the same pair without asking. The typed 5000.5 is stored as
  // 5000.50 and sent as 500050 cents.
  it('asks the host once per amount and term, in cents, and lets the customer go on', async () => {
    const { store, onNext } = renderStep();
    await enterAmount('5000.5');
    await pickTerm('2 Years');
    await enterAmount('5000.5');

    expect(rateRequests()).toEqual([
      { product: 'FTD_APPLY', investmentAmount: '500050', termQuantity: '2', termHostCode: 'Y' },
    ]);
    expect(record(store)).toMatchObject({
      investmentAmount: '5000.50',
      investmentTerm: { termDescription: '2 Years' },
    });
    expect(screen.getByText('2.25%')).toBeTruthy();
    // The amount, the term and the rate are all in place here, so the unticked box alone keeps
    // Next disabled.
    expect(screen.getByLabelText('Next')).toBeDisabled();

    fireEvent.press(screen.getByLabelText('checkbox'));
    fireEvent.press(screen.getByLabelText('Next'));

    expect(onNext).toHaveBeenCalledTimes(1);
    // The amount event appears twice because it is sent on each blur, even when the pair is
    // unchanged and no request follows.
    expect(events()).toEqual([
      'fix_enter_amount_of_lodgement',
      'fix_select_term_of_deposit_dropdown',
      'fix_enter_amount_of_lodgement',
      'fix_confirmation_checkbox',
      'fix_account_lodgement_next_option',
    ]);
  });

  it('asks for the rate when the pick and the close of the chooser come in one tick', async () => {
    const { store } = renderStep({ investmentAmount: '6000' });
    fireEvent.press(screen.getByText('Please select'));
    // The pick and the close share one act call, so the step may not have been redrawn between
    // them. The close must still see the term just picked, not the one from the last render.
    await act(async () => {
      const term = SIM_DEPOSIT_TERMS.find(t => t.termDescription === '3 Years');
      fireEvent(screen.UNSAFE_getByType(NativePicker), 'valueChange', JSON.stringify(term), 4);
      fireEvent.press(within(screen.UNSAFE_getByType(Modal)).getByText('Done'));
    });
    expect(record(store).investmentTerm).toMatchObject({ termDescription: '3 Years' });
    expect(rateRequests()).toEqual([
      { product: 'FTD_APPLY', investmentAmount: '600000', termQuantity: '3', termHostCode: 'Y' },
    ]);
  });

  it('opens the error route when the host quotes no rate, and shows the dash', async () => {
    // The answer has to be replaced before the blur, since the lookup starts once both the term
    // and the amount are known.
    simulatedHost.answer('RNCASAdapter', 'getFixedTermDepositInterestRate', {
      data: { status: 'Error' },
      statusCode: '0',
    });
    const { onError } = renderStep();
    await pickTerm('6 Months');
    await enterAmount('8000');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('— %')).toBeTruthy();
  });

  // The hanging host call never settles, which holds the loading state still for the check. The
  // count of 0 before the blur also shows that a stored amount and term start no lookup at mount.
  it('covers the step while a lookup runs', async () => {
    simulatedHost.hang('RNCASAdapter', 'getFixedTermDepositInterestRate');
    renderStep({ investmentAmount: '7000', investmentTerm: { ...SIM_DEPOSIT_TERMS[1] } });
    const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
    expect(spinners()).toBe(0);
    await enterAmount('7000');
    expect(spinners()).toBe(1);
    expect(screen.getByLabelText('Loading')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.5)' });
  });

  it('starts from the stored amount and term, and the placeholder removes the term', async () => {
    const { store } = renderStep({
      investmentAmount: '5000.50',
      investmentTerm: { ...SIM_DEPOSIT_TERMS[0] },
    });
    // The stored '5000.50' loses its trailing zero in the starting text, while the record itself
    // keeps two decimals.
    expect(amountField()).toHaveDisplayValue('€5,000.5');
    expect(screen.getByText('6 Months')).toBeTruthy();

    fireEvent.press(screen.getByText('6 Months'));
    // A null value stands for the placeholder row. It clears the stored term, and with no term
    // there is no pair to ask a rate for, so the request list stays empty.
    fireEvent(screen.UNSAFE_getByType(NativePicker), 'valueChange', null, 0);
    await act(async () => {
      fireEvent.press(within(screen.UNSAFE_getByType(Modal)).getByText('Done'));
    });

    expect(record(store).investmentTerm).toBeUndefined();
    expect(screen.getByText('Please select')).toBeTruthy();
    expect(rateRequests()).toEqual([]);
  });

  it('sends the rates-link event before the link opens', () => {
    renderStep();
    fireEvent.press(screen.getByText('here'));
    // The exact list shows that pressing the link sends this one event and that opening the step
    // sends none.
    expect(events()).toEqual(['fix_here_deposit_rates_link']);
  });
});
