/*
 * Drives real route changes through a rendered navigation container and compares the screen views
 * that reach the simulated host, in order, with the expected names. The first group covers the
 * whole path from a navigation state change through the active flow's map to the host. The later
 * groups call the tracker directly with unusual references, read the map hook as the flow changes,
 * pin the size of the maps, and check the hook that reports on focus.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { simulatedHost } from '../../../sim/host';
import { navigationRef } from '../../navigation/navigationRef';
import { goBack, navigate } from '../../navigation/navigationService';
import { ROUTES } from '../../navigation/tables/routes';
import { renderNavigation } from '../../../test/navigation';
import { renderHookWithStore } from '../../../test/harness';
import { setActiveFlow } from '../../store/appFlow/appFlowSlice';
import { MAIN_STACKS, type AppFlow } from '../../navigation/tables/flows';
import { analyticsFlowMap } from './analyticsFlowMap';
import { useScreenAnalytics } from './useScreenAnalytics';
import { useScreenFirebaseAnalyticsMap } from './useScreenFirebaseAnalyticsMap';
import { useScreenFocusAnalytics } from './useScreenFocusAnalytics';
import type { ModuleRouteName } from '../../navigation/routeParams';

/**
 * The start-up route is added by hand so that a test can begin on it, before any screen of a flow
 * is visited.
 */
const ALL_ROUTES = ['APP_LOADING', ...Object.values(ROUTES)];

const screenViews = () =>
  simulatedHost.callsOf('FirebaseAnalytics', 'trackScreen').map(call => call.args);

/**
 * Route tracking passes no parameters and the wrapper sends null in their place, so
 * sent('summary') gives [['summary', null]].
 */
const sent = (...names: string[]) => names.map(name => [name, null]);

function startFlow(activeFlow: AppFlow, components = {}) {
  return renderNavigation({ routes: ALL_ROUTES, activeFlow, components });
}

function visit(...routeNames: string[]) {
  // Each navigation gets its own act so that its state change is settled and reported before the
  // next one starts. Grouped in a single act, the steps in between could go unseen by the tracker.
  routeNames.forEach(name => act(() => navigate(name as ModuleRouteName)));
}

const R = ROUTES;

