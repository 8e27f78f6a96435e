/*
 * Runs the account-details step of three deposit flows against a store and the simulated host.
 * renderStep loads the record, the answers and the content and mounts the step; choose works the
 * pickers; the tests then read the store, the onNext mock and the tracked events. The point they
 * hold is that the question the shared body calls annual turnover is stored in the savings record
 * as the lodgement code.
 */
import { Picker as NativePicker } from '@react-native-picker/picker';
import { fireEvent, screen } from '@testing-library/react-native';
import { simulatedHost } from '../../../../sim/host';
import { renderWithStore } from '../../../../test/harness';
import type { AppFlow } from '../../../store/appFlow';
import { setCms } from '../../../store/cms/cmsSlice';
import { createAppStore } from '../../../app/store/store';
import { ACCOUNT_DETAILS_TEXT } from '../../account-opening';
import { AccountDetails } from '../demandDeposit/steps/AccountDetails';
import { FixedTermDepositAccountDetails } from '../fixedTerm/steps/FixedTermDepositAccountDetails';
import {
  getSavingsEligibility,
  updateEligibilityData,
  type SavingsEligibility,
} from '../state/savings';
import { ANNUAL_LODGEMENT_HEADING } from './DepositAccountDetails';

const PRODUCT_OF = {
  DemandDepositFlow: 'DEMAND_DEPOSIT',
  OnlineNotice7Flow: 'NOTICE7_APPLY',
  FixedTermDepositFlow: 'FTD_APPLY',
} as const;

type DepositFlow = keyof typeof PRODUCT_OF;

/** Opens a picker by the text its field shows, as the customer does, picks and closes it. */
function choose(shown: string, value: string) {
  fireEvent.press(screen.getByText(shown));
  fireEvent(screen.UNSAFE_getByType(NativePicker), 'valueChange', value, 1);
  fireEvent.press(screen.getByText('Done'));
}

async function renderStep(
  flow: DepositFlow,
  Step = AccountDetails,
  answers: Partial<SavingsEligibility> = {},
) {
  const store = createAppStore();
  // The fetch is awaited before the answers are dispatched, so a late host response cannot land on
  // top of them.
  await store.dispatch(getSavingsEligibility(PRODUCT_OF[flow]));
  store.dispatch(updateEligibilityData(answers));
  store.dispatch(
    setCms({ flow, cmsContent: { 'why-account-details': `Asked in ${flow} by law.` } }),
  );
  const onNext = jest.fn();
  const view = renderWithStore(<Step onNext={onNext} />, { store, flow: flow as AppFlow });
  return { ...view, onNext };
}

describe('the deposit account-details adapters', () => {
  // The notice's opening animation runs on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['DemandDepositFlow', AccountDetails, 'dep_next_option_account'],
    ['OnlineNotice7Flow', AccountDetails, 'on7_next_option_account'],
    ['FixedTermDepositFlow', FixedTermDepositAccountDetails, 'fix_next_option_account'],
  ] as const)(
    '%s stores the third choice as the annual lodgement code of the savings record',
    async (flow, Step, nextEvent) => {
      const { store, onNext } = await renderStep(flow, Step);
      // The query also accepts elements hidden from accessibility, so it proves that this flow's
      // own content reached the screen without opening the notice first.
      expect(
        screen.getByText(`Asked in ${flow} by law.`, { includeHiddenElements: true }),
      ).toBeTruthy();

      expect(screen.getByText(ANNUAL_LODGEMENT_HEADING)).toBeTruthy();
      choose(ACCOUNT_DETAILS_TEXT.PURPOSE_PLACEHOLDER, 'HOME');
      choose(ACCOUNT_DETAILS_TEXT.FUNDS_SOURCE_PLACEHOLDER, 'INHERITANCE');
      choose(ACCOUNT_DETAILS_TEXT.ANNUAL_TURNOVER_PLACEHOLDER, '10K_TO_100K');
      fireEvent.press(screen.getByTestId('footer_button_next'));

      const record = store.getState().savings.eligibility;
      expect(record).toMatchObject({
        purposeCode: 'HOME',
        fundsSourceCode: 'INHERITANCE',
        annualLodgementCategoryCode: '10K_TO_100K',
      });
      // The body's names must not leak into the store: toSavingsAccountDetails takes
      // annualTurnoverCode out and writes its value as annualLodgementCategoryCode.
      expect(record).not.toHaveProperty('annualTurnoverCode');
      expect(record).not.toHaveProperty('annualTurnover');
      expect(store.getState().accounts.additionalAccountsEligibility).toBeFalsy();
      expect(onNext).toHaveBeenCalledTimes(1);
      expect(simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').at(-1)?.args[0]).toBe(
        nextEvent,
      );
    },
  );

  it('shows the stored codes as chosen when the customer comes back', async () => {
    await renderStep('DemandDepositFlow', AccountDetails, {
      purposeCode: 'SAVINGS',
      fundsSourceCode: 'SALARY',
      annualLodgementCategoryCode: 'OVER_1M',
    });

    // The record holds codes while the screen shows descriptions, so OVER_1M has to appear as
    // "More than €1,000,000". Next is enabled without touching a picker, because the three stored
    // codes already answer the step.
    expect(screen.getByText('More than €1,000,000')).toBeTruthy();
    expect(screen.getByText('Saving for the future')).toBeTruthy();
    expect(screen.getByTestId('footer_button_next')).toBeEnabled();
  });
});
