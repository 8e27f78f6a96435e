/*
 * Walks the employment step inside the navigated current-account journey, with the app's shared
 * store. It goes forward, back with the system button and forward again, checking the route, the
 * input and the stored record at each stop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { catchAndroidBack } from '../../../../../test/interactions';
import { openTheEmploymentStep, pressNext } from '../../../../../test/openingJourney';
import { settle, whereTheCustomerIs } from '../../../../app/testing/faults';
import { store } from '../../../../app/store/store';
import { customerDemographicsSelector } from '../../state';

let systemBack: ReturnType<typeof catchAndroidBack>;

// The stack animates on timers.
beforeEach(() => {
  jest.useFakeTimers();
  systemBack = catchAndroidBack();
});
afterEach(() => {
  // Real timers come back after each test, so the fake clock does not leak into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const employerName = () => screen.getByTestId('input_field_employer_name');
const record = () => customerDemographicsSelector(store.getState());
const route = () => whereTheCustomerIs().route;

describe('the employment step in the current-account journey', () => {
  it('keeps what was typed when the customer goes on and back, and the record follows each Next', async () => {
    await openTheEmploymentStep();
    expect(route()).toBe('EMPLOYMENT_INFO');

    fireEvent.changeText(employerName(), 'Howth Harbour');
    await pressNext();
    expect(route()).toBe('ACCOUNT_INCOME');
    expect(record().employerName).toBe('Howth Harbour');

    // Going back must show the typed name again, so that the edit below starts from a step that
    // was already saved once.
    systemBack.press();
    await settle();
    expect(route()).toBe('EMPLOYMENT_INFO');
    expect(employerName()).toHaveDisplayValue('Howth Harbour');

    // A second, different name shows that Next overwrites the record rather than writing it only
    // the first time.
    fireEvent.changeText(employerName(), 'Howth Marina');
    await pressNext();
    expect(route()).toBe('ACCOUNT_INCOME');
    expect(record().employerName).toBe('Howth Marina');
  });
});
