import { fireEvent, screen } from '@testing-library/react-native';
import { SCENARIOS, setScenario, type SimRouteId } from '../../sim/backend';
import { simBillers } from '../../sim/backend/records';
import { simulatedHost } from '../../sim/host';
import { pressThenAnswerAlert } from '../../test/alerts';
import {
  BACKEND_FAULTS,
  FAILED_REQUESTS,
  UNREADABLE_ANSWERS,
  passTheLimit,
  settle,
  startJourney,
  whereTheCustomerIs,
  type BackendFault,
} from './testing/faults';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The page a fault ends on: a route and, for an error page, its type. */
interface Page {
  route: string;
  type?: string;
}

const errorPage = (type: string): Page => ({ route: 'ERROR', type });
/** The outage code in the simulated 500 body has a page of its own. */
const OUTAGE = errorPage('PAYMENT_DOMAIN_OUTAGES');

/** One row per fault: `rest` for every fault not named. */
function rows(
  flow: string,
  route: SimRouteId,
  faults: readonly BackendFault[],
  pages: Partial<Record<BackendFault, Page>> & { rest: Page },
) {
  return faults.map(fault => ({ flow, route, fault, page: pages[fault] ?? pages.rest }));
}

const ALL = Object.keys(BACKEND_FAULTS) as BackendFault[];

const expectPage = ({ route, type }: Page) =>
  expect(whereTheCustomerIs()).toMatchObject(type ? { route, type } : { route });

describe('the first load', () => {
  it.each([
    ...rows('DomesticPaymentFlow', 'GET_DEBIT_ACCOUNTS', ALL, {
      500: OUTAGE,
      rest: errorPage('DEFAULT_WITH_LOGOUT'),
    }),
    ...rows('BetweenMyAccountsFlow', 'GET_DEBIT_CREDIT_ACCOUNTS', ALL, {
      500: OUTAGE,
      rest: errorPage('DEFAULT_WITH_LOGOUT'),
    }),
    // An answer that cannot be read is a failed load, never "no bills set up".
    ...rows('PayABillFlow', 'GET_DEBIT_ACCOUNTS_AND_BILLERS', ALL, {
      500: OUTAGE,
      rest: errorPage('DEFAULT_WITH_LOGOUT'),
    }),
    ...rows('PayAContactFlow', 'ENROLL_PAY_A_CONTACT_GET', FAILED_REQUESTS, {
      rest: errorPage('DEFAULT'),
    }),
    ...rows('MarlowOptInFlow', 'MARLOW_OPT_IN_GET', FAILED_REQUESTS, {
      500: OUTAGE,
      rest: errorPage('DEFAULT_WITH_LOGOUT'),
    }),
    // An unauthorized look-up logs the customer out instead of showing a page.
    ...rows('NotificationFlow', 'CONSENT_MANAGEMENT_GET', FAILED_REQUESTS, {
      401: { route: 'NOTIFICATIONS' },
      500: OUTAGE,
      rest: errorPage('TECHNICAL_ISSUE'),
    }),
    // A failed opt-in status shows the screen with the switch off.
    ...rows('LumoFlow', 'KESTREL_OPT_IN_STATUS_GET', ALL, { rest: { route: 'LUMO' } }),
  ])('$flow: $route answered with $fault ends on $page.route $page.type', async row => {
    setScenario(row.route, BACKEND_FAULTS[row.fault]);
    startJourney(row.flow);
    await settle();
    await passTheLimit();

    expectPage(row.page);
    if (row.flow === 'NotificationFlow' && row.fault === '401') {
      expect(simulatedHost.callsOf('RNApiServiceAdapter', 'logout')).toHaveLength(1);
    }
  });

  it('PayABillFlow: a readable answer without bills ends on the no-bills page', async () => {
    setScenario('GET_DEBIT_ACCOUNTS_AND_BILLERS', SCENARIOS.emptyLists);
    startJourney('PayABillFlow');
    await settle();

    expectPage(errorPage('NO_BILLS_SETUP'));
  });

  // The load that answers bills but no account to pay from puts its page in the screen's place.
  it('PayABillFlow: bills without a debit account end on the no-debit-accounts page', async () => {
    setScenario('GET_DEBIT_ACCOUNTS_AND_BILLERS', {
      kind: 'status',
      status: 200,
      body: { debits: [], billers: simBillers },
    });
    startJourney('PayABillFlow');
    await settle();

    expectPage(errorPage('NO_DEBIT_ACCOUNTS'));
    expect(whereTheCustomerIs().stack).not.toContain('FROM_ACCOUNT');
  });

  // Unreadable answers where the journey's rule already reads them as a failure.
  it.each(UNREADABLE_ANSWERS)(
    'a domestic payment whose accounts answer %s logs out',
    async fault => {
      setScenario('GET_DEBIT_ACCOUNTS', BACKEND_FAULTS[fault]);
      startJourney('DomesticPaymentFlow');
      await settle();

      expectPage(errorPage('DEFAULT_WITH_LOGOUT'));
    },
  );
});

describe('the submitting step', () => {
  it.each(
    rows('MarlowOptInFlow', 'MARLOW_OPT_IN_PUT', FAILED_REQUESTS, {
      500: OUTAGE,
      rest: errorPage('DEFAULT_WITH_LOGOUT'),
    }),
  )('switching off the opt-in answered with $fault ends on $page.type', async row => {
    startJourney(row.flow);
    await settle();
    setScenario(row.route, BACKEND_FAULTS[row.fault]);
    pressThenAnswerAlert(screen.getByRole('switch'), 'Switch off');
    await settle();
    await passTheLimit();

    expectPage(row.page);
  });

  it.each(
    // An answer that cannot be read is a failed update, never a switch taken for done.
    rows('NotificationFlow', 'UPDATE_NOTIFICATION_CONSENT_STATUS', ALL, {
      500: OUTAGE,
      rest: errorPage('TECHNICAL_ISSUE'),
    }),
  )('a consent update answered with $fault ends on $page.type', async row => {
    startJourney(row.flow);
    const paymentsSwitch = await screen.findByLabelText('Turn Payments notifications on');
    setScenario(row.route, BACKEND_FAULTS[row.fault]);
    fireEvent.press(paymentsSwitch);
    await settle();
    await passTheLimit();

    expectPage(row.page);
  });
});
