/*
 * Checks that the marketing and US tax steps of the deposit flows write their answers to the
 * savings record and leave the current-account record unset. Each test loads a product's
 * eligibility into a fresh store, renders one step over it, presses through the screen and reads
 * the store and the onNext mock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { simulatedHost } from '../../../../sim/host';
import { renderWithStore } from '../../../../test/harness';
import type { AppFlow } from '../../../store/appFlow';
import { createAppStore } from '../../../app/store/store';
import { DirectMarketing } from '../demandDeposit/steps/DirectMarketing';
import { TaxUsaResident } from '../demandDeposit/steps/TaxUsaResident';
import { TaxUsaResident as FixedTermTaxUsaResident } from '../fixedTerm/steps/TaxUsaResident';
import { getSavingsEligibility } from '../state/savings';

/**
 * The eligibility is awaited before rendering, so the step's first render already sees the loaded
 * record.
 */
async function renderStep(flow: AppFlow, product: string, element: React.ReactElement) {
  const store = createAppStore();
  await store.dispatch(getSavingsEligibility(product));
  const view = renderWithStore(element, { store, flow });
  return { ...view, store };
}

/**
 * Reads the host's call log afresh on each use, in call order, so at(-1) gives the latest event
 * name.
 */
const events = () =>
  simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(call => call.args[0]);

// The notices and switches animate on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the deposit step adapters', () => {
  it('merge the marketing answers into the savings record, not the current-account one', async () => {
    const onNext = jest.fn();
    const { store } = await renderStep(
      'OnlineNotice7Flow',
      'NOTICE7_APPLY',
      <DirectMarketing onNext={onNext} />,
    );
    fireEvent.press(screen.getByLabelText('Email'));
    fireEvent.press(screen.getByText('Next'));

    // Only Email was pressed, yet the other channels must be present as false: toMatchObject would
    // fail on a field left undefined.
    expect(store.getState().savings.eligibility).toMatchObject({
      emailMarketingEnabled: true,
      mailMarketingEnabled: false,
      phoneMarketingEnabled: false,
      noMarketingChannels: false,
    });
    expect(store.getState().accounts.additionalAccountsEligibility).toBeFalsy();
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(events().at(-1)).toBe('on7_next_option_marketing');
  });

  it.each([
    ['DemandDepositFlow', 'DEMAND_DEPOSIT', TaxUsaResident],
    ['FixedTermDepositFlow', 'FTD_APPLY', FixedTermTaxUsaResident],
  ] as const)('%s merges the US answers into the savings record', async (flow, product, Step) => {
    const onNext = jest.fn();
    const { store } = await renderStep(flow, product, <Step onNext={onNext} />);
    // Both questions offer an answer labelled No, so each press is scoped to its question's test
    // id. An unscoped getByText would find two matches and throw.
    fireEvent.press(within(screen.getByTestId('us_citizen_question')).getByText('No'));
    fireEvent.press(within(screen.getByTestId('us_resident_question')).getByText('No'));
    fireEvent.press(screen.getByText('Next'));

    expect(store.getState().savings.eligibility).toMatchObject({
      usCitizen: false,
      usResident: false,
      eligible: true,
    });
    expect(store.getState().accounts.additionalAccountsEligibility).toBeFalsy();
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
