/*
 * Runs the app against the simulated backend to show that a number lookup answered with status 200
 * but no usable IBAN stops the payment. The journey picks an account, then a contact, and has to
 * end on the error route with no POST sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setScenario, type BackendScenario } from '../../../../../sim/backend/scenarios';
import { simulatedBackend } from '../../../../../sim/backend/requestLog';
import {
  currentParams,
  currentRoute,
  settleJourney,
  startJourney,
} from '../../../../../test/appJourney';

const answer = (body: unknown): BackendScenario => ({ kind: 'status', status: 200, body });

describe('paying a contact whose number has no account', () => {
  it.each([
    ['no IBAN', { name: 'Ciara Walsh' }],
    ['an empty IBAN', { iban: '', name: 'Ciara Walsh' }],
    ['an IBAN that is no text', { iban: 24, name: 'Ciara Walsh' }],
    ['no record', null],
  ])(
    'a lookup answered 200 with %s ends on the error page and creates nothing',
    async (_case, body) => {
      setScenario(
        'ENROLL_PAY_A_CONTACT_GET',
        answer({ onceEnrolled: true, userIsNotUnique: false }),
      );
      // This answer is what varies between the cases; the enrolment answer above stays the same.
      setScenario('VERIFY_PHONE_NUMBER', answer(body));
      await startJourney(
        { appFlow: 'PayAContactFlow', initialRouteName: 'FROM_ACCOUNT' },
        () => screen.queryByText('Current Account') !== null,
      );
      fireEvent.press(screen.getByText('Current Account'));
      await settleJourney(() => screen.queryAllByLabelText('Ciara Walsh').length > 0);
      fireEvent.press(screen.getAllByLabelText('Ciara Walsh')[0] as never);
      await settleJourney(() => currentRoute() === 'ERROR');

      expect(currentParams()).toMatchObject({ type: 'DEFAULT_WITH_LOGOUT' });
      const paths = simulatedBackend.requests.map(request => `${request.method} ${request.path}`);
      // Proves the lookup was really sent. Without this check an error at an earlier step would
      // also leave the list of POSTs empty, and the test would pass for the wrong reason.
      expect(paths).toContain('GET /mobile-bff/v1/payments/iban');
      expect(paths.filter(path => path.startsWith('POST'))).toEqual([]);
    },
  );
});
