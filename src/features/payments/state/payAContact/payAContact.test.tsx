/*
 * Runs the pay-a-contact hooks and thunks against a simulated backend and a simulated host. The
 * first group sets scenarios for the two checks, calls them through the hook and reads the flags
 * back; the enrolment test looks at the request itself. The second group covers the customer's way
 * to the host's profile screen, and what follows when that screen opens or fails.
 */
import { act } from '@testing-library/react-native';
import { SCENARIOS, SIM_ROUTE_IDS, setScenario } from '../../../../../sim/backend';
import { simulatedHost } from '../../../../../sim/host';
import { renderHookWithStore } from '../../../../../test/harness';
import { configureHttpClient } from '../../../../services';
import type { AppFlow } from '../../../../navigation/tables/flows';
import { createAppStore } from '../../../../app/store/store';
import { paymentsTestState, requestsSentBy } from '../testing';
import {
  enrollPayAContact,
  getIsFulfilledEnrollPaCSelector,
  usePayAContact,
  usePayAContactFlow,
  useRedirectToNative,
} from './index';

// The thunks go through the shared HTTP client, so it is configured once before the first request.
beforeAll(() => configureHttpClient());

describe('pay-a-contact state', () => {
  it('reads the enrolment check and keeps uniqueness and verification across a reset', async () => {
    // The backend's flag is negative: `userIsNotUnique: true` has to come out as `isUserUnique:
    // false`.
    setScenario(SIM_ROUTE_IDS.ENROLL_PAY_A_CONTACT_GET, {
      kind: 'status',
      status: 200,
      body: { onceEnrolled: true, userIsNotUnique: true },
    });
    setScenario(SIM_ROUTE_IDS.MOBILE_VERIFICATION, {
      kind: 'status',
      status: 200,
      body: { mobileVerified: true },
    });
    const { result } = renderHookWithStore(usePayAContact);
    expect(result.current).toMatchObject({
      isCheckEnrolmentIdle: true,
      isCheckMobileVerificationIdle: true,
    });

    await act(async () => {
      // Both checks run side by side, which shows that each writes its own part of the state
      // without disturbing the other.
      await Promise.all([
        result.current.checkPayAContactEnrolment(),
        result.current.checkMobileVerification(),
      ]);
    });
    expect(result.current).toMatchObject({
      isPaCEnrolled: true,
      isUserUnique: false,
      isMobileVerified: true,
      isCheckEnrolmentFulfilled: true,
      isCheckMobileVerificationIdle: false,
    });

    act(() => result.current.resetPacRequestStatuses());
    // The reset takes back the enrolment flag with the statuses, while `isUserUnique` stays false
    // and `isMobileVerified` stays true, both differing from their initial values.
    expect(result.current).toMatchObject({
      isPaCEnrolled: false,
      isUserUnique: false,
      isMobileVerified: true,
      isCheckEnrolmentIdle: true,
      isCheckMobileVerificationIdle: true,
    });
  });

  it('counts a customer as unique when the answer does not say otherwise', async () => {
    // An empty body lacks both fields: enrolment needs an explicit true, and so does being not
    // unique.
    setScenario(SIM_ROUTE_IDS.ENROLL_PAY_A_CONTACT_GET, { kind: 'status', status: 200, body: {} });
    const { result } = renderHookWithStore(usePayAContact);

    await act(() => result.current.checkPayAContactEnrolment());

    expect(result.current).toMatchObject({ isPaCEnrolled: false, isUserUnique: true });
  });

  it('changes only the status when a check fails', async () => {
    setScenario(SIM_ROUTE_IDS.ENROLL_PAY_A_CONTACT_GET, SCENARIOS.serverError);
    setScenario(SIM_ROUTE_IDS.MOBILE_VERIFICATION, SCENARIOS.networkError);
    const { result } = renderHookWithStore(usePayAContact);

    await act(async () => {
      // Awaiting needs no catch here, because a dispatched thunk resolves with its rejected action
      // instead of throwing.
      await result.current.checkPayAContactEnrolment();
      await result.current.checkMobileVerification();
    });

    expect(result.current).toMatchObject({
      isCheckEnrolmentRejected: true,
      isPaCEnrolled: false,
      isUserUnique: true,
      isMobileVerified: false,
    });
  });

  it('enrols with the account number in the query and an empty body', async () => {
    const store = createAppStore();

    const [request] = await requestsSentBy(() => store.dispatch(enrollPayAContact('12345678')));

    expect(request).toMatchObject({
      method: 'POST',
      path: '/mobile-bff/v1/payments/pac',
      query: { accountNumber: '12345678' },
    });
    // The account number travels in the query alone, so the body must be absent and not an empty
    // object.
    expect(request?.body).toBeUndefined();
    expect(getIsFulfilledEnrollPaCSelector(store.getState())).toBe(true);
  });
});

describe('sending an unverified customer to the host profile', () => {
  // The customer is unverified in each row, so only flow and toggle vary. The third row has the
  // toggle on and still expects false, since the combined flow does not qualify.
  it.each<[AppFlow, boolean, boolean]>([
    ['PayAContactFlow', true, true],
    ['PayAContactFlow', false, false],
    ['PayAContactAndDomesticPaymentFlow', true, false],
  ])('in %s with the toggle %p: %p', (flow, toggle, expected) => {
    const { result } = renderHookWithStore(usePayAContactFlow, {
      flow,
      state: paymentsTestState({ isPACManageProfileEnabled: toggle }),
    });

    expect(result.current.shouldNavigateToExternalWebview).toBe(expected);
  });

  // The domestic flow matches neither follow-up branch, so opening the profile screen is its only
  // navigation call.
  it.each<[AppFlow, string[]]>([
    [
      'PayAContactFlow',
      ['NavigationServiceAdapter.navigate', 'NavigationServiceAdapter.dismissModalAndGoBackNative'],
    ],
    ['DomesticPaymentFlow', ['NavigationServiceAdapter.navigate']],
  ])('in %s opens the profile screen, then %j', async (flow, calls) => {
    const { result } = renderHookWithStore(useRedirectToNative, { flow });

    await act(() => result.current.navigateToUserProfile());

    // The name filter leaves out other host calls, and `toEqual` also checks the order: the
    // profile screen first, then the dismissal.
    expect(simulatedHost.callNames().filter(name => name.startsWith('Navigation'))).toEqual(calls);
    expect(simulatedHost.callsOf('NavigationServiceAdapter', 'navigate')[0]?.args[0]).toBe(
      'ProfileManagement',
    );
  });

  it('hands the customer back even when the host cannot open its profile screen', async () => {
    // The hook swallows this failure, so the `act` below completes and the dismissal still takes
    // place.
    simulatedHost.fail('NavigationServiceAdapter', 'navigate', { message: 'not available' });
    const { result } = renderHookWithStore(useRedirectToNative, { flow: 'PayAContactFlow' });

    await act(() => result.current.navigateToUserProfile());

    expect(
      simulatedHost.callsOf('NavigationServiceAdapter', 'dismissModalAndGoBackNative'),
    ).toHaveLength(1);
  });
});