describe('route tracking through the flow screen maps', () => {
  // Each row holds the active flow, the routes visited and the views expected. The expected list
  // is shorter where the flow's map has no name for a route: DemandDepositFlow visits two routes,
  // but TAX_INFORMATION has no entry, so just dep_summary is sent. The last four rows use flows
  // without a map and expect nothing at all.
  it.each<[AppFlow, string[], string[]]>([
    [
      'CurrentAccountFlow',
      [R.APPLY_FOR_ACCOUNT, R.PERSONAL_DETAILS, R.TAX_IRISH_RESIDENT, R.TAX_CITIZENSHIP_USA],
      [
        'apply_for_personal_current_account_menu',
        'personal_details_menu',
        'tax_information',
        'tax_information',
      ],
    ],
    [
      'CurrentAccountFlow',
      [R.DEPOSIT_DOC, R.SUCCESS_SCREEN, R.ERROR, R.ACCOUNT_LODGEMENT],
      ['regulatory_documents', 'summary_confirmation'],
    ],
    [
      'KeystoneAccountFlow',
      [R.APPLY_FOR_ACCOUNT, R.TAX_INFORMATION, R.SUCCESS_SCREEN],
      ['kyn_apply_for_keystone_current_account_menu', 'kyn_tax_information', 'kyn_confirm_summary'],
    ],
    ['DemandDepositFlow', [R.TAX_INFORMATION, R.SUMMARY], ['dep_summary']],
    [
      'FixedTermDepositFlow',
      [R.ACCOUNT_LODGEMENT, R.SUCCESS_SCREEN, R.DIRECT_MARKETING, R.REGULATORY_DOC],
      ['fix_account_lodgement', 'fix_dep_direct_marketing', 'fix_dep_important_documents'],
    ],
    [
      'OnlineNotice7Flow',
      [R.APPLY_FOR_ACCOUNT, R.SUMMARY, R.SUCCESS_SCREEN],
      ['on7_key_info_screen', 'on7_dep_summary', 'on7_confirm_summary'],
    ],
    [
      'DomesticPaymentFlow',
      [R.FROM_ACCOUNT, R.PAYEE_DETAILS, R.CONFIRM_PAYMENT, R.CONFIRM_SEPA_PAYMENT],
      [
        'fromaccount_page_load',
        'payee_details_screen',
        'transfer_confirm_payment_screen',
        'sepa_confirm_payment_page_load',
      ],
    ],
    [
      'PayAContactFlow',
      [R.CONTACT_LIST, R.CONFIRM_PAYMENT, R.PAYMENT_SUBMITTED_SCREEN, R.ENROLMENT],
      ['pac_contact_list', 'pac_confirm_payment_screen', 'pac_enrolment_screen'],
    ],
    [
      'QuickPaymentFlow',
      [R.PAYMENT_DETAILS, R.CONFIRM_PAYMENT],
      ['transfer_payment_details_screen', 'transfer_confirm_payment_screen'],
    ],
    [
      'BetweenMyAccountsFlow',
      [R.BETWEEN_MY_ACCOUNTS_FROM_ACCOUNT, R.TO_ACCOUNT, R.CONFIRM_PAYMENT, R.FROM_ACCOUNT],
      ['bma_from_account_page_load', 'bma_to_account_page_load', 'bma_confirm_payment_page_load'],
    ],
    [
      'PayABillFlow',
      [R.CHOOSE_A_BILL, R.CONFIRM_PAYMENT, R.CONFIRM_BILL_PAYMENT],
      ['pab_choose_bill_page_load', 'pab_confirm_payment_page_load'],
    ],
    ['NotificationFlow', [R.NOTIFICATIONS], ['notifications_screen']],
    ['SavingsFlow', [R.SAVINGS, R.DEMAND_DEPOSIT], ['apply_and_open_menu_savings']],
    [
      'PACResetFlow',
      [R.PAC_RESET_INFO, R.CARD_DETAILS, R.CONTACT_US],
      [
        'pac_reset_information_screen',
        'pac_reset_card_pin_details_screen',
        'pac_reset_contact_us_screen',
      ],
    ],
    ['EditPayeeFlow', [R.EDIT_DETAILS], ['edit_payee_details_page_load']],
    [
      'MaturityInstructionsFlow',
      [R.WITHDRAWAL_TYPE, R.REINVESTMENT, R.CONFIRM_INSTRUCTIONS, R.ERROR],
      [
        'amend_maturity_instructions_withdrawal_type',
        'amend_maturity_instructions_confirm_instructions',
        'amend_maturity_instructions_error',
      ],
    ],
    ['LumoFlow', [R.LUMO, R.ERROR, R.CONTACT_US], []],
    ['DocuSignFlow', [R.DOCUSIGN_INFO, R.CONTACT_US], []],
    ['MarlowOptInFlow', [R.MARLOW_OPT_IN, R.ERROR], []],
    ['PayAContactAndDomesticPaymentFlow', [R.FROM_ACCOUNT, R.CONFIRM_PAYMENT], []],
  ])('%s: %j sends %j', (flow, routeNames, expected) => {
    startFlow(flow);
    visit(...routeNames);
    expect(screenViews()).toEqual(sent(...expected));
  });

  it('sends nothing for the start-up route, then the first screen as a change', () => {
    startFlow(MAIN_STACKS.NotificationFlow);
    expect(screenViews()).toEqual([]);
    visit(R.NOTIFICATIONS);
    expect(screenViews()).toEqual(sent('notifications_screen'));
  });

  // The tracker remembers one route name, not a set of visited ones. In the second case
  // CHOOSE_TO_PAY has no name in this flow, yet it replaces FROM_ACCOUNT in memory, so coming back
  // counts as a change and sends the view again.
  it.each([
    [
      'a return to a route is a change: A, B, A',
      [R.FROM_ACCOUNT, R.PAYEE_DETAILS, R.FROM_ACCOUNT],
      ['fromaccount_page_load', 'payee_details_screen', 'fromaccount_page_load'],
    ],
    [
      'a route without a name is still remembered: A, X, A',
      [R.FROM_ACCOUNT, R.CHOOSE_TO_PAY, R.FROM_ACCOUNT],
      ['fromaccount_page_load', 'fromaccount_page_load'],
    ],
  ])('%s', (_title, routeNames, expected) => {
    startFlow(MAIN_STACKS.DomesticPaymentFlow);
    visit(...routeNames);
    expect(screenViews()).toEqual(sent(...expected));
  });

  it('sends nothing for a state change that keeps the focused route name', () => {
    startFlow(MAIN_STACKS.DomesticPaymentFlow);
    visit(R.PAYMENT_DETAILS);
    // Three state changes follow that all leave PAYMENT_DETAILS focused: new parameters, a second
    // copy of the route pushed on top, and that copy removed again. The name compared stays the
    // same, so the single view from the visit is all that is sent.
    act(() => navigationRef.dispatch(CommonActions.setParams({ amount: '10.00' })));
    act(() => navigationRef.dispatch(StackActions.push(R.PAYMENT_DETAILS)));
    act(() => goBack());
    expect(screenViews()).toEqual(sent('transfer_payment_details_screen'));
  });

  it('follows a change of the active flow only at the next change of route', () => {
    const { store } = startFlow(MAIN_STACKS.DomesticPaymentFlow);
    visit(R.PAYMENT_DETAILS);
    // Changing the flow in the store is not a navigation change, so it reports nothing by itself.
    act(() => {
      store.dispatch(setActiveFlow(MAIN_STACKS.PayAContactFlow));
    });
    // This does report a state change, but the route name is unchanged, so
    // pac_payment_details_screen is not sent although the new flow's map holds it. The next visit
    // reads the new flow and sends the pac_ name for CONFIRM_PAYMENT.
    act(() => navigationRef.dispatch(CommonActions.setParams({ amount: '10.00' })));
    visit(R.CONFIRM_PAYMENT);
    expect(screenViews()).toEqual(
      sent('transfer_payment_details_screen', 'pac_confirm_payment_screen'),
    );
  });

  it("calls the caller's state-change handler as well", () => {
    const onStateChange = jest.fn();
    renderNavigation({ routes: ALL_ROUTES, activeFlow: 'SavingsFlow', onStateChange });
    visit(R.SAVINGS);
    // Index 1 is the visited route, with the start-up route still beneath it at index 0.
    expect(onStateChange).toHaveBeenCalledWith(expect.objectContaining({ index: 1 }));
    expect(screenViews()).toEqual(sent('apply_and_open_menu_savings'));
  });
});

