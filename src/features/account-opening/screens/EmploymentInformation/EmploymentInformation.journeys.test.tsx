import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { renderJourney } from '../../../../../test/harness';
import { customerDemographicsSelector } from '../../state';
import { CurrentAccountNavigator } from '../../navigation/CurrentAccountNavigator';
import { openingStore } from '../../testing/openingRecord';

let pressSystemBack: () => unknown = () => undefined;

// The stack animates on timers.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    pressSystemBack = () => handler({ type: 'hardwareBackPress', timeStamp: Date.now() });
    return { remove: () => undefined };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const employerName = () => screen.getByTestId('input_field_employer_name');

async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('footer_button_next'));
  });
}

describe('the employment step in the current-account journey', () => {
  it('keeps what was typed when the customer goes on and back, and the record follows each Next', async () => {
    const store = await openingStore();
    const journey = renderJourney(
      CurrentAccountNavigator,
      { initialRouteName: 'EMPLOYMENT_INFO' },
      { flow: 'CurrentAccountFlow', store },
    );
    const record = () => customerDemographicsSelector(store.getState());

    fireEvent.changeText(employerName(), 'Howth Harbour');
    await pressNext();
    expect(journey.currentRoute()).toBe('ACCOUNT_INCOME');
    expect(record().employerName).toBe('Howth Harbour');

    await act(async () => {
      pressSystemBack();
    });
    expect(journey.currentRoute()).toBe('EMPLOYMENT_INFO');
    expect(employerName()).toHaveDisplayValue('Howth Harbour');

    fireEvent.changeText(employerName(), 'Howth Marina');
    await pressNext();
    expect(journey.currentRoute()).toBe('ACCOUNT_INCOME');
    expect(record().employerName).toBe('Howth Marina');
  });
});
