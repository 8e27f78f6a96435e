/*
 * Renders the contact sheet in a store set to a chosen flow and checks which buttons the props
 * produce, what gets dialled and which analytics events go out. Dialling is seen through a spy on
 * Linking, and events through the simulated host's record of calls. The flow given to the harness
 * decides the event names, while the preset decides the layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { simulatedHost } from '../../../../sim/host';
import { renderWithStore } from '../../../../test/harness';
import type { AppFlow } from '../../../navigation/tables/flows';
import { initialState as cmsInitialState } from '../../../store/cms/cmsSlice';
import ContactUs from './index';

/**
 * The first argument of trackEvent is the event's name. Tests compare the whole list, so an extra
 * event fails them as surely as a missing one.
 */
const events = () => simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(c => c.args[0]);
const buttonLabels = () =>
  screen.queryAllByRole('button').map(button => button.props.accessibilityLabel as string);

/**
 * Replaced before each test and restored after it, so calls counted in one test don't leak into
 * the next.
 */
let dialled: jest.SpyInstance;
beforeEach(() => {
  dialled = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the contact-us sheet', () => {
  it.each([
    ['both handlers', { onViewAccounts: jest.fn(), onBack: jest.fn() }, ['View accounts', 'Back']],
    ['no back handler', { onViewAccounts: jest.fn() }, ['View accounts']],
    ['no view-accounts handler', { onBack: jest.fn() }, ['Back']],
    [
      'the secondary preset',
      { preset: 'secondary' as const, onViewAccounts: jest.fn(), onBack: jest.fn() },
      ['Back'],
    ],
  ])('with %s shows its buttons', (_case, props, labels) => {
    renderWithStore(<ContactUs {...props} />);
    expect(screen.getByText('Contact Us')).toBeTruthy();
    // The order counts here: "View accounts" must come before "Back". The secondary row passes
    // both handlers and still expects only "Back", because that preset hides the accounts button.
    expect(buttonLabels()).toEqual(labels);
  });

  it('dials a number of the primary layout as shown, without an event', () => {
    renderWithStore(<ContactUs onBack={jest.fn()} />, { flow: 'CurrentAccountFlow' });
    expect(screen.getByText('To change your details, please contact')).toBeTruthy();
    fireEvent.press(screen.getByText('+353 1 404 0000'));
    // The spaces stay in the dialled address: the number goes out exactly as it is printed.
    expect(dialled).toHaveBeenCalledWith('tel:+353 1 404 0000');
    expect(events()).toEqual([]);
  });

  it.each<[AppFlow, string[]]>([
    ['CurrentAccountFlow', ['contact_us_screen_view_accounts_option']],
    ['FixedTermDepositFlow', ['fix_contact_us_screen_view_accounts_option']],
    ['DocuSignFlow', []],
  ])('in %s opens the accounts first and then sends its event', (flow, sent) => {
    const seen: string[] = [];
    const onViewAccounts = jest.fn(() => {
      // Notes how many events had gone out at the moment the handler ran; zero shows that the
      // handler comes before the event.
      seen.push(`events so far: ${events().length}`);
      // A promise that never settles keeps the first press in progress, so the second press below
      // must be ignored.
      return new Promise(() => undefined);
    });
    renderWithStore(<ContactUs onViewAccounts={onViewAccounts} />, { flow });
    fireEvent.press(screen.getByLabelText('View accounts'));
    fireEvent.press(screen.getByLabelText('View accounts'));

    expect(onViewAccounts).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['events so far: 0']);
    expect(events()).toEqual(sent);
  });

  it('reads the service numbers of the access-code reset and counts a press there', () => {
    const content = { 'IVR National Number': '0818 111 222', 'IVR International Number': '' };
    renderWithStore(<ContactUs preset="secondary" backButtonLabel="Close" onBack={jest.fn()} />, {
      flow: 'PACResetFlow',
      state: { cms: { ...cmsInitialState, PACResetFlow: content } },
    });
    expect(screen.getByText('Please contact us for assistance on')).toBeTruthy();
    expect(buttonLabels()).toEqual(['Close']);

    fireEvent.press(screen.getByText('0818 111 222'));
    expect(events()).toEqual(['pac_reset_contact_us_screen_phone_selected']);
    expect(dialled).toHaveBeenLastCalledWith('tel:0818 111 222');
    // A number the content leaves blank is the module's own, never an empty line.
    fireEvent.press(screen.getByText('+353 1 404 0000'));
    expect(dialled).toHaveBeenLastCalledWith('tel:+353 1 404 0000');
  });

  it('sends no phone event for the secondary layout outside the access-code reset', () => {
    // No content is put in the store here, so the layout falls back to the module's numbers; the
    // flow is not the access-code reset, so a press dials without an event.
    renderWithStore(<ContactUs preset="secondary" />, { flow: 'DocuSignFlow' });
    fireEvent.press(screen.getByText('0818 300 300'));
    expect(events()).toEqual([]);
    expect(dialled).toHaveBeenCalledWith('tel:0818 300 300');
  });
});