describe('the tracker given odd references', () => {
  // Renders the hook without a container and returns one tracker, so its remembered name carries
  // over between the calls within a test.
  function renderTracker(activeFlow: AppFlow = MAIN_STACKS.DomesticPaymentFlow) {
    return renderHookWithStore(() => useScreenAnalytics(), { flow: activeFlow }).result.current;
  }

  // Stands in for a container with the one method the tracker calls, hence the cast. Without a
  // name it answers that there is no current route; with an empty string it answers a route whose
  // name is empty.
  const refTo = (name?: string) => ({
    current: {
      getCurrentRoute: () => (name === undefined ? undefined : { key: name, name }),
    } as unknown as NonNullable<typeof navigationRef.current>,
  });

  // Both blank reports return before the remembered name is written. Had either one cleared it,
  // the last call would look like a change and send a second view.
  it('keeps the remembered name through a report without a current route', () => {
    const { trackOpenScreenAnalytics } = renderTracker();
    trackOpenScreenAnalytics(refTo(R.FROM_ACCOUNT));
    trackOpenScreenAnalytics(refTo());
    trackOpenScreenAnalytics(refTo(''));
    trackOpenScreenAnalytics(refTo(R.FROM_ACCOUNT));
    expect(screenViews()).toEqual(sent('fromaccount_page_load'));
  });

  // The type guard turns away the first two; the third passes it and is stopped by the check on
  // current.
  it.each([
    ['an absent reference', undefined],
    ['a callback reference', () => undefined],
    ['a reference with no container behind it', { current: null }],
  ])('does nothing with %s', (_title, ref) => {
    const { trackOpenScreenAnalytics } = renderTracker();
    trackOpenScreenAnalytics(ref);
    expect(screenViews()).toEqual([]);
  });
});

describe('the active flow screen map', () => {
  it('is empty for a flow without one, and knows keys whatever their value', () => {
    const { result, store } = renderHookWithStore(() => useScreenFirebaseAnalyticsMap());
    act(() => {
      store.dispatch(setActiveFlow(MAIN_STACKS.LumoFlow));
    });
    expect(result.current.screenFirebaseAnalyticsMap).toEqual({});
    act(() => {
      store.dispatch(setActiveFlow(MAIN_STACKS.MaturityInstructionsFlow));
    });
    // REINVESTMENT is present with the value null and still counts as tagged; FROM_ACCOUNT is not
    // a key of this flow's map.
    expect(result.current.doesScreenHaveAnalyticsTag(R.REINVESTMENT)).toBe(true);
    expect(result.current.doesScreenHaveAnalyticsTag(R.FROM_ACCOUNT)).toBe(false);
  });

  // Guards against accidental edits to the maps; adding or removing an entry means updating these
  // totals. Of the 113 entries one is null, which the filter drops, and the remaining 112 fall to
  // 89 distinct names because routes and flows share some of them.
  it('holds 15 flows, 113 entries and 89 distinct names', () => {
    const maps = Object.values(analyticsFlowMap);
    const names = maps.flatMap(map => Object.values(map ?? {})).filter(Boolean);
    expect(maps).toHaveLength(15);
    expect(maps.flatMap(map => Object.keys(map ?? {}))).toHaveLength(113);
    expect(new Set(names).size).toBe(89);
  });
});

describe('focus tracking', () => {
  // Registered below under CONTACTS, a route the pay-a-contact map does not name, so pac_off_load
  // can come from this hook alone.
  function PayAContactOff() {
    useScreenFocusAnalytics('pac_off_load');
    return <Text>contacts off</Text>;
  }

  it('sends the screen view on every focus', () => {
    startFlow(MAIN_STACKS.PayAContactFlow, { [R.CONTACTS]: PayAContactOff });
    visit(R.CONTACTS);
    visit(R.PAYMENT_DETAILS);
    // Going back focuses the contacts screen again, and the view is sent a second time. An effect
    // tied to mounting would miss this, because a stack keeps the screen mounted beneath the one
    // opened over it.
    act(() => goBack());
    expect(screenViews()).toEqual(
      sent('pac_off_load', 'pac_payment_details_screen', 'pac_off_load'),
    );
  });
});
