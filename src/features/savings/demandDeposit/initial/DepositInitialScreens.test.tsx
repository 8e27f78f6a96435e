/*
 * Drives the demand-deposit, online-notice and fixed-term apply screens against a simulated host.
 * `renderApply` prepares the host answer, the store content and two mock callbacks; the tests then
 * press buttons, sections and links, and compare the host calls, the analytics events and the
 * callback that ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { simulatedHost } from '../../../../../sim/host';
import { renderWithStore } from '../../../../../test/harness';
import type { AppFlow } from '../../../../store/appFlow';
import { setCms } from '../../../../store/cms/cmsSlice';
import { createAppStore } from '../../../../app/store/store';
import { FixedTermDepositInitialScreen } from '../../fixedTerm/initial/FixedTermDepositInitialScreen';
import { initialScreenData as onlineNoticeData } from '../../onlineNotice/constants';
import { initialScreenData as demandDepositData } from '../constants';
import { DemandInitialScreen } from './DemandDepositInitialScreen';

const HOST_DEMOGRAPHICS = {
  data: {
    addressLine1: 'AOIFE NI BHRIAIN',
    homeEmailAddress: 'aoife@example.ie',
    employmentTypes: [],
  },
  statusCode: '0',
};

type DepositFlow = 'DemandDepositFlow' | 'OnlineNotice7Flow' | 'FixedTermDepositFlow';

/**
 * The flow and its content go into the store before the render, so the first draw already has
 * them. Demographics are answered here, which means a test that wants that read to fail has to say
 * so after this call.
 */
function renderApply(flow: DepositFlow, content: Record<string, unknown> = {}) {
  simulatedHost.answer('RNCASAdapter', 'getDemographicsDetails', HOST_DEMOGRAPHICS);
  const store = createAppStore();
  store.dispatch(setCms({ flow, cmsContent: content }));
  const onNext = jest.fn();
  const onNotEligible = jest.fn();
  // One component serves both the demand-deposit and the online-notice flow, told apart by the
  // texts passed in and the flow in the store.
  const screenElement =
    flow === 'FixedTermDepositFlow' ? (
      <FixedTermDepositInitialScreen onNext={onNext} onNotEligible={onNotEligible} />
    ) : (
      <DemandInitialScreen
        {...(flow === 'OnlineNotice7Flow' ? onlineNoticeData : demandDepositData)}
        onNext={onNext}
        onNotEligible={onNotEligible}
      />
    );
  renderWithStore(screenElement, { store, flow: flow as AppFlow });
  return { store, onNext, onNotEligible };
}

/**
 * These must match the labels the screens draw, since `apply` finds the button by its text.
 */
const BUTTON = {
  DemandDepositFlow: 'Open now',
  OnlineNotice7Flow: 'Apply now',
  FixedTermDepositFlow: 'Apply now',
} as const;

/**
 * The async `act` lets the promises started by the press settle before the test goes on to its
 * expectations.
 */
async function apply(flow: DepositFlow) {
  await act(async () => {
    fireEvent.press(screen.getByText(BUTTON[flow]));
  });
}

/**
 * Keeps the calls of one adapter in their order, without the prefix:
 * 'RNCASAdapter.getDemographicsDetails' becomes 'getDemographicsDetails'.
 */
const casNames = () =>
  simulatedHost
    .callNames()
    .filter(name => name.startsWith('RNCASAdapter.'))
    .map(name => name.replace('RNCASAdapter.', ''));

/**
 * One argument list for each event: its name, then its parameters, or null when it has none.
 */
const events = () =>
  simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(call => call.args);

/**
 * The host call itself succeeds here and only the customer is refused, which sets this case apart
 * from a failed read.
 */
const ineligible = (ineligibleMessage?: string) => ({
  data: { eligible: false, status: 'Success', ineligibleMessage },
  statusCode: '0',
});

// The sections open and close on timers.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

