/*
 * Puts host faults under the two account-opening journeys and checks which page the customer is
 * left on. The journey table is crossed with pairs of operation and fault, so one body serves many
 * cases. The fault is installed first, then the journey starts, the button is pressed and fake
 * time is run past the limit before the route is read. A fault on the apply press ends on the
 * journey's own refusal type, while a fault on submitting ends on a try-again page that both
 * journeys share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderJourney } from '../../test/harness';
import { CurrentAccountNavigator } from '../features/account-opening/navigation/CurrentAccountNavigator';
import { KeystoneAccountNavigator } from '../features/account-opening/navigation/KeystoneAccountNavigator';
import { openingStore } from '../features/account-opening/testing/openingRecord';
import {
  HOST_FAULT_NAMES,
  RESULT_FAULTS,
  RESULT_FAULT_NAMES,
  passTheLimit,
  settle,
  startJourney,
  whereTheCustomerIs,
  type ResultFault,
} from './testing/faults';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const JOURNEYS = [
  {
    flow: 'CurrentAccountFlow',
    Navigator: CurrentAccountNavigator,
    refusal: 'CURRENT_ACCOUNT_UNABLE_TO_PROCESS_REQUEST',
  },
  {
    flow: 'KeystoneAccountFlow',
    Navigator: KeystoneAccountNavigator,
    refusal: 'KEYSTONE_ACCOUNT_UNABLE_TO_PROCESS_REQUEST',
  },
] as const;

/**
 * Crosses operations with faults into one flat list: two operations and three faults would give
 * six cases, grouped by operation.
 */
const faultsOn = (
  operations: readonly string[],
  faults: readonly ResultFault[] = HOST_FAULT_NAMES,
) => operations.flatMap(operation => faults.map(fault => ({ operation, fault })));

describe.each(JOURNEYS)('$flow', ({ flow, Navigator, refusal }) => {
  // The apply press loads the product's eligibility and the customer's record from the host.
  it.each(faultsOn(['getAccountEligibility', 'getDemographicsDetails']))(
    'ends on the refusal page when $operation $fault on the apply press',
    async ({ operation, fault }) => {
      RESULT_FAULTS[fault]('RNCASAdapter', operation);
      startJourney(flow);
      await settle();
      // The async act lets the promises started by the press run before the clock is moved.
      await act(async () => {
        fireEvent.press(screen.getByText('Open now'));
      });
      // With fake timers a host that stays silent would leave the journey waiting for ever, so the
      // time has to be moved by hand.
      await passTheLimit();

      expect(whereTheCustomerIs()).toMatchObject({ route: 'ERROR', type: refusal });
    },
  );

  // Submitting runs the countries check, the record update and the application in turn.
  // The summary is not a route the host starts on, so the journey opens there on its own.
  it.each(
    faultsOn(['countriesValidation', 'updateDemographics', 'applyForAccount'], RESULT_FAULT_NAMES),
  )(
    'ends on the try-again page when $operation $fault on submitting',
    async ({ operation, fault }) => {
      // Starting on the summary skips the steps where these answers are given, so the store is
      // filled beforehand.
      const store = await openingStore({
        purposeCode: 'SALARY',
        fundsSourceCode: 'SALARY',
        annualTurnoverCode: 'UP_TO_25K',
      });
      RESULT_FAULTS[fault]('RNCASAdapter', operation);
      renderJourney(Navigator, { initialRouteName: 'SUMMARY' }, { flow, store });
      await settle();
      await act(async () => {
        fireEvent.press(screen.getByTestId('footer_button_confirm'));
      });
      await passTheLimit();

      expect(whereTheCustomerIs()).toMatchObject({
        route: 'TRY_AGAIN_SCREEN',
        type: 'PRODUCT_APPLY_SERVICE_FAILURE',
      });
    },
  );
});
