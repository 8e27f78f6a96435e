/*
 * Drives the income step against an app store and a simulated native host. Each render first sets
 * the host's answers and dispatches the two thunks that load them, so both records are in the
 * store before the step appears. The tests then type, press and pick, and check the shown text,
 * the stored records and the analytics events in order. The last test renders nothing and only
 * compares event names.
 */
import { Picker as NativePicker } from '@react-native-picker/picker';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { simulatedHost } from '../../../../../sim/host';
import { renderWithStore } from '../../../../../test/harness';
import { FirebaseEvents } from '../../../../analytics';
import type { AppFlow } from '../../../../navigation/tables/flows';
import { getAccountsSelector } from '../../../../store/accounts/accountsSlice';
import { getAdditionalAccountEligibility } from '../../../../store/application/thunks';
import { createAppStore, type AppStore } from '../../../../app/store/store';
import { getCustomerDemographics } from '../../state';
import { AccountDetailsIncomeAmount } from './AccountDetailsIncomeAmount';
import { TEXT, WORK_AND_INCOME_EVENTS } from './WorkAndIncome.constants';

const FREQUENCIES = [
  { code: 'WEEKLY', description: 'Weekly' },
  { code: 'MONTHLY', description: 'Monthly' },
];
/**
 * Merged into the eligibility answer to have the question asked; code 9 is the one that opens the
 * free text.
 */
const SOURCES = {
  captureCustomerFundSource: true,
  customerFundSources: [
    { code: '1', description: 'Employment income' },
    { code: '9', description: 'Other' },
  ],
};
/**
 * Answers every income question, so in tests that use it Next depends on the source of wealth
 * alone.
 */
const HELD_ANSWERS = {
  grossAnnualSalary: '50000',
  netMonthlySalary: '3000',
  salaryFrequency: FREQUENCIES[1],
  salaryDirectToAccount: { code: 'Y', description: 'Yes' },
};

const next = () => screen.getByTestId('footer_button_next');
const field = (name: string) => screen.getByTestId(`input_field_${name}`);
const radio = (label: string) => screen.getByRole('radio', { name: label });
/** Opens the step's one picker where the customer sees it, picks a source and closes the sheet. */
function chooseSource(shown: string, code: string) {
  fireEvent.press(screen.getByText(shown));
  fireEvent(screen.UNSAFE_getByType(NativePicker), 'valueChange', code, 0);
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
}
/**
 * Keeps the event name of each call, in call order, so comparing the list also checks the order.
 */
const events = () => simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(c => c.args[0]);

/**
 * The overrides are spread last and win over the defaults. With no record given,
 * captureCustomerFundSource is absent and the source of wealth is not asked.
 */
async function renderStep({
  flow = 'CurrentAccountFlow' as AppFlow,
  demographics = {} as object,
  record = {} as object,
} = {}) {
  simulatedHost.answer('RNCASAdapter', 'getDemographicsDetails', {
    data: { salaryFrequencyTypes: FREQUENCIES, employmentTypes: [], ...demographics },
    statusCode: '0',
  });
  simulatedHost.answer('RNCASAdapter', 'getAccountEligibility', {
    data: { eligible: true, status: 'Success', ...record },
    statusCode: '0',
  });
  // A new store for each render keeps answers from leaking between tests. Both loads are awaited
  // before rendering, because the form takes its initial answers from these records.
  const store = createAppStore();
  await store.dispatch(getCustomerDemographics());
  await store.dispatch(getAdditionalAccountEligibility('PBA'));
  const onNext = jest.fn();
  renderWithStore(<AccountDetailsIncomeAmount onNext={onNext} />, { flow, store });
  // Drops the calls made while loading and rendering, so events() lists only what the test causes.
  simulatedHost.clearCalls();
  return { store, onNext };
}

const demographicsOf = (store: AppStore) => store.getState().demographics.customerDemographics;
const recordOf = (store: AppStore) =>
  getAccountsSelector(store.getState()).additionalAccountsEligibility;

