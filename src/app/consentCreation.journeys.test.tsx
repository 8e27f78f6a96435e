/*
 * Runs the notification journey for a customer without a consent record and checks both ends of
 * the creating request: switches that are all off, or the error page when the answer cannot be
 * read. The requests are counted as well, so a creation sent twice fails the test.
 */
import { screen } from '@testing-library/react-native';
import { setScenario } from '../../sim/backend';
import { simulatedBackend } from '../../sim/backend/requestLog';
import {
  BACKEND_FAULTS,
  UNREADABLE_ANSWERS,
  settle,
  startJourney,
  whereTheCustomerIs,
} from './testing/faults';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A function rather than a value, so the request log is read at the moment of the check.
 */
const consentPosts = () =>
  simulatedBackend.requests.filter(
    request => request.method === 'POST' && request.path.includes('/consent/'),
  );

// The customer holds no notification record yet, so the first visit creates one.
describe('the notification consents on a first visit', () => {
  it('draw the new record’s switches, every one off', async () => {
    startJourney('NotificationFlow');
    await settle();

    expect(consentPosts()).toHaveLength(1);
    expect(whereTheCustomerIs().route).toBe('NOTIFICATIONS');
    const switches = screen.getAllByRole('switch');
    expect(switches.length).toBeGreaterThan(0);
    switches.forEach(control => expect(control).not.toBeChecked());
  });

  it.each(UNREADABLE_ANSWERS)(
    'whose creation is answered with %s end on the error page, no switch drawn',
    async fault => {
      // Set before the start, because the journey sends the creation by itself on loading, without
      // a press.
      setScenario('CONSENT_MANAGEMENT_POST', BACKEND_FAULTS[fault]);
      startJourney('NotificationFlow');
      await settle();

      expect(consentPosts()).toHaveLength(1);
      expect(whereTheCustomerIs()).toMatchObject({ route: 'ERROR', type: 'TECHNICAL_ISSUE' });
      // The query form returns an empty list here, where getAllByRole would throw.
      expect(screen.queryAllByRole('switch')).toEqual([]);
    },
  );
});
