/*
 * Measures the three tax residency steps of account opening, each on a store filled as if the
 * customer's record had already loaded. Every step is measured twice: left alone for one turn, and
 * with one keystroke in its number field, so the second result can be read against the first. The
 * step table carries the subject, the field and its test id, and both tests run from it. The
 * mocked kit modules supply the draw counts that measureKeystroke records.
 */
import { measureRenders } from 'reassure';
import { casSuccess } from '../sim/host';
import { currentAccountEligibility, SIM_DEMOGRAPHICS } from '../sim/host/opening';
import type { HostRecord } from '../src/bridge/types';
import { TaxAnotherResident } from '../src/features/account-opening/screens/TaxAnotherResident';
import { TaxIrishResident } from '../src/features/account-opening/screens/TaxIrishResident';
import { TaxUsaResident } from '../src/features/account-opening/screens/TaxUsaResident';
import { getCustomerDemographics } from '../src/features/account-opening/state/demographics';
import { transformResponse } from '../src/features/account-opening/state/demographics/mappers';
import { getAdditionalAccountEligibility } from '../src/store/application/thunks';
import type { AdditionalAccountEligibility } from '../src/store/application/types';
import { setActiveFlow, setInitialFlow } from '../src/store/appFlow/appFlowSlice';
import { createAppStore, type AppStore } from '../src/app/store/store';
import { measureKeystroke, nextTurn, PhoneStage } from './stage';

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

/**
 * Does nothing, so a step under test has nowhere to go on to; one shared function also keeps the
 * prop the same between draws.
 */
const onNext = () => undefined;

/** The current-account record as the apply screen loads it, with the given tax slots over it. */
function storeWith(slots: HostRecord): () => AppStore {
  // Returns a factory and not a store, because PhoneStage calls it once per mount and each run
  // must start from untouched state.
  return () => {
    const store = createAppStore();
    store.dispatch(setInitialFlow({ appFlow: 'CurrentAccountFlow' }));
    store.dispatch(setActiveFlow('CurrentAccountFlow'));
    // The fulfilled action is dispatched by hand, so the record lands in the store without the
    // thunk running. The slots are spread last and replace the fields of the same name; 'perf'
    // fills the request id and 'PBA' the thunk's argument.
    store.dispatch(
      getAdditionalAccountEligibility.fulfilled(
        { ...currentAccountEligibility('PBA'), ...slots } as AdditionalAccountEligibility,
        'perf',
        'PBA',
      ),
    );
    // The simulated answer passes through transformResponse first, so the store receives the
    // mapped demographics, not the host's raw form.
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

/**
 * These names must match the ones given to countedModule above; a name that nothing counts would
 * be recorded as 0.
 */
const COUNTED = ['BaseInput', 'Button'] as const;

const STEPS = [
  {
    step: 'Irish residency',
    subject: (
      <PhoneStage makeStore={IRISH}>
        <TaxIrishResident onNext={onNext} />
      </PhoneStage>
    ),
    field: 'the PPS number',
    testId: 'input_field_pps_number',
  },
  {
    step: 'US residency',
    subject: (
      <PhoneStage makeStore={USA}>
        <TaxUsaResident onNext={onNext} />
      </PhoneStage>
    ),
    field: 'the tax number',
    testId: 'input_field_us_tax_number',
  },
  {
    step: 'another residency',
    subject: (
      <PhoneStage makeStore={OTHER}>
        <TaxAnotherResident onNext={onNext} />
      </PhoneStage>
    ),
    field: 'the first row’s tax number',
    testId: 'input_field_tax_reference_number_1',
  },
];

describe('account opening tax steps', () => {
  // The step left alone: what the first draw and its settling cost, to subtract from a keystroke's.
  it.each(STEPS)('$step: the first draw alone', async ({ subject }) => {
    await measureRenders(subject, { scenario: nextTurn });
  });

  it.each(STEPS)('$step: one keystroke in $field', async ({ step, subject, field, testId }) => {
    // changeText hands over the whole new text, so '12345' stands for one digit added to the
    // stored '1234'.
    await measureKeystroke(subject, `${step}: one keystroke in ${field}`, {
      testId,
      text: '12345',
      counted: COUNTED,
    });
  });
});
