/*
 * Renders the employment step on an opening store and follows three things together: what the
 * fields show, when Next is enabled and what reaches the demographics record. Typed answers live
 * in the step's form first, so the tests read the record around Next, an unmount and a change of
 * type to pin down when it is written. Sent events are compared as whole lists, in a flow that
 * sends them and in one that does not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DEMOGRAPHICS_VARIANTS, SIM_DEMOGRAPHICS } from '../../../../../sim/host/opening';
import { renderWithStore } from '../../../../../test/harness';
import type { AppFlow } from '../../../../navigation/tables/flows';
import type { AppStore } from '../../../../app/store/store';
import { customerDemographicsSelector } from '../../state';
import { choose } from '../../testing/pickers';
import { openingStore, sentEvents } from '../../testing/openingRecord';
import { EmploymentInformation } from './EmploymentInformation';
import { TEXT } from './EmploymentInformation.constants';

const next = () => screen.getByTestId('footer_button_next');
const employerName = () => screen.getByTestId('input_field_employer_name');
const record = (store: AppStore) => customerDemographicsSelector(store.getState());
/**
 * X asks for a years text and LESS_THAN_1 does not, so the tests can switch the years input on and
 * off.
 */
const DURATIONS_WITH_X = [
  { code: 'LESS_THAN_1', description: 'Less than 1 year' },
  { code: 'X', description: 'More than 12 months' },
];

async function renderStep(
  host: Record<string, unknown> = SIM_DEMOGRAPHICS,
  flow: AppFlow = 'CurrentAccountFlow',
) {
  // The durations are spread after the host data, so they replace whatever list the host brings.
  const store = await openingStore({}, { ...host, employmentDurationTypes: DURATIONS_WITH_X });
  // The mock does not navigate, so the step stays mounted after Next and a test can go on using
  // it.
  const onNext = jest.fn();
  const { unmount } = renderWithStore(<EmploymentInformation onNext={onNext} />, { flow, store });
  return { store, onNext, unmount };
}

