/*
 * Walks the real app store and navigation through the Irish, US and other-country tax steps, going
 * forward and back. After each Next it checks the route and the held record; after each return it
 * checks that the screen still shows the answers. The sections depend on each other: every one
 * starts from the slots the previous one left.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SIM_OPENING } from '../../../../../sim/host/opening';
import { catchAndroidBack } from '../../../../../test/interactions';
import { openTheEmploymentStep, pressNext } from '../../../../../test/openingJourney';
import { settle, whereTheCustomerIs } from '../../../../app/testing/faults';
import { store } from '../../../../app/store/store';
import { heldRecord } from '../../testing/openingRecord';
import { choose } from '../../testing/pickers';
import { TAX_ANOTHER_RESIDENT_TEXT as ANOTHER } from '../TaxAnotherResident/TaxAnotherResident.constants';
import { TEXT as WORK_AND_INCOME } from '../WorkAndIncome/WorkAndIncome.constants';

/**
 * Set again before each test; goBack presses it.
 */
let systemBack: ReturnType<typeof catchAndroidBack>;

// The stack animates on timers.
beforeEach(() => {
  // Comes before any screen is opened, so the stack's animations start on the fake clock.
  jest.useFakeTimers();
  systemBack = catchAndroidBack();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Read afresh at each call, because the route and the record change during the test.
 */
const route = () => whereTheCustomerIs().route;
const record = () => heldRecord(store);
const byId = (testId: string) => screen.getByTestId(testId);

/** The Yes or No of the question shown in the block with `testId`. */
const answer = (testId: string, choice: 'Yes' | 'No') =>
  fireEvent.press(within(byId(testId)).getByText(choice));

async function goBack() {
  systemBack.press();
  // Lets the navigation finish; an immediate check could still see the old screen.
  await settle();
}

/** From the host's start through the steps before the tax questions. */
async function openTheTaxSteps() {
  await openTheEmploymentStep();
  // The host's record already answers the employment and income questions.
  await pressNext();
  // The source of wealth is the one answer this step still lacks.
  choose(WORK_AND_INCOME.SOURCE_OF_WEALTH_HEADING, '1');
  await pressNext();
}

describe('the tax steps in the current-account journey', () => {
  it('keep what was answered when the customer goes on and back, and each Next writes it again', async () => {
    await openTheTaxSteps();
    expect(route()).toBe('TAX_IRISH_RESIDENT');

    // The date of birth never reaches the record: only the step kept in the stack shows it again.
    fireEvent.press(screen.getByText('No'));
    // Must match the date on file, or Next would stay on this step.
    fireEvent.changeText(byId('input_field_date_of_birth'), SIM_OPENING.BIRTH_DATE);
    await pressNext();
    expect(route()).toBe('TAX_CITIZENSHIP_USA');
    await goBack();
    expect(route()).toBe('TAX_IRISH_RESIDENT');
    expect(byId('input_field_date_of_birth')).toHaveDisplayValue(SIM_OPENING.BIRTH_DATE);

    fireEvent.press(screen.getByText('Yes'));
    fireEvent.changeText(byId('input_field_pps_number'), SIM_OPENING.PPS_NUMBER);
    fireEvent.press(byId('pps_checkbox'));
    await pressNext();
    // With no other country held, Ireland takes the first slot.
    expect(record()?.crsData1).toEqual({
      taxResidentCountryCode: 'IE',
      taxReferenceNumber: SIM_OPENING.PPS_NUMBER,
      isPpsnChecked: true,
    });
    await goBack();
    expect(byId('input_field_pps_number')).toHaveDisplayValue(SIM_OPENING.PPS_NUMBER);
    // The matching date typed earlier is still in the form, so No can go through without typing it
    // again.
    fireEvent.press(screen.getByText('No'));
    await pressNext();
    // Changing Yes to No removes the slot that the previous Next wrote.
    expect(record()?.crsData1).toBeUndefined();

    expect(route()).toBe('TAX_CITIZENSHIP_USA');
    answer('us_citizen_question', 'No');
    // The residency question is on screen only because the citizen question was answered No.
    answer('us_resident_question', 'Yes');
    fireEvent.changeText(byId('input_field_us_tax_number'), '123456789');
    await pressNext();
    // The US takes slot 1, which clearing Ireland has just freed.
    expect(record()).toMatchObject({
      usCitizen: false,
      usResident: true,
      crsData1: { taxResidentCountryCode: 'US', taxReferenceNumber: '123456789' },
    });
    await goBack();
    expect(route()).toBe('TAX_CITIZENSHIP_USA');
    expect(byId('input_field_us_tax_number')).toHaveDisplayValue('123456789');
    // Switching to citizen clears the residency answer but not the number, so Next needs no
    // retyping.
    answer('us_citizen_question', 'Yes');
    await pressNext();
    // A second Next rewrites the same US slot instead of adding one, and usResident turns false
    // for a citizen.
    expect(record()).toMatchObject({
      usCitizen: true,
      usResident: false,
      crsData1: { taxResidentCountryCode: 'US', taxReferenceNumber: '123456789' },
    });

    expect(route()).toBe('TAX_ANOTHER_RESIDENCY');
    fireEvent.press(screen.getByText('Yes'));
    choose(ANOTHER.COUNTRY_HEADING, 'GB', 'tax_row_1');
    fireEvent.changeText(byId('input_field_tax_reference_number_1'), '1234567890');
    await pressNext();
    expect(route()).toBe('DIRECT_MARKETING');
    // Slot 1 belongs to the US, so the other country goes into slot 2.
    expect(record()?.crsData2).toEqual({
      taxResidentCountryCode: 'GB',
      taxReferenceNumber: '1234567890',
    });
    await goBack();
    expect(route()).toBe('TAX_ANOTHER_RESIDENCY');
    expect(screen.getByText('United Kingdom')).toBeTruthy();
    expect(byId('input_field_tax_reference_number_1')).toHaveDisplayValue('1234567890');
    // No on this step drops the other country and must leave the US slot alone.
    fireEvent.press(screen.getByText('No'));
    await pressNext();
    expect(record()).toMatchObject({ crsData1: { taxResidentCountryCode: 'US' } });
    expect(record()?.crsData2).toBeUndefined();
  });
});
