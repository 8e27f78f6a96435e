import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { measureRenders } from 'reassure';
import { DefaultTheme, ThemeProvider } from '../src/components/theme';
import { PayeeDetailsForm } from '../src/features/payments/screens/NewPayee/components/PayeeDetailsForm';
import { paymentsTestState } from '../src/features/payments/state/testing';
import { setActiveFlow, setInitialFlow } from '../src/store/appFlow/appFlowSlice';
import { createAppStore } from '../src/store/store';
import { recordComponentRenders, resetRenderCounts } from './renderCounts';

jest.mock('../src/components/BaseInput/BaseInput', () => {
  const actual = jest.requireActual('../src/components/BaseInput/BaseInput');
  const { countingRenders } = jest.requireActual('./renderCounts');
  return { ...actual, BaseInput: countingRenders('BaseInput', actual.BaseInput) };
});
jest.mock('../src/components/IbanInput/IbanInput', () => {
  const actual = jest.requireActual('../src/components/IbanInput/IbanInput');
  const { countingRenders } = jest.requireActual('./renderCounts');
  return { ...actual, IbanInput: countingRenders('IbanInput', actual.IbanInput) };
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

function NewPayeeForm(): ReactNode {
  return <PayeeDetailsForm paymentSpecifics="once-off-payment" />;
}

/** The new-payee form of a domestic payment, in the module's providers. */
function NewPayeeScreen() {
  const [store] = useState(() => {
    const fresh = createAppStore(paymentsTestState());
    fresh.dispatch(setInitialFlow({ appFlow: 'DomesticPaymentFlow' }));
    fresh.dispatch(setActiveFlow('DomesticPaymentFlow'));
    return fresh;
  });
  return (
    <Provider store={store}>
      <ThemeProvider value={DefaultTheme}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}>
          <NewPayeeForm />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

const nextTurn = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

// Each field's keystroke should draw that field alone: the other field's input stays as it was.
// The first letter also makes the field dirty and checks it; the second letter's commits are the
// difference between its row and the first letter's.
const KEYSTROKES = [
  {
    scenario: 'new payee: one keystroke in the name field',
    testId: 'input_field_full_name',
    typed: [],
  },
  {
    scenario: 'new payee: a second keystroke in the name field',
    testId: 'input_field_full_name',
    typed: ['S'],
  },
  { scenario: 'new payee: one keystroke in the IBAN field', testId: 'input_field_iban', typed: [] },
] as const;

describe('payments', () => {
  it.each(KEYSTROKES)('$scenario', async ({ scenario, testId, typed }) => {
    await measureRenders(<NewPayeeScreen />, {
      scenario: async () => {
        await nextTurn();
        for (const text of typed) {
          fireEvent.changeText(screen.getByTestId(testId), text);
          await nextTurn();
        }
        resetRenderCounts();
        fireEvent.changeText(screen.getByTestId(testId), `${typed.join('')}S`);
        await nextTurn();
      },
    });
    recordComponentRenders(scenario, ['BaseInput', 'IbanInput', 'Picker', 'Button']);
  });
});
