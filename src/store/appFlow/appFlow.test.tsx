/*
 * Checks how a requested flow becomes an initial and an active flow, first through the reducer in
 * a bare store and then through the hook. The table covers the savings re-pick, where the products
 * decide the flow, and the combined journey, where the two flows differ from the start. The hook
 * tests then switch the active flow and look at record selection and setter identity.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { renderHookWithStore } from '../../../test/harness';
import { requestStatuses } from '../requestStatuses';
import {
  appFlowReducer,
  getActiveFlow,
  getInitialFlow,
  MAIN_STACKS,
  setInitialFlow,
  useAppFlow,
  type AppFlow,
  type SavingsProduct,
} from '.';

const createTestStore = () =>
  configureStore({ reducer: { appFlow: appFlowReducer, requestStatuses } });

/**
 * `enabled` takes any value because the re-pick tests truthiness: the cases pass 1 and 0 as well
 * as booleans.
 */
const product = (code: string, enabled: unknown = true): SavingsProduct => ({
  code,
  enabled,
  productDescription: code,
});

const renderAppFlow = () => renderHookWithStore(() => useAppFlow());

describe('start rule', () => {
  it('starts both flows as PayAContactFlow', () => {
    const state = createTestStore().getState();
    expect(getActiveFlow(state)).toBe('PayAContactFlow');
    expect(getInitialFlow(state)).toBe('PayAContactFlow');
  });

  // Columns are case name, requested flow, products, expected initial flow and expected active
  // flow. In "demand deposit, two enabled" the flags `true` and 1 both count, two is more than
  // one, and the request turns into SavingsFlow. With FTD_APPLY disabled, one enabled product is
  // left and its code picks DemandDepositFlow. The code "constructor" guards the own-key check: a
  // plain lookup would find the member every object inherits and return a function as the flow.
  it.each<[string, AppFlow, SavingsProduct[] | undefined, AppFlow, AppFlow]>([
    [
      'combined payments',
      'PayAContactAndDomesticPaymentFlow',
      undefined,
      'PayAContactAndDomesticPaymentFlow',
      'DomesticPaymentFlow',
    ],
    [
      'savings, two enabled',
      'SavingsFlow',
      [product('OPD_ACCOUNT_OPENING'), product('FTD_APPLY')],
      'SavingsFlow',
      'SavingsFlow',
    ],
    [
      'savings, one demand deposit',
      'SavingsFlow',
      [product('OPD_ACCOUNT_OPENING'), product('FTD_APPLY', false)],
      'DemandDepositFlow',
      'DemandDepositFlow',
    ],
    [
      'demand deposit, two enabled',
      'DemandDepositFlow',
      [product('NOTICE7_APPLY'), product('ONLINE_SAVER', 1)],
      'SavingsFlow',
      'SavingsFlow',
    ],
    [
      'demand deposit, one fixed term',
      'DemandDepositFlow',
      [product('FTD_APPLY')],
      'FixedTermDepositFlow',
      'FixedTermDepositFlow',
    ],
    [
      'savings, one notice',
      'SavingsFlow',
      [product('NOTICE7_APPLY')],
      'OnlineNotice7Flow',
      'OnlineNotice7Flow',
    ],
    [
      'fixed term, no products',
      'FixedTermDepositFlow',
      undefined,
      'FixedTermDepositFlow',
      'FixedTermDepositFlow',
    ],
    [
      'fixed term, empty list',
      'FixedTermDepositFlow',
      [],
      'FixedTermDepositFlow',
      'FixedTermDepositFlow',
    ],
    [
      'fixed term, all disabled',
      'FixedTermDepositFlow',
      [product('FTD_APPLY', false), product('OPD_ACCOUNT_OPENING', 0)],
      'FixedTermDepositFlow',
      'FixedTermDepositFlow',
    ],
    [
      'notice, one other code',
      'OnlineNotice7Flow',
      [product('ONLINE_SAVER')],
      'OnlineNotice7Flow',
      'OnlineNotice7Flow',
    ],
    [
      'current account, several',
      'CurrentAccountFlow',
      [product('OPD_ACCOUNT_OPENING'), product('FTD_APPLY')],
      'CurrentAccountFlow',
      'CurrentAccountFlow',
    ],
    [
      'fixed term, one product whose code is an object key',
      'FixedTermDepositFlow',
      [product('constructor')],
      'FixedTermDepositFlow',
      'FixedTermDepositFlow',
    ],
    ['plain flow', 'LumoFlow', undefined, 'LumoFlow', 'LumoFlow'],
  ])('%s', (_case, appFlow, products, initialFlow, activeFlow) => {
    const store = createTestStore();
    // Leaving `products` out altogether keeps the "no products" case apart from the empty list;
    // the first returns before filtering, the second finds nothing enabled.
    store.dispatch(setInitialFlow({ appFlow, appInitialProps: products ? { products } : {} }));
    expect(getInitialFlow(store.getState())).toBe(initialFlow);
    expect(getActiveFlow(store.getState())).toBe(activeFlow);
  });
});

describe('useAppFlow', () => {
  // There is no DomesticPaymentFlow key here, so the combined journey has to fall back to
  // `default`.
  const nextRoute = {
    default: 'CHOOSE_TO_PAY',
    PayAContactFlow: 'CONTACT_LIST',
    QuickPaymentFlow: 'PAYMENT_DETAILS',
  };

  it('runs the combined journey as the domestic flow until a tab switches it', () => {
    const { result } = renderAppFlow();
    act(() => {
      result.current.setInitialAppFlow({ appFlow: MAIN_STACKS.PayAContactAndDomesticPaymentFlow });
    });
    expect(result.current.isDomesticPaymentFlow).toBe(true);
    expect(result.current.appFlowSelect(nextRoute)).toBe('CHOOSE_TO_PAY');

    // Switching a tab changes the active flow alone; the initial flow still tells that the host
    // asked for the combined journey.
    act(() => result.current.setAppFlow(MAIN_STACKS.PayAContactFlow));
    expect(result.current.activeFlow).toBe('PayAContactFlow');
    expect(result.current.initialFlow).toBe('PayAContactAndDomesticPaymentFlow');
    expect(result.current.isPayAContactFlow).toBe(true);
    expect(result.current.appFlowSelect(nextRoute)).toBe('CONTACT_LIST');
  });

  // The setters depend on `dispatch` alone, so they must survive the re-render that a flow change
  // causes. Otherwise effects that list them would run again.
  it('returns the dispatched action and keeps its setters stable', () => {
    const { result } = renderAppFlow();
    const { setAppFlow, setInitialAppFlow } = result.current;
    let action: unknown;
    act(() => {
      action = result.current.setInitialAppFlow({ appFlow: MAIN_STACKS.PACResetFlow });
    });
    // The setter dispatches two actions; the one handed back is the second, which carries the
    // payload.
    expect(action).toEqual(setInitialFlow({ appFlow: MAIN_STACKS.PACResetFlow }));
    expect(result.current.isPACResetFlow).toBe(true);
    expect(result.current.setAppFlow).toBe(setAppFlow);
    expect(result.current.setInitialAppFlow).toBe(setInitialAppFlow);
  });

  it('selects the active flow entry even when empty, else default, else nothing', () => {
    const { result } = renderAppFlow();
    // An empty string is falsy, so a fallback written with `||` would give "x" here.
    expect(result.current.appFlowSelect({ default: 'x', PayAContactFlow: '' })).toBe('');
    // The hook starts in PayAContactFlow, which this record lacks, and there is no `default`
    // either.
    expect(result.current.appFlowSelect({ DomesticPaymentFlow: 'y' })).toBeUndefined();
  });
});
