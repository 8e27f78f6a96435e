import { act, fireEvent, screen } from '@testing-library/react-native';
import { catchAndroidBack } from '../../../../../test/interactions';
import { settle, startJourney, whereTheCustomerIs } from '../../../../app/testing/faults';
import { store } from '../../../../app/store/store';
import { customerDemographicsSelector } from '../../state';
import { TEXT as ACCOUNT_DETAILS } from '../AccountDetails/AccountDetails.constants';
import { choose } from '../../testing/pickers';

let systemBack: ReturnType<typeof catchAndroidBack>;

// The stack animates on timers.
beforeEach(() => {
  jest.useFakeTimers();
  systemBack = catchAndroidBack();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const employerName = () => screen.getByTestId('input_field_employer_name');
const record = () => customerDemographicsSelector(store.getState());
const route = () => whereTheCustomerIs().route;

async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('footer_button_next'));
  });
  await settle();
}

/** From the host's start through the apply page, the personal details and the account details. */
async function openTheEmploymentStep() {
  startJourney('CurrentAccountFlow');
  await settle();
  await act(async () => {
    fireEvent.press(screen.getByText('Open now'));
  });
  await settle();
  await pressNext();
  choose(ACCOUNT_DETAILS.PURPOSE_HEADING, 'SALARY');
  choose(ACCOUNT_DETAILS.FUNDS_SOURCE_HEADING, 'GIFT');
  choose(ACCOUNT_DETAILS.ANNUAL_TURNOVER_HEADING, 'UP_TO_25K');
  await pressNext();
}

describe('the employment step in the current-account journey', () => {
  it('keeps what was typed when the customer goes on and back, and the record follows each Next', async () => {
    await openTheEmploymentStep();
    expect(route()).toBe('EMPLOYMENT_INFO');

    fireEvent.changeText(employerName(), 'Howth Harbour');
    await pressNext();
    expect(route()).toBe('ACCOUNT_INCOME');
    expect(record().employerName).toBe('Howth Harbour');

    systemBack.press();
    await settle();
    expect(route()).toBe('EMPLOYMENT_INFO');
    expect(employerName()).toHaveDisplayValue('Howth Harbour');

    fireEvent.changeText(employerName(), 'Howth Marina');
    await pressNext();
    expect(route()).toBe('ACCOUNT_INCOME');
    expect(record().employerName).toBe('Howth Marina');
  });
});
