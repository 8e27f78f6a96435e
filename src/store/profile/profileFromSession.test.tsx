import { screen } from '@testing-library/react-native';
import { defaultBffData, makeIdToken, simulatedHost } from '../../../sim/host';
import { settle, startJourney } from '../../app/testing/faults';
import type { BffData } from '../../bridge/types';
import { store } from '../../app/store/store';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A token whose payload is the given JSON text, as no well-behaved issuer writes it. */
const tokenWithPayload = (json: string) =>
  `e30.${Buffer.from(json).toString('base64url')}.unsigned`;

/** The session the host gives, with every token usable but the identity token as in the row. */
function answerSession(session: unknown) {
  simulatedHost.answer('RNApiServiceAdapter', 'getBffData', () => session as BffData);
}
const withIdToken = (oauthIdToken: unknown) => ({ ...defaultBffData(), oauthIdToken });

interface Row {
  name: string;
  session: unknown;
  /** The profile read from it, or `undefined` when the session cannot be read at all. */
  profile?: { phoneNumber: unknown; regNumber: unknown };
}

const ROWS: Row[] = [
  { name: 'no identity token', session: withIdToken(undefined) },
  { name: 'a number for the token', session: withIdToken(42) },
  { name: 'a record for the token', session: withIdToken({ claims: {} }) },
  { name: 'an empty token', session: withIdToken('') },
  { name: 'a token without a payload', session: withIdToken('header-only') },
  { name: 'claims that are null', session: withIdToken(tokenWithPayload('null')) },
  {
    name: 'owns_customers holding null',
    session: withIdToken(makeIdToken({ owns_customers: 'null' })),
  },
  {
    name: 'owns_customers that is a number',
    session: withIdToken(makeIdToken({ owns_customers: 12345 })),
  },
  // Readable claims of another type count as absent, never as the customer's number.
  {
    name: 'a registration number that is a number',
    session: withIdToken(
      makeIdToken({ phone_number: '+353871234567', owns_customers: '{"regNumber":90012345}' }),
    ),
    profile: { phoneNumber: '+353871234567', regNumber: undefined },
  },
  {
    name: 'a phone number that is a number',
    session: withIdToken(makeIdToken({ phone_number: 353871234567 })),
    profile: { phoneNumber: undefined, regNumber: '' },
  },
];

describe('the profile read from the session at a journey start', () => {
  it.each(ROWS)('with $name, the journey opens and the profile holds texts only', async row => {
    answerSession(row.session);
    startJourney('LumoFlow');
    await settle();

    expect(await screen.findByRole('switch')).toBeTruthy();
    const { profile, requestStatuses } = store.getState();
    expect(requestStatuses['profile/GET_PROFILE']).toBe(row.profile ? 'fulfilled' : 'rejected');
    if (row.profile) {
      expect(profile).toMatchObject(row.profile);
    }
    expect(['string', 'undefined']).toContain(typeof profile.phoneNumber);
    expect(['string', 'undefined']).toContain(typeof profile.regNumber);
  });
});
