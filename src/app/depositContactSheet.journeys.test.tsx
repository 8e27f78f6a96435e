/*
 * Checks where "Back" on the contact sheet leads in the deposit journeys. Started on the sheet, a
 * journey has no step beneath it, so personal details must take the sheet's place; opened from
 * personal details, the sheet must return to that very step. Both tests also look at the host
 * calls, to tell a move inside the journey from leaving it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { simulatedHost } from '../../sim/host';
import { currentRoute, settleJourney, startJourney } from '../../test/appJourney';
import { stackRouteNames } from '../../test/harness';
import { JOURNEY_PRESETS } from '../../web/journeys';

const DEPOSIT_FLOWS = ['DemandDepositFlow', 'OnlineNotice7Flow', 'FixedTermDepositFlow'] as const;

/**
 * Leaving the journey can reach the host through either of these two calls, so both are counted.
 */
const handedBack = () => [
  ...simulatedHost.callsOf('NavigationServiceAdapter', 'goBackNative'),
  ...simulatedHost.callsOf('NavigationServiceAdapter', 'dismissModalAndGoBackNative'),
];

async function press(text: string | RegExp, then: () => boolean) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settleJourney(then);
}

/**
 * The route given here is passed instead of any the preset may name; a flow without a preset
 * starts with both other props undefined.
 */
function start(flow: (typeof DEPOSIT_FLOWS)[number], initialRouteName: string) {
  const { appInitialProps, cmsAssets } = JOURNEY_PRESETS[flow] ?? {};
  return startJourney(
    { appFlow: flow, initialRouteName, appInitialProps, cmsAssets },
    () => currentRoute() === initialRouteName,
  );
}

afterEach(() => jest.restoreAllMocks());

describe.each(DEPOSIT_FLOWS)('%s, the contact sheet', flow => {
  // A host may start a journey on any of its routes, the sheet too (development builds warn).
  it('started by the host on the sheet, "Back" opens personal details in its place', async () => {
    // Keeps the expected warning off the console while recording it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start(flow, 'CONTACT_US');
    expect(warn).toHaveBeenCalledWith(
      'RootNavigator: "CONTACT_US" is not a route a journey may start on',
    );
    await press('Back', () => currentRoute() === 'PERSONAL_DETAILS');

    expect(screen.getByText('Personal Details')).toBeTruthy();
    // If the sheet were still in the stack, going back from personal details would show it again.
    expect(stackRouteNames()).not.toContain('CONTACT_US');
    expect(handedBack()).toEqual([]);

    // The step's own back leaves the journey rather than showing the sheet again.
    await act(async () => {
      fireEvent.press(screen.getByTestId('header_button_back'));
    });
    await settleJourney();
    expect(handedBack()).toHaveLength(1);
  });

  it('opened from personal details, "Back" returns to that same step', async () => {
    await start(flow, 'APPLY_FOR_ACCOUNT');
    // The button's wording differs between journeys; the anchored pattern accepts exactly "Apply
    // now" or "Open now".
    await press(/^(Apply|Open) now$/, () => currentRoute() === 'PERSONAL_DETAILS');
    await press('Call to change', () => currentRoute() === 'CONTACT_US');
    await press('Back', () => currentRoute() === 'PERSONAL_DETAILS');

    // A count of two would mean that "Back" had opened a second copy on top of the first.
    expect(stackRouteNames().filter(route => route === 'PERSONAL_DETAILS')).toHaveLength(1);
    expect(screen.getByText('aoife.nibhriain@example.ie')).toBeTruthy();
    expect(handedBack()).toEqual([]);
  });
});
