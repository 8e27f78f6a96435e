/*
 * Runs the notification and Lumo journeys through the whole App against a simulated host and
 * backend. Each case first sets the faulty answer, then renders a flow and waits for a visible
 * sign that it has settled, and only then checks which consent requests were logged. The log, the
 * host answers and the scenarios are shared simulator state, so that order matters.
 */
import { render, screen } from '@testing-library/react-native';
import { setScenario, type BackendScenario } from '../../../sim/backend';
import { simulatedBackend } from '../../../sim/backend/requestLog';
import { simulatedHost } from '../../../sim/host';
import { App } from '../../app/App';

const CONTENT = {
  'Push_Payments-title': 'Payments',
  'Push_Payments-description': 'Money in and out',
};
const TECHNICAL_ISSUE = 'There was an issue';
const CONSENTS_PATH = '/security/consent/v1/consents/';

/**
 * The status is always 200, so a case can fail only through what its body holds, not through an
 * HTTP error.
 */
const answer = (body: unknown): BackendScenario => ({ kind: 'status', status: 200, body });

/** Host ids that name no customer: the request would go out without its only filter. */
const NO_CUSTOMER: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['a record', { id: 'sim-ping-user' }],
  ['an empty text', ''],
  ['a number', 42],
];

/**
 * Cases call this before rendering, so the journey meets the prepared id from its first request
 * for it.
 */
function answerPingUserId(value: unknown) {
  // The host's answer is outside input: the bridge's type does not bind what arrives.
  simulatedHost.answer('RNApiServiceAdapter', 'getPingUserId', () => value as string);
}

/**
 * Empties the log first so that earlier cases do not count, and keeps only consent paths because
 * the App may send other requests. The log is read as soon as run resolves, so run must itself
 * wait until the screen has settled.
 */
async function consentRequestsWhile(run: () => Promise<void>) {
  simulatedBackend.clearRequests();
  await run();
  const requests = simulatedBackend.requests;
  return requests.filter(request => request.path.startsWith(CONSENTS_PATH));
}

const openNotifications = () =>
  render(<App appFlow="NotificationFlow" initialRouteName="NOTIFICATIONS" cmsAssets={CONTENT} />);

describe('consents without the customer', () => {
  it.each(NO_CUSTOMER)(
    'the notification consents with %s as the id send nothing and end on the error page',
    async (_case, pingUserId) => {
      answerPingUserId(pingUserId);
      const sent = await consentRequestsWhile(async () => {
        openNotifications();
        // Waiting for the error page inside the callback gives the journey time to send a request;
        // otherwise the empty list below would prove nothing.
        expect(await screen.findByText(TECHNICAL_ISSUE)).toBeTruthy();
      });
      expect(sent).toEqual([]);
      expect(screen.queryAllByRole('switch')).toEqual([]);
    },
  );

  it.each(NO_CUSTOMER)(
    'the Lumo consent with %s as the id sends nothing and hides the access block',
    async (_case, pingUserId) => {
      answerPingUserId(pingUserId);
      const sent = await consentRequestsWhile(async () => {
        render(<App appFlow="LumoFlow" initialRouteName="LUMO" />);
        // This journey settles on its own screen, not on an error page, so the switch is the sign
        // to wait for.
        expect(await screen.findByRole('switch')).toBeTruthy();
      });
      expect(sent).toEqual([]);
      // Checked after the switch has appeared, so the missing block cannot be put down to a loader
      // still showing.
      expect(screen.queryByText('Access Management')).toBeNull();
    },
  );
});

describe('consent look-up answers that cannot be read', () => {
  // The rows work inwards from the body through _embedded, the list, its first record and data to
  // a single category. Each breaks one level and leaves the outer ones readable, so each level's
  // check is exercised.
  it.each<[string, unknown]>([
    ['no record', 'consents'],
    ['null', null],
    ['a list', [{ id: 'c-1' }]],
    ['an embedded text', { _embedded: 'consents' }],
    ['a list that is a record', { _embedded: { consents: { id: 'c-1' } } }],
    ['a first record that is a text', { _embedded: { consents: ['c-1'] } }],
    ['a first record without an id', { _embedded: { consents: [{ data: { categories: [] } }] } }],
    ['data that is a text', { _embedded: { consents: [{ id: 'c-1', data: 'none' }] } }],
    [
      'categories that are a record',
      { _embedded: { consents: [{ id: 'c-1', data: { categories: {} } }] } },
    ],
    [
      'a category that is a text',
      { _embedded: { consents: [{ id: 'c-1', data: { categories: ['Push_Payments'] } }] } },
    ],
  ])('an answer with %s creates no record and ends on the error page', async (_case, body) => {
    setScenario('CONSENT_MANAGEMENT_GET', answer(body));
    const sent = await consentRequestsWhile(async () => {
      openNotifications();
      expect(await screen.findByText(TECHNICAL_ISSUE)).toBeTruthy();
    });
    // Exactly one GET shows that the look-up did go out and that neither a create nor a second
    // look-up followed it.
    expect(sent.map(request => request.method)).toEqual(['GET']);
  });
});
