import { fireEvent, screen } from '@testing-library/react-native';
import {
  HOST_FAULTS,
  HOST_FAULT_NAMES,
  passTheLimit,
  settle,
  startJourney,
  whereTheCustomerIs,
} from './testing/faults';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const DEPOSIT_FLOWS = ['DemandDepositFlow', 'OnlineNotice7Flow', 'FixedTermDepositFlow'] as const;

describe.each(DEPOSIT_FLOWS)('%s, first load of the product texts', flow => {
  it.each(HOST_FAULT_NAMES)('when the host %s ends on the try-again page', async fault => {
    HOST_FAULTS[fault]('RNCASAdapter', 'getDepositCustomerDetails');
    startJourney(flow);
    await settle();
    await passTheLimit();

    expect(whereTheCustomerIs()).toMatchObject({
      route: 'TRY_AGAIN_SCREEN',
      type: 'PRODUCTS_DEFAULT_TRY_AGAIN',
    });
  });
});

describe('maturity instructions', () => {
  const press = async (text: string) => {
    fireEvent.press(screen.getByText(text));
    await settle();
  };

  it.each(HOST_FAULT_NAMES)(
    'when the amendment %s, ends on the maturity error page',
    async fault => {
      HOST_FAULTS[fault]('RNCASAdapter', 'amendMaturityInstruction');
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
      HOST_FAULTS[fault]('RNCASAdapter', 'getCASAccounts');
      startJourney('MaturityInstructionsFlow');
      await settle();
      await press('Take all your money out and close the account');
      await press('Continue');
      await passTheLimit();

      expect(whereTheCustomerIs()).toMatchObject({ route: 'ERROR', type: 'TECHNICAL_ISSUE' });
      expect(whereTheCustomerIs().stack.slice(-2)).toEqual(['REINVESTMENT', 'ERROR']);
    },
  );
});
