/*
 * Drives the whole maturity journey against a simulated host, from the choice of withdrawal type
 * to the success or error page. The helpers start the journey, walk to the reinvestment step, pick
 * from a sheet and confirm. Tests then check the visible text, the current route and the calls the
 * host recorded. Timers are faked, so a test must settle after an action before it reads the
 * outcome.
 */
import { Picker as NativePicker } from '@react-native-picker/picker';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';
import {
  SIM_MATURITY,
  SIM_MATURITY_TERMS,
  maturityInstructionsInitialProps,
} from '../../../../sim/host/maturity';
import { simulatedHost } from '../../../../sim/host';
import { renderJourney } from '../../../../test/harness';
import { settleWith } from '../../../../test/interactions';
import { createAppStore } from '../../../app/store/store';
import {
  setAccountToReinvest,
  setAmountToTakeOut,
  setMaturityInstructionType,
  setPartialReinvestmentType,
  setReinvestmentTerm,
} from '../state/maturityInstructions';
import { MaturityInstructionsNavigator } from './navigation/MaturityInstructionsNavigator';

const CONTINUE = 'footer_button_continue';
const CONFIRM = 'footer_button_confirm';
const AMOUNT = 'input_field_amount_to_take_out';
const PLACEHOLDER = 'Please choose here';

/**
 * The names of the tracked events, in the order the host received them.
 */
const events = () => simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(c => c.args[0]);
/**
 * Each entry is the JSON text passed to the host, so comparing it also fixes the order of the
 * keys.
 */
const amendments = () =>
  simulatedHost.callsOf('RNCASAdapter', 'amendMaturityInstruction').map(c => c.args[0]);
const option = (title: string) => screen.getByRole('radio', { name: title });
const continueButton = () => screen.getByTestId(CONTINUE);
/** Lets screen changes, host answers and timers run. */
const settle = settleWith('fake');
/**
 * Settles after the press, so the next line sees the screen the press led to. Tests that need two
 * presses before any answer arrives use fireEvent directly instead.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};
/**
 * user-event waits between keystrokes on timers; without this hook typing would stall under the
 * fake clock.
 */
const typer = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/** Opens the picker the customer sees showing `shown`, picks a value and closes its sheet. */
function choose(shown: string, value: string) {
  fireEvent.press(screen.getByText(shown));
  const [picker] = screen.UNSAFE_getAllByType(NativePicker);
  if (!picker) {
    throw new Error(`No open picker under "${shown}"`);
  }
  // The native picker is driven by its event with the item's value, here an account number, not by
  // the label the customer sees.
  fireEvent(picker, 'valueChange', value, 0);
  const [sheet] = screen.UNSAFE_getAllByType(Modal);
  if (sheet) {
    // Closing is a separate step from picking, as it is on a device where the sheet stays open
    // after a pick.
    fireEvent(sheet, 'requestClose');
  }
}

/**
 * Passing undefined for the props still gives the defaults, which lets a test supply just a store.
 */
async function startJourney(
  initialProps: unknown = maturityInstructionsInitialProps(),
  store = createAppStore(),
) {
  const journey = renderJourney(
    MaturityInstructionsNavigator,
    { initialRouteName: 'WITHDRAWAL_TYPE', initialProps },
    { flow: 'MaturityInstructionsFlow', store },
  );
  await settle();
  return journey;
}

/**
 * Only the partial choice has a second question, so the other types leave out subType and go
 * straight to the reinvestment step. The balance label proves the step was reached.
 */
async function toReinvestment(type: string, subType?: string) {
  await press(option(type));
  await press(continueButton());
  if (subType) {
    await press(option(subType));
    await press(continueButton());
  }
  expect(screen.getByText('Current balance')).toBeTruthy();
}

/**
 * Stops after pressing Confirm without checking the result, because callers expect different end
 * pages.
 */
async function confirm() {
  await press(continueButton());
  expect(screen.getByText('Confirm your instructions')).toBeTruthy();
  expect(screen.getByTestId(CONFIRM)).toBeEnabled();
  await press(screen.getByTestId(CONFIRM));
}

