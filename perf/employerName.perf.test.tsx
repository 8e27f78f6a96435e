import { measureRenders } from 'reassure';
import { casSuccess } from '../sim/host';
import { SIM_DEMOGRAPHICS } from '../sim/host/opening';
import { EmploymentInformation } from '../src/features/account-opening/screens/EmploymentInformation';
import { getCustomerDemographics } from '../src/features/account-opening/state/demographics';
import { transformResponse } from '../src/features/account-opening/state/demographics/mappers';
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
const EmploymentStep = () => (
  <PhoneStage makeStore={employeeStore}>
    <EmploymentInformation onNext={onNext} />
  </PhoneStage>
);

describe('account opening', () => {
  // The same step left alone: what the first draw and its settling cost without a keystroke.
  it('employment: the first draw alone', async () => {
    await measureRenders(<EmploymentStep />, { scenario: nextTurn });
  });

  it('employment: one keystroke in the employer name', async () => {
    await measureKeystroke(<EmploymentStep />, 'employment: one keystroke in the employer name', {
      testId: 'input_field_employer_name',
      text: 'Harbour Eng',
      counted: ['BaseInput', 'Picker', 'Button'],
    });
  });
});
