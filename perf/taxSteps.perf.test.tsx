import { casSuccess } from '../sim/host';
import { currentAccountEligibility, SIM_DEMOGRAPHICS } from '../sim/host/opening';
import type { HostRecord } from '../src/bridge/types';
import { TaxAnotherResident } from '../src/features/account-opening/screens/TaxAnotherResident';
import { TaxIrishResident } from '../src/features/account-opening/screens/TaxIrishResident';
import { TaxUsaResident } from '../src/features/account-opening/screens/TaxUsaResident';
import { getCustomerDemographics } from '../src/features/account-opening/state/demographics';
import { transformResponse } from '../src/features/account-opening/state/transformResponse';
import { getAdditionalAccountEligibility } from '../src/store/application/thunks';
import type { AdditionalAccountEligibility } from '../src/store/application/types';
import { setActiveFlow, setInitialFlow } from '../src/store/appFlow/appFlowSlice';
import { createAppStore, type AppStore } from '../src/store/store';
import { measureKeystroke, PhoneStage } from './stage';

jest.mock('../src/components/BaseInput/BaseInput', () =>
  jest
    .requireActual<typeof import('./renderCounts')>('./renderCounts')
    .countedModule('../src/components/BaseInput/BaseInput', 'BaseInput'),
);
jest.mock('../src/components/Button/Button', () =>
  jest
    .requireActual<typeof import('./renderCounts')>('./renderCounts')
    .countedModule('../src/components/Button/Button', 'Button'),
);

const onNext = () => undefined;

/** The current-account record as the apply screen loads it, with the given tax slots over it. */
function storeWith(slots: HostRecord): () => AppStore {
  return () => {
    const store = createAppStore();
    store.dispatch(setInitialFlow({ appFlow: 'CurrentAccountFlow' }));
    store.dispatch(setActiveFlow('CurrentAccountFlow'));
    store.dispatch(
      getAdditionalAccountEligibility.fulfilled(
        { ...currentAccountEligibility('PBA'), ...slots } as AdditionalAccountEligibility,
        'perf',
        'PBA',
      ),
    );
    store.dispatch(
      getCustomerDemographics.fulfilled(
        transformResponse(casSuccess(SIM_DEMOGRAPHICS)),
        'perf',
        undefined,
      ),
    );
    return store;
  };
}

// Each step opens on a slot the customer typed earlier, so its number field shows at once.
const IRISH = storeWith({ crsData1: { taxResidentCountryCode: 'IE', taxReferenceNumber: '1234' } });
const USA = storeWith({ crsData1: { taxResidentCountryCode: 'US', taxReferenceNumber: '1234' } });
const OTHER = storeWith({ crsData1: { taxResidentCountryCode: 'FR', taxReferenceNumber: '1234' } });

const COUNTED = ['BaseInput', 'Button'] as const;

describe('account opening tax steps', () => {
  it('Irish residency: one keystroke in the PPS number', async () => {
    await measureKeystroke(
      <PhoneStage makeStore={IRISH}>
        <TaxIrishResident onNext={onNext} />
      </PhoneStage>,
      'Irish residency: one keystroke in the PPS number',
      { testId: 'input_field_pps_number', text: '12345', counted: COUNTED },
    );
  });

  it('US residency: one keystroke in the tax number', async () => {
    await measureKeystroke(
      <PhoneStage makeStore={USA}>
        <TaxUsaResident onNext={onNext} />
      </PhoneStage>,
      'US residency: one keystroke in the tax number',
      { testId: 'input_field_us_tax_number', text: '12345', counted: COUNTED },
    );
  });

  it('another residency: one keystroke in the first row’s tax number', async () => {
    await measureKeystroke(
      <PhoneStage makeStore={OTHER}>
        <TaxAnotherResident onNext={onNext} />
      </PhoneStage>,
      'another residency: one keystroke in the first row’s tax number',
      { testId: 'input_field_tax_reference_number_1', text: '12345', counted: COUNTED },
    );
  });
});
