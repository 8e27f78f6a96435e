import { PayeeDetailsForm } from '../src/features/payments/screens/NewPayee/components/PayeeDetailsForm';
import { paymentsTestState } from '../src/features/payments/state/testing';
import { setActiveFlow, setInitialFlow } from '../src/store/appFlow/appFlowSlice';
import { createAppStore } from '../src/app/store/store';
import { measureKeystroke, PhoneStage } from './stage';

jest.mock('../src/components/BaseInput/BaseInput', () =>
  jest
    .requireActual<typeof import('./renderCounts')>('./renderCounts')
    .countedModule('../src/components/BaseInput/BaseInput', 'BaseInput'),
);
jest.mock('../src/components/IbanInput/IbanInput', () =>
  jest
    .requireActual<typeof import('./renderCounts')>('./renderCounts')
    .countedModule('../src/components/IbanInput/IbanInput', 'IbanInput'),
);
jest.mock('../src/components/Picker/Picker', () =>
  jest
    .requireActual<typeof import('./renderCounts')>('./renderCounts')
    .countedModule('../src/components/Picker/Picker', 'Picker'),
);
jest.mock('../src/components/Button/Button', () =>
  jest
    .requireActual<typeof import('./renderCounts')>('./renderCounts')
    .countedModule('../src/components/Button/Button', 'Button'),
);

function newPayeeStore() {
  const store = createAppStore(paymentsTestState());
  store.dispatch(setInitialFlow({ appFlow: 'DomesticPaymentFlow' }));
  store.dispatch(setActiveFlow('DomesticPaymentFlow'));
  return store;
}

/** The new-payee form of a domestic payment, in the module's providers. */
const NewPayeeScreen = () => (
  <PhoneStage makeStore={newPayeeStore}>
    <PayeeDetailsForm paymentSpecifics="once-off-payment" />
  </PhoneStage>
);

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
    await measureKeystroke(<NewPayeeScreen />, scenario, {
      testId,
      text: `${typed.join('')}S`,
      typedBefore: typed,
      counted: ['BaseInput', 'IbanInput', 'Picker', 'Button'],
    });
  });
});