describe('the deposit apply screens', () => {
  // Each row pairs a flow with the product code sent to the host and the event its button reports.
  it.each([
    ['DemandDepositFlow', 'DEMAND_DEPOSIT', 'dep_apply_now_option'],
    ['OnlineNotice7Flow', 'NOTICE7_APPLY', 'on7_apply_now_option'],
    ['FixedTermDepositFlow', 'FTD_APPLY', 'fix_apply_now_option'],
  ] as const)(
    '%s reads eligibility, then demographics, then moves on',
    async (flow, product, event) => {
      const { onNext, onNotEligible } = renderApply(flow);
      await apply(flow);

      expect(events()[0]).toEqual([event, null]);
      // The order is part of the check: demographics are read only once the customer is known to
      // be eligible.
      expect(casNames()).toEqual(['checkEligibilityForSavingProduct', 'getDemographicsDetails']);
      expect(
        simulatedHost.callsOf('RNCASAdapter', 'checkEligibilityForSavingProduct')[0]?.args,
      ).toEqual([product]);
      expect(onNext).toHaveBeenCalledTimes(1);
      expect(onNotEligible).not.toHaveBeenCalled();
    },
  );

  // A refusal without a message arrives as an empty text, not as undefined, because
  // `fetchDepositData` throws an error with '' in that case.
  it.each([
    [
      'not eligible, with the host message',
      () => ineligible('Visit a branch to open it.'),
      'Visit a branch to open it.',
    ],
    ['not eligible, without a message', () => ineligible(), ''],
  ])('%s: no demographics read', async (_case, answer, description) => {
    // Only the eligibility answer changes; the demographics answer stays available, so the missing
    // call shows that the flow stopped by itself.
    simulatedHost.answer('RNCASAdapter', 'checkEligibilityForSavingProduct', answer());
    const { onNext, onNotEligible } = renderApply('DemandDepositFlow');
    await apply('DemandDepositFlow');

    expect(onNotEligible).toHaveBeenCalledWith(description);
    expect(onNext).not.toHaveBeenCalled();
    expect(casNames()).toEqual(['checkEligibilityForSavingProduct']);
  });

  it.each([
    ['the eligibility read fails', 'checkEligibilityForSavingProduct'],
    ['the demographics read fails', 'getDemographicsDetails'],
  ] as const)('gives no description when %s', async (_case, operation) => {
    const { onNext, onNotEligible } = renderApply('OnlineNotice7Flow');
    // Set after `renderApply`, which registers a good demographics answer of its own.
    simulatedHost.fail('RNCASAdapter', operation, { code: 'Service', message: 'Down' });
    await apply('OnlineNotice7Flow');

    // The host failed with the message 'Down', yet the callback gets undefined: a rejected read
    // hands no text to the customer.
    expect(onNotEligible).toHaveBeenCalledWith(undefined);
    expect(onNext).not.toHaveBeenCalled();
  });

  it('lays the online-notice content over the sections; a missing text shows its key', async () => {
    // Two keys are filled and the others left out. The features text is a JSON list, whose entry
    // is drawn as a text of its own, while 'notice-information' has no content and appears as the
    // bare key.
    renderApply('OnlineNotice7Flow', {
      'product-info-text': 'Save with notice.',
      'features-and-benefits': '["Variable rate"]',
    });
    expect(screen.getByText('Save with notice.')).toBeTruthy();
    fireEvent.press(screen.getByText('Features & Benefits'));
    fireEvent.press(screen.getByText('Notice Information'));
    expect(screen.getByText('Variable rate')).toBeTruthy();
    expect(screen.getByText('notice-information')).toBeTruthy();
    // Opening a section reports that section's event, in the order of the presses.
    expect(events()).toEqual([
      ['on7_features_and_benefits_option', null],
      ['on7_notice_information_option', null],
    ]);
  });

  it('keeps the product subtitle without content, and every demand-deposit link sends one event', () => {
    // The mock keeps the press from opening a real address and records which one was asked for.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderApply('DemandDepositFlow');
    expect(screen.getByText(demandDepositData.subtitle)).toBeTruthy();

    fireEvent.press(screen.getByText('Further Information'));
    fireEvent.press(screen.getByText('www.revenue.ie'));

    // Only the last event is compared, because opening the section has already sent one.
    expect(events().at(-1)).toEqual([
      'dep_www_taxoffice_web_option',
      { eventIdentifier: 'www.revenue.ie' },
    ]);
    expect(openURL).toHaveBeenCalledWith('https://www.revenue.ie');
  });

  it('draws the fixed-term screen without any content: title, empty texts and five sections', () => {
    // With no content in the store, the title, the section headings and the button must still come
    // from the screen itself.
    renderApply('FixedTermDepositFlow');
    expect(screen.getByText('Open a Personal Fixed Term Deposit')).toBeTruthy();
    [
      'Features and Benefits',
      'Maturity Information',
      'Put Your Money In',
      'Take Your Money Out',
      'Further Information',
    ].forEach(title => expect(screen.getByText(title)).toBeTruthy());
    expect(screen.getByText('Apply now')).toBeTruthy();
  });

  it('sends a fixed-term link event only from the sections that carry the handler', () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const rates =
      'https://www.qov.ie/our-products/savings-and-deposits/personal-fixed-term-deposit-rates';
    // Both sections link to the same address, so a difference in events can come only from the
    // section and not from the link.
    renderApply('FixedTermDepositFlow', {
      'features-and-benefits': `See {our rates|${rates}}.`,
      'put-your-money-in': `Lodge it; see {the rates|${rates}}.`,
    });
    fireEvent.press(screen.getByText('Put Your Money In'));
    fireEvent.press(screen.getByText('the rates'));
    fireEvent.press(screen.getByText('Features and Benefits'));
    fireEvent.press(screen.getByText('our rates'));

    // Two links were pressed but only one link event follows: 'Put Your Money In' reports its
    // opening and nothing for its link.
    expect(events()).toEqual([
      ['fix_money_in_option', null],
      ['fix_features_and_benefits_option', null],
      ['fix_interest_option', null],
    ]);
  });
});
