/*
 * Checks the success page on its own and through SuccessScreen, which adds the flow's CMS text.
 * The first suite covers the title, the message and the order of the press; the second covers how
 * content, flow and account name combine into the message. The simulated host records the
 * analytics calls, so no real analytics service is involved.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { simulatedHost } from '../../../../../sim/host';
import { renderWithStore } from '../../../../../test/harness';
import type { AppFlow } from '../../../../navigation/tables/flows';
import { setCms } from '../../../../store/cms/cmsSlice';
import { createAppStore } from '../../../../app/store/store';
import { SuccessScreen } from '../SuccessScreen';
import { SuccessScreenTemplate } from './SuccessScreenTemplate';

/** The message exactly as drawn, line breaks included. */
const AS_IS = { exact: true, normalizer: (text: string) => text };

/**
 * The first argument of each trackEvent call is the event name.
 */
const events = () => simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(c => c.args[0]);

describe('SuccessScreenTemplate', () => {
  it('reads "Confirmation" without a title and shows the given message', () => {
    renderWithStore(<SuccessScreenTemplate onNext={jest.fn()} message="Your account is open." />);
    expect(screen.getByTestId('heading_label')).toHaveTextContent('Confirmation');
    expect(screen.getByTestId('heading_sublabel')).toHaveTextContent('Your account is open.');
  });

  it.each<[AppFlow, string[]]>([
    ['KeystoneAccountFlow', ['kyn_view_accounts_option']],
    ['CurrentAccountFlow', ['view_accounts_option']],
    ['FixedTermDepositFlow', []],
    ['DocuSignFlow', []],
  ])('in %s "View accounts" sends %j before it leads on', (flow, expected) => {
    const order: string[] = [];
    // Subscribing before the render puts every host call, not just analytics, in the same list as
    // onNext, so a stray call would fail the test too.
    simulatedHost.subscribe(call => order.push(String(call.args[0])));
    renderWithStore(<SuccessScreenTemplate title="Done" onNext={() => order.push('onNext')} />, {
      flow,
    });
    fireEvent.press(screen.getByText('View accounts'));
    // For KeystoneAccountFlow the list must be 'kyn_view_accounts_option', then 'onNext'; for a
    // flow without an event it is 'onNext' alone.
    expect(order).toEqual([...expected, 'onNext']);
    expect(screen.getByTestId('heading_label')).toHaveTextContent('Done');
  });
});

describe('SuccessScreen', () => {
  const message = () => screen.getByTestId('heading_sublabel');

  it.each([
    [undefined, 'Welcome to Qov.'],
    ['SAVINGS ACCOUNT', 'Welcome to Qov.\n\nAccount name: Savings account'],
  ])('with the account name %s shows %j', (accountName, expected) => {
    const store = createAppStore();
    // The content is in the store before the first render, so the message is complete at once.
    store.dispatch(
      setCms({ flow: 'DemandDepositFlow', cmsContent: { 'success-text': 'Welcome to Qov.' } }),
    );
    renderWithStore(<SuccessScreen onNext={jest.fn()} accountName={accountName} />, {
      flow: 'DemandDepositFlow',
      store,
    });
    expect(message()).toHaveTextContent(expected, AS_IS);
    // DemandDepositFlow has an event in the table, but showing the page must not send it; only the
    // press does.
    expect(events()).toEqual([]);
  });

  // With no CMS text, CurrentAccountFlow still adds the name after two line breaks and capitalises
  // "saver", while LumoFlow leaves the name out.
  it.each<[AppFlow, string | undefined, string]>([
    ['CurrentAccountFlow', undefined, ''],
    ['CurrentAccountFlow', 'saver', '\n\nAccount name: Saver'],
    ['LumoFlow', 'Saver', ''],
  ])('in %s without content and with the name %s shows %j', (flow, accountName, expected) => {
    renderWithStore(<SuccessScreen onNext={jest.fn()} accountName={accountName} />, { flow });
    expect(message()).toHaveTextContent(expected, AS_IS);
  });
});