describe('EmploymentInformation', () => {
  it('the employee sub-form keeps its answers in the step and writes them into the record on Next', async () => {
    const { store, onNext } = await renderStep(
      { ...SIM_DEMOGRAPHICS, employmentType: undefined, yearsWithEmployerText: '' },
      'KeystoneAccountFlow',
    );
    // Without an employment type the step cannot be complete, whatever else the record holds.
    expect(next()).toBeDisabled();
    choose(TEXT.TYPE_HEADING, 'A0CDEPSPC_EMPLOYEE');
    // The type is written to the record as soon as it is picked, unlike the typed answers below.
    expect(record(store).employmentType).toEqual({
      code: 'A0CDEPSPC_EMPLOYEE',
      description: 'Employed',
    });
    fireEvent.changeText(employerName(), "O'Brien-Smith 2");
    // The sanitizer drops the apostrophe, the hyphen and the 2 but keeps the spaces, hence the one
    // at the end.
    expect(employerName()).toHaveDisplayValue('OBrienSmith ');
    // Typing stays in the step: the record is written when the customer goes on.
    expect(record(store).employerName).toBe('Harbour Engineering Ltd');
    choose(TEXT.EMPLOYER_BUSINESS_HEADING, 'HEALTH');
    choose(TEXT.YEARS_WITH_EMPLOYER_HEADING, 'X');
    // The duration X asks for the years, and their text is still empty.
    expect(next()).toBeDisabled();
    // The y is stripped, so 7 is what counts as the answer and what the record receives.
    fireEvent.changeText(screen.getByTestId('input_field_years_with_employer'), '7y');
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(record(store)).toMatchObject({
      employerName: 'OBrienSmith ',
      businessOrEmployeeCategory: { code: 'HEALTH' },
      yearsWithEmployer: { code: 'X' },
      yearsWithEmployerText: '7',
      employmentDescription: 'Civil engineer',
    });

    // Back on the step, another duration hides the years and takes them out of the record.
    choose(TEXT.YEARS_WITH_EMPLOYER_HEADING, 'LESS_THAN_1');
    expect(screen.queryByTestId('input_field_years_with_employer')).toBeNull();
    fireEvent.press(next());
    expect(record(store).yearsWithEmployer).toMatchObject({ code: 'LESS_THAN_1' });
    expect(record(store).yearsWithEmployerText).toBeUndefined();
    expect(onNext).toHaveBeenCalledTimes(2);
    // Two rounds give six events: three picks and Next, then one pick and Next. The typed fields
    // are missing because their events wait for the end of editing, which changeText does not
    // trigger.
    expect(sentEvents()).toEqual([
      'kyn_select_employment_type_dropdown',
      'kyn_employer_business_dropdown',
      'kyn_years_with_employer_dropdown',
      'kyn_next_option_employment',
      'kyn_years_with_employer_dropdown',
      'kyn_next_option_employment',
    ]);
  });

  it('a customer who leaves the step another way and comes back finds what was typed', async () => {
    const { store, unmount } = await renderStep();
    fireEvent.changeText(employerName(), 'Howth Harbour');
    // Next was never pressed here, so it is the unmount that has to write the answers.
    unmount();
    expect(record(store).employerName).toBe('Howth Harbour');

    // The new step gets the same store, the only place the typed name can come from.
    renderWithStore(<EmploymentInformation onNext={jest.fn()} />, { store });
    expect(employerName()).toHaveDisplayValue('Howth Harbour');
  });

  it('switching to self-employed keeps the employer answers but clears a category the list lacks', async () => {
    const { store } = await renderStep();
    fireEvent.changeText(employerName(), 'Howth Harbour');
    choose(TEXT.TYPE_HEADING, 'A0CDEPSPC_SELF_EMPLOYED');
    expect(screen.queryByTestId('input_field_employer_name')).toBeNull();
    // The employer name arrived without Next: changing the type saves the answers of the sub-form
    // being left.
    expect(record(store)).toMatchObject({
      employerName: 'Howth Harbour',
      employmentDescription: 'Civil engineer',
      businessOrEmployeeCategory: undefined,
    });
    // The category was cleared, and a self-employed customer needs one.
    expect(next()).toBeDisabled();
    choose(TEXT.BUSINESS_TYPE_HEADING, 'TRADES');
    fireEvent.changeText(screen.getByTestId('input_field_business_name'), 'Harbour Joinery');
    choose(TEXT.YEARS_IN_BUSINESS_HEADING, 'LESS_THAN_1');
    // Category, name and duration are enough, since LESS_THAN_1 asks for no years text.
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(record(store)).toMatchObject({
      businessOrEmployeeCategory: { code: 'TRADES' },
      businessName: 'Harbour Joinery',
      yearsInBusiness: { code: 'LESS_THAN_1' },
    });
  });

  // A type with neither a sub-form nor a rule of its own has nothing left to answer.
  it('"Not currently working" shows no sub-form and enables Next', async () => {
    await renderStep(DEMOGRAPHICS_VARIANTS.notCurrentlyWorking);
    expect(screen.getByText('Not currently working')).toBeTruthy();
    expect(screen.queryByText(TEXT.EMPLOYER_BUSINESS_HEADING)).toBeNull();
    expect(next()).toBeEnabled();
  });

  // For a farmer the years text is required with any duration: the complete case has LESS_THAN_1
  // and still supplies 3. A self-employed customer would not need it.
  it.each([
    ['without its business answers', {}, false],
    [
      'with category, years in business and a years text',
      {
        businessOrEmployeeCategory: { code: 'AGRICULTURE', description: 'Agriculture' },
        yearsInBusiness: { code: 'LESS_THAN_1', description: 'Less than 1 year' },
        yearsInBusinessText: '3',
      },
      true,
    ],
  ])(
    'a farmer from the host %s: placeholder, no sub-form, Next only when complete',
    async (_case, answers, enabled) => {
      // The category is emptied before the case's answers are spread, so the first case lacks it
      // and the second puts its own in.
      await renderStep({
        ...SIM_DEMOGRAPHICS,
        employmentType: { code: 'A0CDEPSPC_EMPLYR_OCCUP_CD_IS_400', description: 'Farmer' },
        businessOrEmployeeCategory: undefined,
        ...answers,
      });
      // The type is set in the record, yet the picker shows its placeholder rather than Farmer.
      expect(screen.getByText(TEXT.TYPE_PLACEHOLDER)).toBeTruthy();
      expect(next().props.accessibilityState?.disabled).toBe(!enabled);
    },
  );

  // The step must still work without analytics: Next goes on as usual while the event list stays
  // empty.
  it('in a flow outside the opening flows nothing is sent', async () => {
    const { onNext } = await renderStep(SIM_DEMOGRAPHICS, 'LumoFlow');
    choose(TEXT.YEARS_WITH_EMPLOYER_HEADING, 'LESS_THAN_1');
    fireEvent.press(next());
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(sentEvents()).toEqual([]);
  });
});
