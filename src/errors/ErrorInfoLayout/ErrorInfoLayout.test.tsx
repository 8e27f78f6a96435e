/*
 * Draws the error body against a test store and a simulated host, and checks what the customer
 * sees and where a press leads. The first group runs in a real stack navigator, because "Pay a
 * Contact" has to change the routes. The second needs no navigator and covers backend texts and
 * logging out. The last reads `useScreenFlow` directly. Stores are prepared before rendering, so
 * the first draw already has the flow, content or toggles under test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { simulatedHost } from '../../../sim/host';
import { createAppStore, renderHookWithStore, renderWithStore } from '../../../test/harness';
import { navigationRef } from '../../navigation';
import { ROUTES } from '../../navigation/tables';
import { ErrorScreenTypes } from '../../services/errors/screenTypes';
import { getFeatureTogglesStateThunk, setCmsFromBff } from '../../store';
import { MAIN_STACKS, setActiveFlow, setInitialFlow, type AppFlow } from '../../store/appFlow';
import { useScreenFlow } from '../ErrorInfoButtons';
import { ErrorInfoLayout } from './ErrorInfoLayout';

const Stack = createStackNavigator();
/**
 * The default normalizer trims and collapses white space; keeping the text as it is lets a test
 * check the line breaks at its end.
 */
const exactly = { normalizer: (text: string) => text };

/**
 * Sets only the initial flow, the one `useScreenFlow` reads to choose the pay-a-contact route.
 */
function storeStartedAs(flow: AppFlow) {
  const store = createAppStore();
  store.dispatch(setInitialFlow({ appFlow: flow }));
  return store;
}

/**
 * Leaves out `insideModal`, as this body is drawn in the screen itself.
 */
function SetupScreen() {
  return <ErrorInfoLayout type={ErrorScreenTypes.UNABLE_TO_RECEIVE_FUNDS} />;
}

const Destination = () => <Text>destination</Text>;

describe('the error body drawn in place on the pay-a-contact set-up screen', () => {
  // Each row pairs a starting flow with its route: only `PayAContactFlow` leads to `FROM_ACCOUNT`.
  it.each([
    [MAIN_STACKS.PayAContactAndDomesticPaymentFlow, ROUTES.CONTACT_LIST],
    [MAIN_STACKS.PayAContactFlow, ROUTES.FROM_ACCOUNT],
  ])('started as %s, "Pay a Contact" puts %s in its place', async (flow, expected) => {
    const store = storeStartedAs(flow);
    // The active flow is made to differ from the initial one, so the test fails if the route
    // follows the active flow.
    store.dispatch(setActiveFlow(MAIN_STACKS.DomesticPaymentFlow));
    renderWithStore(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTES.SETUP_PAY_A_CONTACT} component={SetupScreen} />
          <Stack.Screen name={ROUTES.CONTACT_LIST} component={Destination} />
          <Stack.Screen name={ROUTES.FROM_ACCOUNT} component={Destination} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    // One match is the page title, the other the button's label.
    expect(screen.getAllByText('Pay a Contact', exactly)).toHaveLength(2);
    expect(
      screen.getByText(
        'You cannot set up Pay a Contact to receive funds at the moment. You can still send money to others by selecting Pay a Contact.\n\n',
        exactly,
      ),
    ).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Pay a Contact')));
    // A single route shows that the set-up screen was replaced; a push would leave two.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([expected]);
    // This button's handler changes the route and sends no analytics event.
    expect(simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent')).toEqual([]);
  });
});

describe('pages whose texts are content texts', () => {
  // The default store is created anew on each call, so content set in one test does not reach the
  // next.
  const renderBody = (type: string, store = createAppStore()) =>
    renderWithStore(<ErrorInfoLayout type={type} insideModal />, { store });

  it('one account only shows an empty title and no text until content arrives', () => {
    // With no content in the store the table's text must not step in, hence the check that "more
    // than one account" is absent. The button does not depend on content and still shows.
    renderBody(ErrorScreenTypes.ONE_ACCOUNT_ERROR);
    expect(screen.queryByText(/more than one account/)).toBeNull();
    expect(screen.getByLabelText('OK')).toBeTruthy();
  });

  it.each([
    [ErrorScreenTypes.ONE_ACCOUNT_ERROR, 'between-my-accounts-oneaccounterror'],
    [ErrorScreenTypes.NO_BILLS_SETUP, 'pay-a-bill-no-bill'],
  ])('%s shows the backend content of %s', (type, key) => {
    const store = createAppStore();
    // Each content entry is handed over as JSON text under its key; the page then reads `title`
    // and `text` from it.
    store.dispatch(
      setCmsFromBff({ [key]: JSON.stringify({ title: 'From the backend', text: 'Backend text' }) }),
    );
    renderBody(type, store);
    expect(screen.getByText('From the backend', exactly)).toBeTruthy();
    expect(screen.getByText('Backend text', exactly)).toBeTruthy();
  });

  it('outside any navigator the log-out page still logs out', async () => {
    renderBody(ErrorScreenTypes.DEFAULT_WITH_LOGOUT);
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    // The whole list is compared, so the order counts: the event goes out before the log-out.
    expect(simulatedHost.callNames()).toEqual([
      'FirebaseAnalytics.trackEvent',
      'RNApiServiceAdapter.logout',
    ]);
  });
});

describe('useScreenFlow', () => {
  // A toggle that is not loaded is falsy, which selects `VERIFY_MOBILE_NUMBER`.
  it('sets up through mobile-number verification while toggles are not loaded', () => {
    const { result } = renderHookWithStore(() => useScreenFlow(), {
      store: storeStartedAs(MAIN_STACKS.PayAContactFlow),
    });
    expect(result.current).toEqual({
      payAContactRoute: ROUTES.FROM_ACCOUNT,
      setupRoute: ROUTES.VERIFY_MOBILE_NUMBER,
    });
  });

  it('sets up through enrolment once the manage-profile toggle is on', async () => {
    // The answer has to be in place before the thunk is dispatched, since the thunk asks the host
    // for the toggles.
    simulatedHost.answer('FeatureTogglesAdapter', 'getFeatureTogglesState', {
      isPACManageProfileEnabled: true,
    });
    const store = storeStartedAs(MAIN_STACKS.PayAContactAndDomesticPaymentFlow);
    await store.dispatch(getFeatureTogglesStateThunk());
    const { result } = renderHookWithStore(() => useScreenFlow(), { store });
    expect(result.current).toEqual({
      payAContactRoute: ROUTES.CONTACT_LIST,
      setupRoute: ROUTES.ENROLMENT,
    });
  });
});
