import { fireEvent, screen } from '@testing-library/react-native';
import { SCENARIOS, setScenario } from '../../sim/backend';
import { simulatedHost } from '../../sim/host';
import { SIM_PAC_RESET_KEY_ID, simDebitCards } from '../../sim/host/settings';
import {
  HOST_FAULTS,
  passTheLimit,
  settle,
  startJourney,
  whereTheCustomerIs,
  type HostFault,
} from './testing/faults';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pressLabel = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};

// Operations that resolve when done: an answer of any kind means the host took over, so
// only a host that fails or never answers leaves the journey to its error rule.
const FAILURES: HostFault[] = ['never answers', 'rejects with an unknown code'];

describe('notification consents', () => {
  /** The customer's id, answered for the first calls and faulty from the given call on. */
  function pingUserIdFaultyFrom(call: number, fault: HostFault) {
    let calls = 0;
    simulatedHost.answer('RNApiServiceAdapter', 'getPingUserId', () => {
      calls += 1;
      if (calls < call) {
        return 'sim-ping-user';
      }
      return fault === 'never answers'
        ? new Promise<string>(() => undefined)
        : Promise.reject(new Error('E_SIM_UNKNOWN'));
    });
  }

  // The first visit looks the record up, finds none and creates it; a switch then updates it.
  it.each(
    FAILURES.flatMap(fault => [
      { step: 'the look-up', call: 1, fault },
      { step: 'the creation', call: 2, fault },
    ]),
  )('ends on the technical-issue page when the id for $step $fault', async ({ call, fault }) => {
    pingUserIdFaultyFrom(call, fault);
    startJourney('NotificationFlow');
    await settle();
    await passTheLimit();

    expect(whereTheCustomerIs()).toMatchObject({ route: 'ERROR', type: 'TECHNICAL_ISSUE' });
    expect(simulatedHost.callsOf('RNApiServiceAdapter', 'getPingUserId')).toHaveLength(call);
  });

  it.each(FAILURES)(
    'ends on the technical-issue page when the id for an update %s',
    async fault => {
      pingUserIdFaultyFrom(3, fault);
      startJourney('NotificationFlow');
      await settle();
      fireEvent.press(await screen.findByLabelText('Turn Payments notifications on'));
      await settle();
      await passTheLimit();

      expect(whereTheCustomerIs()).toMatchObject({ route: 'ERROR', type: 'TECHNICAL_ISSUE' });
    },
  );
  // A failed update used to open the page twice, once from the rule set and once from the screen.
  it.each([
    // The simulated 500 carries the payment domain's outage code, which the general rules read.
    { answer: 'a server error', scenario: SCENARIOS.serverError, page: 'PAYMENT_DOMAIN_OUTAGES' },
    { answer: 'a refusal', scenario: SCENARIOS.badRequest(), page: 'TECHNICAL_ISSUE' },
  ])('opens its error page once when an update meets $answer', async ({ scenario, page }) => {
    startJourney('NotificationFlow');
    await settle();
    setScenario('UPDATE_NOTIFICATION_CONSENT_STATUS', scenario);
    fireEvent.press(await screen.findByLabelText('Turn Payments notifications on'));
    await settle();

    const { route, type, stack } = whereTheCustomerIs();
    expect({ route, type }).toEqual({ route: 'ERROR', type: page });
    expect(stack.filter(name => name === 'ERROR')).toHaveLength(1);
  });
});

describe('access-code reset', () => {
  it.each(FAILURES)('when the reset start %s, opens its error page over the form', async fault => {
    HOST_FAULTS[fault]('RNApiServiceAdapter', 'startPacReset');
    startJourney('PACResetFlow', { debitCards: simDebitCards, keyId: SIM_PAC_RESET_KEY_ID });
    await settle();
    await pressLabel('Continue');
    fireEvent.changeText(screen.getByLabelText('Enter last 4 digits of your card number'), '4821');
    fireEvent.changeText(screen.getByLabelText('Enter your card PIN'), '9157');
    await settle();
    await pressLabel('Continue');
    await passTheLimit();

    expect(whereTheCustomerIs()).toMatchObject({ route: 'ERROR', type: 'INCORRECT_CARD_DETAILS' });
    expect(whereTheCustomerIs().stack.slice(-2)).toEqual(['CARD_DETAILS', 'ERROR']);
  });
});

describe('e-signature contact confirmation', () => {
  it.each(FAILURES)('when the signature start %s, ends on its error page', async fault => {
    HOST_FAULTS[fault]('RNCASAdapter', 'docuSignApply');
    startJourney('DocuSignFlow');
    await settle();
    await pressLabel('Continue');
    await pressLabel('Confirm');
    await passTheLimit();

    expect(whereTheCustomerIs()).toMatchObject({ route: 'ERROR', type: 'DOCUSIGN_DEFAULT' });
  });
});
