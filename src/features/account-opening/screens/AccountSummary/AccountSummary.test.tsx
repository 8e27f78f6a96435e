/*
 * Renders the summary from fixed customer and application data and checks its rows, section events
 * and Confirm button. The fixtures mix filled, blank and absent fields, so one render covers rows
 * that appear, rows that are left out and values that are decoded or formatted. A helper reads the
 * text drawn after a label, which ties each value to its row and not merely to the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { simulatedHost } from '../../../../../sim/host';
import { renderWithStore } from '../../../../../test/harness';
import type { AppFlow } from '../../../../navigation/tables/flows';
import { TEXT } from './AccountSummary.constants';
import { AccountSummaryViewModel, SUMMARY_TEST_IDS } from './AccountSummaryViewModel';

const entry = (code: string, description: string) => ({ code, description });

/**
 * Chosen for its gaps: blank address lines, no home phone, an employee with an empty employer name
 * but a leftover business name, and both a text and a coded value for the years with the employer.
 */
const CUSTOMER = {
  fullName: 'Aoife Ní Bhriain',
  address1: '',
  address2: '12 Harbour Road',
  address3: 'Howth',
  address4: '',
  address5: 'Dublin 13',
  email: 'aoife@example.ie',
  maskedMobilePhone: '+353-*****4567',
  maskedWorkPhone: '+353-*****4321',
  employmentType: entry('A0CDEPSPC_EMPLOYEE', 'Employee'),
  employerName: '',
  businessName: 'Old Business',
  businessOrEmployeeCategory: entry('IT', 'Science &amp; technology'),
  yearsWithEmployer: entry('X', 'More than 12 months'),
  yearsWithEmployerText: '4',
  employmentDescription: 'Engineer',
  grossAnnualSalary: '5000',
  netMonthlySalary: '300',
  salaryFrequency: entry('MONTHLY', 'Monthly'),
  salaryDirectToAccount: entry('N', 'No'),
};

/**
 * Lists and codes are held apart, as in the application record, so the mappers have to look up the
 * descriptions. The phone and post marketing flags are absent on purpose: the post row is expected
 * to read `No`.
 */
const RECORD = {
  purposes: [entry('P', 'Everyday banking')],
  purposeCode: 'P',
  annualTurnover: [entry('A', 'Up to &euro;25,000')],
  annualTurnoverCode: 'A',
  captureCustomerFundSource: false,
  customerFundSources: [entry('1', 'Employment')],
  customerFundSource: '1',
  taxResidencyCountries: [entry('IE', 'Ireland')],
  crsData1: { taxResidentCountryCode: 'IE', taxReferenceNumber: '1234567T', readOnly: true },
  usCitizen: false,
  emailMarketingEnabled: true,
};

const events = () => simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(c => c.args[0]);

/**
 * `props` is spread last, so a case can replace the fixtures or the button state.
 */
function renderSummary(
  flow: AppFlow,
  props: Partial<Parameters<typeof AccountSummaryViewModel>[0]> = {},
) {
  const onSubmit = jest.fn();
  renderWithStore(
    <AccountSummaryViewModel
      customerData={CUSTOMER}
      elligibilityData={RECORD}
      onSubmit={onSubmit}
      isLoading={false}
      {...props}
    />,
    { flow },
  );
  return { onSubmit };
}

/** The text drawn right after a row's label (its last row of that label with `last`). */
const rowValue = (label: string, last = false) => {
  // The pattern matches any text, line breaks included, so the multi-line address is in the list
  // too. The order is that of the rendered tree, which is why the next text after a label is its
  // value. For a label that isn't drawn, `indexOf` gives -1 and the result is the first text on
  // the screen, so absent rows are checked with `queryByText`.
  const texts = screen.getAllByText(/[\s\S]*/).map(node => node.props.children as unknown);
  return texts[(last ? texts.lastIndexOf(label) : texts.indexOf(label)) + 1];
};

