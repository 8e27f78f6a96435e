/*
 * Takes the savings journeys through host faults at successive points: the first load, the apply
 * press, the submission and the maturity instructions. The fault is installed before the journey
 * is rendered, then the test presses its way to the operation and runs the fake clock past the
 * limit. What is compared is the route and its error type, since the same route serves several
 * failures. A failed load or submission leads to a try-again page, a failed apply press to a
 * refusal, and the maturity steps to error pages of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderJourney } from '../../test/harness';
import { DemandDepositNavigator } from '../features/savings/navigation/DemandDepositNavigator';
import { FixedTermDepositNavigator } from '../features/savings/navigation/FixedTermDepositNavigator';
import { OnlineNoticeNavigator } from '../features/savings/navigation/OnlineNoticeNavigator';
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

/**
 * Shared by the load and apply groups. Submitting has its own table, because there a flow also
 * needs its navigator and its application operation.
 */
const DEPOSIT_FLOWS = ['DemandDepositFlow', 'OnlineNotice7Flow', 'FixedTermDepositFlow'] as const;

/**
 * The faults default to the host's set; submitting passes the wider result set instead, so an
 * operation is also tried with the result faults listed there.
 */
const faultsOn = (
  operations: readonly string[],
  faults: readonly ResultFault[] = HOST_FAULT_NAMES,
) => operations.flatMap(operation => faults.map(fault => ({ operation, fault })));

describe.each(DEPOSIT_FLOWS)('%s, first load of the product texts', flow => {
  it.each(HOST_FAULT_NAMES)('when the host %s ends on the try-again page', async fault => {
    // This operation runs while the journey loads, so the fault shows without any press.
    RESULT_FAULTS[fault]('RNCASAdapter', 'getDepositCustomerDetails');
    startJourney(flow);
    await settle();
    await passTheLimit();

    expect(whereTheCustomerIs()).toMatchObject({
      route: 'TRY_AGAIN_SCREEN',
      type: 'PRODUCTS_DEFAULT_TRY_AGAIN',
    });
  });
});

describe.each(DEPOSIT_FLOWS)('%s, the apply press', flow => {
  it.each(faultsOn(['checkEligibilityForSavingProduct', 'getDemographicsDetails']))(
    'ends on the refusal page when $operation $fault',
    async ({ operation, fault }) => {
      RESULT_FAULTS[fault]('RNCASAdapter', operation);
      startJourney(flow);
      await settle();
      await act(async () => {
        // The flows label the button either Apply now or Open now. The anchors keep longer texts
        // that merely contain those words from matching.
        fireEvent.press(screen.getByText(/^(Apply|Open) now$/));
      });
      await passTheLimit();

      // The deposit flows share the refusal type that carries the current account's name, so the
      // expected value is the same for the three of them.
      expect(whereTheCustomerIs()).toMatchObject({
        route: 'ERROR',
        type: 'CURRENT_ACCOUNT_UNABLE_TO_PROCESS_REQUEST',
      });
    },
  );
});

// The summary is not a route the host starts on, so each journey opens there on its own.
describe.each<[string, ComponentType<{ initialRouteName?: string }>, string]>([
  ['DemandDepositFlow', DemandDepositNavigator, 'applyForDemandDeposit'],
  ['OnlineNotice7Flow', OnlineNoticeNavigator, 'applyForOnlineNotice7'],
  ['FixedTermDepositFlow', FixedTermDepositNavigator, 'applyForFixedTermDeposit'],
])('%s, submitting', (flow, Navigator, application) => {
  // The first two operations are common to the flows and the third comes from the table row. A
  // fault in any of the three must end on the same page.
  it.each(faultsOn(['countriesValidation', 'updateDemographics', application], RESULT_FAULT_NAMES))(
    'ends on the try-again page when $operation $fault',
    async ({ operation, fault }) => {
      RESULT_FAULTS[fault]('RNCASAdapter', operation);
      renderJourney(
        Navigator,
        { initialRouteName: 'SUMMARY' },
        { flow: flow as 'DemandDepositFlow' },
      );
      await settle();
      // Only the online notice deposit asks to accept its notice terms first.
      const notice = screen.queryByLabelText('checkbox');
      // The query returns null for the deposits without a checkbox, and the step is skipped for
      // them.
      if (notice) {
        fireEvent.press(notice);
      }
      await act(async () => {
        fireEvent.press(screen.getByText('Confirm'));
      });
      await passTheLimit();

      expect(whereTheCustomerIs()).toMatchObject({
        route: 'TRY_AGAIN_SCREEN',
        type: 'PRODUCT_APPLY_SERVICE_FAILURE',
      });
    },
  );
});

describe('maturity instructions', () => {
  // Settles after the press so that the next screen is there before the following lookup, which
  // throws when its text is missing.
  const press = async (text: string) => {
    fireEvent.press(screen.getByText(text));
    await settle();
  };

  it.each(RESULT_FAULT_NAMES)(
    'when the amendment %s, ends on the maturity error page',
    async fault => {
      // Set before the start, though the amendment is not requested until the final confirm press;
      // the steps before it run normally.
      RESULT_FAULTS[fault]('RNCASAdapter', 'amendMaturityInstruction');
      startJourney('MaturityInstructionsFlow');
      await settle();
      await press('Full reinvestment');
      await press('Continue');
      await press('Continue');
      fireEvent.press(screen.getByTestId('footer_button_confirm'));
      await settle();
      await passTheLimit();

      expect(whereTheCustomerIs()).toMatchObject({
        route: 'ERROR',
        type: 'MATURITY_INSTRUCTIONS_DEFAULT',
      });
    },
  );

  it.each(HOST_FAULT_NAMES)(
    'when the pay-to accounts load %s, opens the technical-issue page over the step',
    async fault => {
      RESULT_FAULTS[fault]('RNCASAdapter', 'getCASAccounts');
      startJourney('MaturityInstructionsFlow');
      await settle();
      // The payout choice is the one that needs accounts to pay to, so it leads to the faulty
      // load.
      await press('Take all your money out and close the account');
      await press('Continue');
      await passTheLimit();

      expect(whereTheCustomerIs()).toMatchObject({ route: 'ERROR', type: 'TECHNICAL_ISSUE' });
      // The error page must lie directly on the step, so that going back returns the customer to
      // the choice just made.
      expect(whereTheCustomerIs().stack.slice(-2)).toEqual(['REINVESTMENT', 'ERROR']);
    },
  );
});
