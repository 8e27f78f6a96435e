/*
 * Tests the savings list from the host's start values to the route or host call a press leads to.
 * The description rule is checked directly as a function; the rest renders the real navigator over
 * a simulated host, whose answers are set before rendering and whose recorded calls are read
 * afterwards. Rows depend on the products and on the loaded toggles, so renderList waits for the
 * toggles before a test looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { simulatedHost } from '../../../../../sim/host';
import { currentRouteName, renderNavigation } from '../../../../../test/navigation';
import { getFeatureTogglesStateThunk } from '../../../../store/featureToggles/featureTogglesSlice';
import { SavingsNavigator } from '../../navigation/SavingsNavigator';
import { EXPANDABLE_INFO_CONTENT, INVESTMENTS_HEADING } from './SavingsScreen.constants';
import { rowDescription } from './SavingsScreen.rules';

/**
 * Enabled unless the third argument says otherwise; a description left out stays undefined, which
 * leads to the built-in wording.
 */
const product = (code: string, productDescription?: string, enabled = true) => ({
  code,
  enabled,
  productDescription,
});

const ALL_PRODUCTS = [
  product('OPD_ACCOUNT_OPENING'),
  product('ONLINE_SAVER'),
  product('NOTICE7_APPLY'),
  product('FTD_APPLY'),
  product('ORBIT_INVEST'),
];

describe('a row description', () => {
  const row = EXPANDABLE_INFO_CONTENT.FTD_APPLY;
  // The host writes the separator as an escaped line break: backslash, n, backslash, n.
  it.each([
    ['a title and a sentence', 'Fixed Term\\n\\nLock in a rate.', 'Lock in a rate.'],
    ['no separator', 'Lock in a rate.', 'Lock in a rate.'],
    ['only a title and the separator', 'Fixed Term\\n\\n', row.description],
    ['an empty text', '', row.description],
    ['no description', undefined, row.description],
    ['two separators on the first line', 'A\\n\\nB\\n\\nC', 'C'],
    ['a separator after a real line break', 'A\nB\\n\\nC', 'A\nB\\n\\nC'],
    ['escaped breaks after the cut', 'A\\n\\nB\\nC', 'B\\nC'],
  ])('with %s', (_case, productDescription, shown) => {
    // The cut is greedy: with two separators on the first line, A and B both go and C remains. It
    // also stops at a real line break, so a separator on the second line is left in the text.
    expect(rowDescription([product('FTD_APPLY', productDescription)], row)).toBe(shown);
  });

  // A second product with the same code must not change the text, even though it has a description
  // of its own.
  it('takes the first product of a code', () => {
    expect(
      rowDescription(
        [product('FTD_APPLY', 'T\\n\\nFirst'), product('FTD_APPLY', 'T\\n\\nSecond')],
        row,
      ),
    ).toBe('First');
  });
});

async function renderList(initialProps: unknown, toggles?: Record<string, boolean>) {
  // An empty object counts as given and replaces the host's answer, which is how every toggle is
  // turned off. Leaving the argument out keeps the answer the host already has, or a failure set
  // by the test.
  if (toggles) {
    simulatedHost.answer('FeatureTogglesAdapter', 'getFeatureTogglesState', toggles);
  }
  // The three deposit flows are registered as routes so that a press has somewhere to go.
  const view = renderNavigation({
    routes: ['SavingsFlow', 'DemandDepositFlow', 'OnlineNotice7Flow', 'FixedTermDepositFlow'],
    components: { SavingsFlow: () => <SavingsNavigator initialProps={initialProps} /> },
    activeFlow: 'SavingsFlow',
  });
  // The rows need the toggles in the store, so the load is awaited inside act, and the list has
  // drawn again when the view is returned.
  await act(() => view.store.dispatch(getFeatureTogglesStateThunk()));
  return view;
}

/**
 * The labels come in the order of the wording table, whatever the order of the rows on screen.
 */
const rowLabels = () =>
  Object.values(EXPANDABLE_INFO_CONTENT)
    .map(row => row.label)
    .filter(label => screen.queryByText(label));

