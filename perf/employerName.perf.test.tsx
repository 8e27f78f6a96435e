import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { measureRenders } from 'reassure';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { casSuccess } from '../sim/host';
import { SIM_DEMOGRAPHICS } from '../sim/host/opening';
import { DefaultTheme, ThemeProvider } from '../src/components/theme';
import { EmploymentInformation } from '../src/features/account-opening/screens/EmploymentInformation';
import { getCustomerDemographics } from '../src/features/account-opening/state/demographics';
import { transformResponse } from '../src/features/account-opening/state/transformResponse';
import { setActiveFlow, setInitialFlow } from '../src/store/appFlow/appFlowSlice';
import { createAppStore, type AppStore } from '../src/store/store';
import { recordComponentRenders, resetRenderCounts } from './renderCounts';

jest.mock('../src/components/BaseInput/BaseInput', () => {
  const actual = jest.requireActual('../src/components/BaseInput/BaseInput');
  const { countingRenders } = jest.requireActual('./renderCounts');
  return { ...actual, BaseInput: countingRenders('BaseInput', actual.BaseInput) };
});
jest.mock('../src/components/Picker/Picker', () => {
  const actual = jest.requireActual('../src/components/Picker/Picker');
  const { countingRenders } = jest.requireActual('./renderCounts');
  return { ...actual, Picker: countingRenders('Picker', actual.Picker) };
});
jest.mock('../src/components/Button/Button', () => {
  const actual = jest.requireActual('../src/components/Button/Button');
  const { countingRenders } = jest.requireActual('./renderCounts');
  return { ...actual, Button: countingRenders('Button', actual.Button) };
});

/** The customer's record as the apply screen loads it: an employee with every answer given. */
const onNext = () => undefined;

function employeeStore(): AppStore {
  const store = createAppStore();
  store.dispatch(setInitialFlow({ appFlow: 'CurrentAccountFlow' }));
  store.dispatch(setActiveFlow('CurrentAccountFlow'));
  store.dispatch(
    getCustomerDemographics.fulfilled(
      transformResponse(casSuccess(SIM_DEMOGRAPHICS)),
      'perf',
      undefined,
    ),
  );
  return store;
}

/** Each run starts from a fresh store, so every run types into the record as loaded. */
function EmploymentStep(): ReactNode {
  const [store] = useState(employeeStore);
  return (
    <Provider store={store}>
      <ThemeProvider value={DefaultTheme}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}>
          <EmploymentInformation onNext={onNext} />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

const nextTurn = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

describe('account opening', () => {
  // The same step left alone: what the first draw and its settling cost without a keystroke.
  it('employment: the first draw alone', async () => {
    await measureRenders(<EmploymentStep />, { scenario: nextTurn });
  });

  it('employment: one keystroke in the employer name', async () => {
    await measureRenders(<EmploymentStep />, {
      scenario: async () => {
        await nextTurn();
        resetRenderCounts();
        fireEvent.changeText(screen.getByTestId('input_field_employer_name'), 'Harbour Eng');
        await nextTurn();
      },
    });
    recordComponentRenders('employment: one keystroke in the employer name', [
      'BaseInput',
      'Picker',
      'Button',
    ]);
  });
});