// Installed before each test so that no timer of the journey starts on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('maturity instructions', () => {
  it('takes some money out: amount, pay-to account, the current term, confirmed and sent once', async () => {
    const { currentRoute } = await startJourney();
    const user = typer();

    await toReinvestment(
      'Take some money out and reinvest the rest',
      'Take out some money and reinvest the rest',
    );
    expect(screen.getByText('€25,000.00')).toBeTruthy();
    await user.type(screen.getByTestId(AMOUNT), '5000');
    // 25,000.00 held less 5,000 typed leaves 20,000.00.
    expect(screen.getByTestId('amount_to_reinvest')).toHaveTextContent('€20,000.00');
    expect(screen.getByText('Account you want your money to go to')).toBeTruthy();
    choose(PLACEHOLDER, '12345678');
    // The term is never picked in this test: the current one is preselected and goes out below as
    // unit M, quantity 12.
    expect(screen.getByText('12 Months')).toBeTruthy();

    await press(continueButton());
    expect(screen.getByText('Take some of your money out')).toBeTruthy();
    expect(screen.getByText('€5,000')).toBeTruthy();
    expect(screen.getByText('Reinvested to the next term')).toBeTruthy();
    await press(screen.getByTestId(CONFIRM));

    expect(
      screen.getByText(/Your maturity instruction has been updated successfully/),
    ).toBeTruthy();
    expect(currentRoute()).toBe('SUCCESS_SCREEN');
    // The 5,000 typed travels as "500000" cents, and the account picked by number travels as its
    // index, "0".
    expect(amendments()).toEqual([
      '{"product":"FTD_APPLY","accountIndexOfSavingsAcount":"3","ftdMaturityInstReference":"P",' +
        '"ftdMaturityInstPartialWithdrawalReference":"P","withdrawalAmountCents":"500000",' +
        '"accountIndexOfPayToAccount":"0","termUnit":"M","termQuantity":"12"}',
    ]);
    // The full list in order, so an extra, missing or repeated event fails. Typing four digits
    // yields a single input event.
    expect(events()).toEqual([
      'amend_maturity_instructions_partial_withdrawal_option',
      'amend_maturity_instructions_withdrawal_type_continue_clicked',
      'amend_maturity_instructions_transfer_interest',
      'amend_maturity_instructions_partial_reinvestment_type_continue_clicked',
      'amend_maturity_instructions_partial_reinvestment_user_input',
      'amend_maturity_instructions_partial_reinvestment_account_selected',
      'amend_maturity_instructions_partial_reinvestment_continue_clicked',
      'amend_maturity_instructions_confirm_instructons_continue_clicked',
    ]);
  });

  it('starts each journey afresh, keeping only the current term chosen in advance', async () => {
    // Filled with leftovers of an earlier journey before the navigator mounts, so the test shows
    // that starting clears them.
    const store = createAppStore();
    store.dispatch(setMaturityInstructionType('C'));
    store.dispatch(setPartialReinvestmentType('X'));
    store.dispatch(setAmountToTakeOut('€1,000'));
    store.dispatch(setAccountToReinvest(undefined));
    store.dispatch(setReinvestmentTerm({ ...SIM_MATURITY_TERMS[0], termUnit: { hostCode: 'M' } }));

    await startJourney(undefined, store);

    expect(continueButton()).toBeDisabled();
    // toEqual treats a key holding undefined as absent, so cleared fields may either be removed or
    // set to undefined.
    expect(store.getState().maturityInstructions).toEqual({
      amountToTakeOut: '',
      term: SIM_MATURITY.CURRENT_TERM,
    });
  });

  it.each([
    {
      why: 'repeating the current instruction',
      // Needs no host setup: full reinvestment is already the instruction the default record
      // carries.
      script: () => undefined,
      title: 'Same maturity instructions',
    },
    {
      why: 'a host failure',
      script: () =>
        simulatedHost.fail('RNCASAdapter', 'amendMaturityInstruction', { code: 'Service' }),
      title: 'Something went wrong',
    },
  ])('ends on the error page after $why', async ({ script, title }) => {
    // Arranged before the journey starts, so the failure is in place whenever the amendment is
    // sent.
    script();
    const { currentRoute } = await startJourney();

    await toReinvestment('Full reinvestment');
    await confirm();

    expect(screen.getByText(title)).toBeTruthy();
    expect(currentRoute()).toBe('ERROR');
  });

  it('sends one amendment however often Confirm is pressed', async () => {
    // The call never answers, which keeps the first submission pending while the second press
    // arrives.
    simulatedHost.hang('RNCASAdapter', 'amendMaturityInstruction');
    await startJourney();
    await toReinvestment('Full reinvestment');
    await press(continueButton());

    fireEvent.press(screen.getByTestId(CONFIRM));
    fireEvent.press(screen.getByTestId(CONFIRM));
    await settle();

    expect(amendments()).toHaveLength(1);
  });

  // With 5,000.00 held and 5,000 the least that may stay invested, taking out any of the balance
  // would leave too little, so both options that do so are disabled.
  it('at a balance of exactly the minimum only the interest can be taken out', async () => {
    await startJourney(maturityInstructionsInitialProps({ amount: '5000', fraction: '00' }));
    await press(option('Take some money out and reinvest the rest'));
    await press(continueButton());

    expect(option('Take out some money and reinvest the rest')).toBeDisabled();
    expect(
      option("Take out some money and the interest you've earned and reinvest the rest"),
    ).toBeDisabled();
    expect(option("Take out the interest you've earned and reinvest the rest")).toBeEnabled();
    expect(screen.getByText(/^You can only choose "Take out the interest/)).toBeTruthy();
  });

  it('refuses leaving less than the minimum invested', async () => {
    await startJourney();
    const user = typer();
    await toReinvestment(
      'Take some money out and reinvest the rest',
      "Take out some money and the interest you've earned and reinvest the rest",
    );
    expect(screen.getByText('Choose the account to transfer the interest to')).toBeTruthy();
    choose(PLACEHOLDER, '87654321');

    await user.type(screen.getByTestId(AMOUNT), '123456789');
    // Nine digits are typed and the field keeps seven.
    expect(screen.getByTestId(AMOUNT).props.value).toBe('€1,234,567');
    expect(screen.getByTestId('input_error_amount_to_take_out')).toHaveTextContent(
      'You must leave a minimum amount of €5,000 to reinvest.',
    );
    // The subtraction would go below zero, 25,000 less 1,234,567, and the remainder is shown as
    // zero instead of a negative amount.
    expect(screen.getByTestId('amount_to_reinvest')).toHaveTextContent('€0.00');
    expect(continueButton()).toBeDisabled();
  });

  type CasAccounts = Awaited<ReturnType<typeof simulatedHost.modules.RNCASAdapter.getCASAccounts>>;
  // Returns a function so the answer is set when its own case runs, not while the table is built.
  // The cast lets malformed answers past the type check.
  const accountsAnswer = (answer: unknown) => () =>
    simulatedHost.answer('RNCASAdapter', 'getCASAccounts', answer as CasAccounts);

  // An answer with no account to pick would leave an empty picker and nothing to do.
  it.each([
    ['fail', () => simulatedHost.fail('RNCASAdapter', 'getCASAccounts', { code: 'Service' })],
    ['answer undefined', accountsAnswer(undefined)],
    ['answer data that is no list', accountsAnswer({ data: 'accounts', statusCode: '0' })],
    ['answer accounts that cannot be read', accountsAnswer({ data: [null, { id: 1 }] })],
    ['answer no account', accountsAnswer({ data: [], statusCode: '0' })],
  ])(
    'opens the technical-issue page over the step when the pay-to accounts %s',
    async (_case, arrange) => {
      arrange();
      const { stack } = await startJourney();

      await press(option('Take all your money out and close the account'));
      await press(continueButton());

      expect(screen.getByText('There was an issue')).toBeTruthy();
      // The error page lies on top of the reinvestment step, which stays in the stack beneath it.
      expect(stack().slice(-2)).toEqual(['REINVESTMENT', 'ERROR']);
    },
  );

  it('ends on the error page when the host leaves out the balance', async () => {
    const record = maturityInstructionsInitialProps();
    // Rendered without startJourney, which would name the withdrawal step as the initial route;
    // here the navigator picks its own first screen.
    const { currentRoute } = renderJourney(
      MaturityInstructionsNavigator,
      {
        initialProps: {
          ...record,
          accountDetails: { ...record.accountDetails, balance: undefined },
        },
      },
      { flow: 'MaturityInstructionsFlow' },
    );
    await settle();

    expect(screen.getByText(/Maturity instructions can't be changed at this time/)).toBeTruthy();
    expect(currentRoute()).toBe('ERROR');
    expect(simulatedHost.callsOf('ErrorLoggerAdapter', 'logException')).toHaveLength(1);
  });

  it('closes the deposit to a chosen account; the success page only leads to the accounts', async () => {
    const { currentRoute } = await startJourney();
    await toReinvestment('Take all your money out and close the account');
    expect(continueButton()).toBeDisabled();
    expect(screen.getByText('Account you want your money to be moved to')).toBeTruthy();
    choose(PLACEHOLDER, '87654321');
    await press(continueButton());
    expect(screen.getByText('Online Saver')).toBeTruthy();
    await press(screen.getByTestId(CONFIRM));

    // Closing sends no withdrawal amount and no partial reference, and both term fields go out as
    // empty text. Account 87654321 is index "1".
    expect(amendments()).toEqual([
      '{"product":"FTD_APPLY","accountIndexOfSavingsAcount":"3","ftdMaturityInstReference":"C",' +
        '"accountIndexOfPayToAccount":"1","termUnit":"","termQuantity":""}',
    ]);
    // Pressed twice before settling, yet one navigation is expected.
    fireEvent.press(screen.getByText('View accounts'));
    fireEvent.press(screen.getByText('View accounts'));
    await settle();
    expect(
      simulatedHost.callsOf('NavigationServiceAdapter', 'navigate').map(c => c.args[0]),
    ).toEqual(['Account']);
    expect(currentRoute()).toBe('SUCCESS_SCREEN');
  });
});