describe('AccountSummaryViewModel', () => {
  // The sections open on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with all four sections collapsed; an expansion sends its flow event', () => {
    renderSummary('KeystoneAccountFlow');
    [
      TEXT.PERSONAL_DETAILS.TITLE,
      TEXT.WORK_AND_INCOME.TITLE,
      TEXT.TAX_INFORMATION.TITLE,
      TEXT.MARKETING.TITLE,
    ].forEach(title => expect(screen.getByLabelText(`${title} collapsed button`)).toBeTruthy());

    fireEvent.press(screen.getByLabelText(`${TEXT.MARKETING.TITLE} collapsed button`));
    // The second press closes the section again; the single event expected below shows that
    // collapsing sends nothing.
    fireEvent.press(screen.getByLabelText(`${TEXT.MARKETING.TITLE} expanded button`));
    // Lets the opening animation's timers fire inside `act`, so their state updates are applied
    // before the assertion.
    act(() => jest.runOnlyPendingTimers());

    expect(events()).toEqual(['kyn_direct_marketing_option']);
  });

  it.each([
    ['CurrentAccountFlow', 'continue_option_summary'],
    ['DemandDepositFlow', 'dep_confirm_option_summary'],
  ] as const)('Confirm in %s sends %s, then starts the submission', (flow, event) => {
    const { onSubmit } = renderSummary(flow);
    fireEvent.press(screen.getByTestId(SUMMARY_TEST_IDS.confirm));
    expect(events()).toEqual([event]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Both props block the button on their own: the first case leaves `isLoading` false, the second
  // doesn't set `isButtonEnabled`.
  it.each([
    { why: 'disabled', props: { isButtonEnabled: false } },
    { why: 'loading', props: { isLoading: true } },
  ])('ignores Confirm while $why', ({ props }) => {
    const { onSubmit } = renderSummary('CurrentAccountFlow', props);
    fireEvent.press(screen.getByTestId(SUMMARY_TEST_IDS.confirm));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The rows are read without opening a section, so this also relies on collapsed content being in
  // the tree.
  it('shows every answer in its row', () => {
    renderSummary('DemandDepositFlow');

    expect(rowValue(TEXT.PERSONAL_DETAILS.ADDRESS)).toBe('12 Harbour Road\nHowth\nDublin 13');
    expect(rowValue(TEXT.PERSONAL_DETAILS.MOBILE_PHONE)).toBe('+353-*****4567');
    expect(screen.queryByText(TEXT.PERSONAL_DETAILS.HOME_PHONE)).toBeNull();
    // The deposit flow asks about lodging, and `&euro;` in the stored description is decoded to
    // the sign.
    expect(rowValue(TEXT.WORK_AND_INCOME.ANNUAL_LODGED)).toBe('Up to €25,000');
    expect(screen.queryByText(TEXT.WORK_AND_INCOME.SOURCE_OF_WEALTH)).toBeNull();
    // An employee without a name: no name row, the years still shown, the text winning.
    expect(screen.queryByText(TEXT.WORK_AND_INCOME.EMPLOYER_NAME)).toBeNull();
    // `Old Business` is in the data, but the employment code is the employee one, so the
    // self-employed row stays out.
    expect(screen.queryByText(TEXT.WORK_AND_INCOME.BUSINESS_NAME)).toBeNull();
    expect(rowValue(TEXT.WORK_AND_INCOME.YEARS_WITH_EMPLOYER)).toBe('4');
    expect(rowValue(TEXT.WORK_AND_INCOME.EMPLOYER_BUSINESS)).toBe('Science & technology');
    expect(rowValue(TEXT.WORK_AND_INCOME.GROSS_INCOME)).toBe('€5,000');
    expect(rowValue(TEXT.WORK_AND_INCOME.PAID_DIRECT)).toBe('No');
    expect(rowValue(TEXT.TAX_INFORMATION.JURISDICTION)).toBe('Ireland');
    // The record holds a number for Ireland, yet no reference row is expected for this read-only
    // entry.
    expect(screen.queryByText(TEXT.TAX_INFORMATION.TAX_REFERENCE_NUMBER)).toBeNull();
    expect(rowValue(TEXT.TAX_INFORMATION.US_CITIZEN)).toBe('No');
    expect(rowValue(TEXT.PERSONAL_DETAILS.EMAIL)).toBe('aoife@example.ie');
    // `Email` is also a personal-details label, so the marketing row is the last one.
    expect(rowValue(TEXT.MARKETING.EMAIL, true)).toBe('Yes');
    expect(rowValue(TEXT.MARKETING.POST)).toBe('No');
  });

  // The employer answers stay in the data here; the years and job rows must disappear because of
  // the employment code alone.
  it('a customer not in work shows the employment type alone', () => {
    renderSummary('CurrentAccountFlow', {
      customerData: {
        ...CUSTOMER,
        employmentType: entry('A0CDEPSPC_UNEMPLOYED', 'Not currently working'),
      },
    });
    expect(rowValue(TEXT.WORK_AND_INCOME.EMPLOYMENT_TYPE)).toBe('Not currently working');
    expect(screen.queryByText(TEXT.WORK_AND_INCOME.YEARS_WITH_EMPLOYER)).toBeNull();
    expect(screen.queryByText(TEXT.WORK_AND_INCOME.JOB_DESCRIPTION)).toBeNull();
    expect(rowValue(TEXT.WORK_AND_INCOME.ANNUAL)).toBe('Up to €25,000');
  });
});