const events = () =>
  simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(call => call.args[0]);

describe('the savings list', () => {
  // The stacks animate on timers.
  beforeEach(() => jest.useFakeTimers());
  // Real timers are restored so that the fake ones do not reach other tests.
  afterEach(() => jest.useRealTimers());

  it('shows the enabled products in their order, with the host descriptions cut', async () => {
    // The start values go in as JSON text here, while the tests below pass objects, so both forms
    // are covered.
    await renderList(
      JSON.stringify({
        products: [
          product('FTD_APPLY', 'Fixed Term Deposit\\n\\nEarn a fixed rate.'),
          product('ORBIT_INVEST', 'Invest\\n\\nGrow it over years.'),
          product('OPD_ACCOUNT_OPENING'),
          product('NOTICE7_APPLY', undefined, false),
        ],
      }),
    );
    // The notice deposit is in the host's list but not enabled, and the online saver is missing
    // from it, so neither shows.
    expect(rowLabels()).toEqual([
      'Personal Demand Deposit',
      'Personal Fixed Term Deposit',
      'Explore Investment options',
    ]);
    expect(screen.getByText('Earn a fixed rate.')).toBeTruthy();
    expect(screen.getByText('Grow it over years.')).toBeTruthy();
    expect(screen.getByText(INVESTMENTS_HEADING)).toBeTruthy();
    // This product came without a description, so its label for screen readers joins the title,
    // the built-in wording and the role.
    expect(
      screen.getByLabelText(
        'Personal Demand Deposit An easy way to manage your savings and access your money button',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['no products', {}, undefined],
    ['toggles that failed to load', { products: ALL_PRODUCTS }, 'fail'],
    ['every toggle off', { products: ALL_PRODUCTS }, {}],
  ] as const)('shows no row and no heading with %s', async (_case, props, toggles) => {
    // The failure must be set before rendering, because renderList loads the toggles at once.
    if (toggles === 'fail') {
      simulatedHost.fail('FeatureTogglesAdapter', 'getFeatureTogglesState');
    }
    await renderList(props, toggles === 'fail' ? undefined : toggles);
    expect(rowLabels()).toEqual([]);
    expect(screen.queryByText(INVESTMENTS_HEADING)).toBeNull();
  });

  it.each([
    ['Personal Demand Deposit', 'DemandDepositFlow', 'personal_demand_deposit'],
    ['Online Notice Deposit 7', 'OnlineNotice7Flow', 'online_notice7'],
    ['Personal Fixed Term Deposit', 'FixedTermDepositFlow', 'personal_fixed_term_deposit'],
  ])('%s starts %s', async (label, flow, event) => {
    const { store } = await renderList({ products: ALL_PRODUCTS });
    fireEvent.press(screen.getByText(label));
    // Comparing the whole list also proves that no second event was sent.
    expect(events()).toEqual([event]);
    // The flow changes in the store while the initial flow stays the savings one; the route is
    // checked separately below.
    expect(store.getState().appFlow).toMatchObject({
      activeFlow: flow,
      initialFlow: 'SavingsFlow',
    });
    expect(currentRouteName()).toBe(flow);
  });

  it.each([
    ['Online Saver', 'OnlineSaver', ['online_saver']],
    ['Explore Investment options', 'WealthQovOrbitwell', []],
  ])('%s opens the host screen once for two quick taps', async (label, hostScreen, sent) => {
    // The host call is left unanswered, so the second tap comes while the first is still under
    // way.
    simulatedHost.hang('NavigationServiceAdapter', 'navigate');
    await renderList({ products: ALL_PRODUCTS });
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText(label));
    // Two taps must give one recorded call, with the screen's name and no parameters.
    expect(
      simulatedHost.callsOf('NavigationServiceAdapter', 'navigate').map(call => call.args),
    ).toEqual([[hostScreen, undefined]]);
    // The dropped tap sends no event either: one for the online saver, none for the investment
    // row, which has no tracker.
    expect(events()).toEqual(sent);
  });
});
