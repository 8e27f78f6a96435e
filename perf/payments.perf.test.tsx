import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { measureRenders } from 'reassure';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { DefaultTheme, ThemeProvider } from '../src/components/theme';
import { ContactListScreen } from '../src/features/payments/screens/ContactList/ContactListScreen';
import { PaymentDetailsForm } from '../src/features/payments/screens/PaymentDetails/components/PaymentDetailsForm';
import { paymentsTestState } from '../src/features/payments/state/testing';
import { createNavigator } from '../src/navigation/navigationService';
import { createAppStore, type AppStore } from '../src/store/store';
import { setActiveFlow, setInitialFlow } from '../src/store/appFlow/appFlowSlice';
import { recordComponentRenders, resetRenderCounts } from './renderCounts';

// The device's phone book: 10,000 contacts of the benchmark's generator.
jest.mock('react-native-contacts', () => {
  const { generatePhoneBook: generate } = jest.requireActual(
    '../bench/contacts/phoneBookGenerator',
  );
  const book = generate({ contacts: 10_000, seed: 20_240_611 });
  return { __esModule: true, default: { getAllWithoutPhotos: async () => book } };
});
jest.mock('../src/components/SearchInput/SearchInput', () => {
  const actual = jest.requireActual('../src/components/SearchInput/SearchInput');
  const { countingRenders } = jest.requireActual('./renderCounts');
  return { ...actual, SearchInput: countingRenders('SearchInput', actual.SearchInput) };
});
jest.mock('../src/features/payments/screens/ContactList/components/ContactListItem', () => {
  const actual = jest.requireActual(
    '../src/features/payments/screens/ContactList/components/ContactListItem',
  );
  const { countingRenders } = jest.requireActual('./renderCounts');
  return { ...actual, ContactListItem: countingRenders('ContactListItem', actual.ContactListItem) };
});
jest.mock(
  '../src/features/payments/screens/ContactList/components/ContactListSectionHeader',
  () => {
    const actual = jest.requireActual(
      '../src/features/payments/screens/ContactList/components/ContactListSectionHeader',
    );
    const { countingRenders } = jest.requireActual('./renderCounts');
    return {
      ...actual,
      ContactListSectionHeader: countingRenders(
        'ContactListSectionHeader',
        actual.ContactListSectionHeader,
      ),
    };
  },
);
jest.mock('../src/components/BaseInput/BaseInput', () => {
  const actual = jest.requireActual('../src/components/BaseInput/BaseInput');
  const { countingRenders } = jest.requireActual('./renderCounts');
  return { ...actual, BaseInput: countingRenders('BaseInput', actual.BaseInput) };
});
jest.mock('../src/components/AmountInput/AmountInput', () => {
  const actual = jest.requireActual('../src/components/AmountInput/AmountInput');
  const { countingRenders } = jest.requireActual('./renderCounts');
  return { ...actual, AmountInput: countingRenders('AmountInput', actual.AmountInput) };
});
jest.mock('../src/components/Button/Button', () => {
  const actual = jest.requireActual('../src/components/Button/Button');
  const { countingRenders } = jest.requireActual('./renderCounts');
  return { ...actual, Button: countingRenders('Button', actual.Button) };
});

const Stack = createNavigator();

/** The providers of the module and one stack holding the screen under test. */
function withProviders(store: AppStore, name: string, component: ComponentType) {
  return (
    <Provider store={store}>
      <ThemeProvider value={DefaultTheme}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={name} component={component} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

function storeIn(flow: 'PayAContactFlow' | 'DomesticPaymentFlow', state = paymentsTestState()) {
  const store = createAppStore(state);
  store.dispatch(setInitialFlow({ appFlow: flow }));
  store.dispatch(setActiveFlow(flow));
  return store;
}

const nextTurn = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

function PaymentForm(): ReactNode {
  return <PaymentDetailsForm paymentSpecifics="once-off-payment" isSepaPayment={false} />;
}

describe('payments', () => {
  it('contact list: one search keystroke over 10,000 contacts', async () => {
    const store = storeIn('PayAContactFlow');
    await measureRenders(withProviders(store, 'CONTACT_LIST', ContactListScreen), {
      scenario: async () => {
        // The phone book is read once the permission is granted.
        while (!screen.queryByLabelText('Contacts search input')) {
          await nextTurn();
        }
        await nextTurn();
        resetRenderCounts();
        fireEvent.changeText(screen.getByLabelText('Contacts search input'), 'a');
        await nextTurn();
      },
    });
    recordComponentRenders('contact list: one search keystroke over 10,000 contacts', [
      'SearchInput',
      'ContactListItem',
      'ContactListSectionHeader',
    ]);
  });

  it('payment details: one keystroke in the amount field', async () => {
    const store = storeIn(
      'DomesticPaymentFlow',
      paymentsTestState(
        {},
        {
          debitAccountChosen: {
            displayName: 'Current Account',
            debitIban: 'IE29AIBK93115212345678',
          },
          creditAccountChosen: {
            contact: { name: 'Siobhan Kelly', id: 'payee-1' },
            creditIban: 'IE64BOFI90583812345678',
          },
        },
      ),
    );
    await measureRenders(withProviders(store, 'PAYMENT_DETAILS', PaymentForm), {
      scenario: async () => {
        await nextTurn();
        resetRenderCounts();
        fireEvent.changeText(screen.getByTestId('input_field_amount'), '2');
        await nextTurn();
      },
    });
    recordComponentRenders('payment details: one keystroke in the amount field', [
      'AmountInput',
      'BaseInput',
      'Button',
    ]);
  });
});
