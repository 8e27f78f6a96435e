/*
 * Measures what one typed digit costs in the payment details form, in render commits and in draws
 * of three kit components. The mocked kit modules count their own draws, the store factory builds
 * a domestic payment with both accounts chosen, and measureKeystroke types into the amount field
 * once the first draw has settled. PaymentForm sits inside OnFocusedScreen, which gives its hooks
 * a navigation context without a stack.
 */
import type { ReactNode } from 'react';
import { PaymentDetailsForm } from '../src/features/payments/screens/PaymentDetails/components/PaymentDetailsForm';
import { paymentsTestState } from '../src/features/payments/state/testing';
import { createAppStore } from '../src/app/store/store';
import { setActiveFlow, setInitialFlow } from '../src/store/appFlow/appFlowSlice';
import { measureKeystroke, OnFocusedScreen, PhoneStage } from './stage';

// The helper is loaded with requireActual inside the factory because jest hoists jest.mock above
// the imports, so the factory cannot lean on an imported binding.
jest.mock('../src/components/BaseInput/BaseInput', () =>
  jest
    .requireActual<typeof import('./renderCounts')>('./renderCounts')
    .countedModule('../src/components/BaseInput/BaseInput', 'BaseInput'),
);
jest.mock('../src/components/AmountInput/AmountInput', () =>
  jest
    .requireActual<typeof import('./renderCounts')>('./renderCounts')
    .countedModule('../src/components/AmountInput/AmountInput', 'AmountInput'),
);
jest.mock('../src/components/Button/Button', () =>
  jest
    .requireActual<typeof import('./renderCounts')>('./renderCounts')
    .countedModule('../src/components/Button/Button', 'Button'),
);

/**
 * Both flow actions are dispatched before the store is handed over, so the form's first draw
 * already finds the flow set.
 */
function storeIn(flow: 'PayAContactFlow' | 'DomesticPaymentFlow', state = paymentsTestState()) {
  const store = createAppStore(state);
  store.dispatch(setInitialFlow({ appFlow: flow }));
  store.dispatch(setActiveFlow(flow));
  return store;
}

function PaymentForm(): ReactNode {
  return <PaymentDetailsForm paymentSpecifics="once-off-payment" isSepaPayment={false} />;
}

/** A domestic payment's form with both accounts chosen, on a store made afresh for each run. */
const paymentStore = () =>
  storeIn(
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

describe('payments', () => {
  it('payment details: one keystroke in the amount field', async () => {
    await measureKeystroke(
      <PhoneStage makeStore={paymentStore}>
        <OnFocusedScreen>
          <PaymentForm />
        </OnFocusedScreen>
      </PhoneStage>,
      'payment details: one keystroke in the amount field',
      { testId: 'input_field_amount', text: '2', counted: ['AmountInput', 'BaseInput', 'Button'] },
    );
  });
});
