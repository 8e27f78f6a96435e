import { measureRenders } from 'reassure';
import { SIM_DEPOSIT_TERMS } from '../sim/host/savings';
import { AccountLodgementDetails } from '../src/features/savings/fixedTerm/lodgement';
import { getSavingsEligibility } from '../src/features/savings/state/savings';
import { setActiveFlow, setInitialFlow } from '../src/store/appFlow/appFlowSlice';
import { createAppStore, type AppStore } from '../src/app/store/store';
import { measureKeystroke, nextTurn, PhoneStage } from './stage';

jest.mock('../src/components/BaseInput/BaseInput', () =>
  jest
    .requireActual<typeof import('./renderCounts')>('./renderCounts')
    .countedModule('../src/components/BaseInput/BaseInput', 'BaseInput'),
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

/** The fixed-term record after the account details: the host's terms, no amount yet. */
function lodgementStore(): AppStore {
  const store = createAppStore();
  store.dispatch(setInitialFlow({ appFlow: 'FixedTermDepositFlow' }));
  store.dispatch(setActiveFlow('FixedTermDepositFlow'));
  store.dispatch(
    getSavingsEligibility.fulfilled(
      { eligible: true, availableInvestmentTerms: SIM_DEPOSIT_TERMS.map(term => ({ ...term })) },
      'perf',
      'FTD_APPLY',
    ),
  );
  return store;
}

const ignore = () => undefined;

/** Each run starts from a fresh store, so every run types into an empty field. */
const LodgementStep = () => (
  <PhoneStage makeStore={lodgementStore}>
    <AccountLodgementDetails onNext={ignore} onError={ignore} />
  </PhoneStage>
);

describe('savings', () => {
  // The same step left alone: what the first draw and its settling cost without a keystroke.
  it('lodgement: the first draw alone', async () => {
    await measureRenders(<LodgementStep />, { scenario: nextTurn });
  });

  it('lodgement: one keystroke in the amount', async () => {
    await measureKeystroke(<LodgementStep />, 'lodgement: one keystroke in the amount', {
      testId: 'input_field_lodgement_amount',
      text: '6',
      counted: ['BaseInput', 'Picker', 'Button'],
    });
  });
});