describe('Work and income', () => {
  it('shows typed income as euro currency and stores its digits on Next', async () => {
    const { store, onNext } = await renderStep();
    const user = userEvent.setup();

    await user.type(field('gross_annual_income'), '5000');
    // Zero is a valid income: the check asks for a digit, not for an amount above nothing.
    await user.type(field('net_monthly_income'), '0');
    expect(field('gross_annual_income').props.value).toBe('€5,000');
    // Both incomes are in, but the two radio questions are still open.
    expect(next()).toBeDisabled();
    fireEvent.press(radio('Monthly'));
    fireEvent.press(radio('No'));
    fireEvent.press(next());

    expect(demographicsOf(store)).toMatchObject({
      grossAnnualSalary: '5000',
      netMonthlySalary: '0',
      salaryFrequency: FREQUENCIES[1],
      salaryDirectToAccount: { code: 'N', description: 'No' },
    });
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([
      'gross_annual_income_before_tax',
      'net_monthly_income_after_tax',
      'income_frequency_option',
      'will_your_income_be_paid_directly_into_this_account',
      'next_option_income',
    ]);
  });

  it('refuses a thirteenth digit and leaves letters out', async () => {
    await renderStep();
    const user = userEvent.setup();

    // Twelve digits, the euro sign and three commas fill the 16 characters allowed, so there is no
    // room for the final 3.
    await user.type(field('gross_annual_income'), '1234567890123');
    await user.type(field('net_monthly_income'), 'abc');

    expect(field('gross_annual_income').props.value).toBe('€123,456,789,012');
    expect(field('net_monthly_income').props.value).toBe('');
  });

  it('with every answer held and no source asked, Next is enabled at once', async () => {
    const { store, onNext } = await renderStep({
      flow: 'FixedTermDepositFlow',
      demographics: HELD_ANSWERS,
    });

    expect(field('gross_annual_income').props.value).toBe('€50,000');
    expect(radio('Monthly').props.accessibilityState.checked).toBe(true);
    expect(next()).toBeEnabled();
    // Changes one held answer; the others must come through Next as they were, their digits
    // formatted for display and stripped again.
    fireEvent.press(radio('No'));
    fireEvent.press(next());

    expect(demographicsOf(store)).toMatchObject({
      ...HELD_ANSWERS,
      salaryDirectToAccount: { code: 'N', description: 'No' },
    });
    expect(onNext).toHaveBeenCalled();
    // Held answers send no event, only the press on No and on Next do. The first name is the short
    // one of the fixed-term flow.
    expect(events()).toEqual(['fix_direct_income', 'fix_next_option_income']);
  });

  it('asks the source of wealth, with free text for the other source', async () => {
    const { store } = await renderStep({ demographics: HELD_ANSWERS, record: SOURCES });
    const user = userEvent.setup();
    // Every income answer is held, so only the missing source keeps Next disabled.
    expect(next()).toBeDisabled();

    chooseSource(TEXT.SOURCE_OF_WEALTH_PLACEHOLDER, '9');
    expect(next()).toBeDisabled();
    // Digits and the exclamation mark are removed while the space stays.
    await user.type(field('source_of_wealth_text'), 'Lotto 2024!');
    expect(field('source_of_wealth_text').props.value).toBe('Lotto ');
    expect(next()).toBeEnabled();

    // The sheet is opened by the text the picker shows at that moment, now "Other". Picking source
    // 1 hides the text field and clears its answer, which is why going back to 9 finds it empty
    // and Next disabled.
    chooseSource('Other', '1');
    expect(screen.queryByTestId('input_field_source_of_wealth_text')).toBeNull();
    chooseSource('Employment income', '9');
    expect(field('source_of_wealth_text').props.value).toBeFalsy();
    expect(next()).toBeDisabled();
    // This text has 41 characters, one above the limit, so the stored answer ends in "mor".
    await user.type(field('source_of_wealth_text'), 'Inheritance from my aunt in Cork and more');
    fireEvent.press(next());

    expect(recordOf(store)).toMatchObject({
      customerFundSource: '9',
      customerFundSourceText: 'Inheritance from my aunt in Cork and mor',
    });
    // Three picks and two typed texts give five events, then Next adds its own.
    expect(events()).toEqual([
      'what_is_the_source_of_your_wealth_dropdown',
      'further_information_what_is_the_source_of_your_wealth',
      'what_is_the_source_of_your_wealth_dropdown',
      'what_is_the_source_of_your_wealth_dropdown',
      'further_information_what_is_the_source_of_your_wealth',
      'next_option_income',
    ]);
  });

  it('starts again from both records when shown again', async () => {
    // The record already holds source 9 and its text, so the field shows at once and Next needs no
    // further answer.
    await renderStep({
      demographics: HELD_ANSWERS,
      record: { ...SOURCES, customerFundSource: '9', customerFundSourceText: 'Gift' },
    });
    expect(field('source_of_wealth_text').props.value).toBe('Gift');
    expect(next()).toBeEnabled();
  });

  it('names only events of the event table', () => {
    // Flattens the rows of all flows; the filter leaves the unknown names, so a failure shows
    // which ones they are.
    const names = Object.values(WORK_AND_INCOME_EVENTS).flatMap(row => Object.values(row));
    expect(names.filter(name => !(name in FirebaseEvents))).toEqual([]);
  });
});
