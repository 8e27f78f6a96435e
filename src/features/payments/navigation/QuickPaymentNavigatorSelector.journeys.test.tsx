/*
 * Runs quick payments through the app's own start, from the host's launch values to the requests
 * that reach the simulated backend. Launch values go in through startQuickPayment, payFromForm
 * fills in the form up to the confirmation, and sent reads the request log afterwards. The tests
 * cover the first route, the rename of a payee and the type of the payee id on its way to the
 * backend.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { simulatedBackend, type LoggedRequest } from '../../../../sim/backend/requestLog';
import { simulatedHost } from '../../../../sim/host';
import { defaultFeatureToggles } from '../../../../sim/host/defaults';
import {
  currentParams,
  currentRoute,
  pressKeys,
  settleJourney,
  startJourney,
} from '../../../../test/appJourney';
import { store } from '../../../app/store/store';
import { pressAndWait, typeInto } from '../../../../test/interactions';
import { setDebitAccountChosen } from '../state/payments';

// An account left by an earlier test would let the case without an account open on the form, since
// the navigator looks only at the store.
beforeEach(() => {
  // The tests share one runtime; each starts with no account chosen, as the first journey does.
  store.dispatch(setDebitAccountChosen({ debitIban: '', displayName: '' }));
});

const PAYEE = {
  creditIban: 'IE24BOFI90001723456789',
  contact: { name: 'Ciara Byrne', id: '1001' },
};

/**
 * A route alone does not mean ready: the loader also shows while the account is looked up and
 * while the payee's name is checked.
 */
const startQuickPayment = (initialRouteName: string, appInitialProps: object) =>
  startJourney(
    { appFlow: 'QuickPaymentFlow', initialRouteName, appInitialProps },
    () => currentRoute() !== undefined && screen.queryByLabelText('Loading') === null,
  );

/**
 * Matches on the method as well as the path, so a read of the same address is not counted as a
 * write.
 */
const sent = async (method: string, path: RegExp): Promise<LoggedRequest[]> =>
  simulatedBackend.requests.filter(request => request.method === method && path.test(request.path));

/** Amount and payee message, then Continue: the payment is created. */
async function payFromForm() {
  await pressKeys('input_field_amount', '25');
  await typeInto('Payee message', 'Training fees');
  await pressAndWait('Continue');
  await settleJourney(() => currentRoute() === 'CONFIRM_PAYMENT');
}

describe("quick payment's first route", () => {
  // EDIT_DETAILS opens as asked, and PAYMENT_DETAILS does so only with an account. CONFIRM_PAYMENT
  // is a screen of the stack but not one it may start on, so it falls back to the account list
  // just as the unknown CHOOSE_TO_PAY does.
  it.each([
    {
      why: 'the form, with the account the fragment names',
      host: 'PAYMENT_DETAILS',
      accountNumber: '5678',
      first: 'PAYMENT_DETAILS',
    },
    {
      why: 'the account list, for a form without an account to pay from',
      host: 'PAYMENT_DETAILS',
      accountNumber: undefined,
      first: 'FROM_ACCOUNT',
    },
    {
      why: 'the rename of the host payee',
      host: 'EDIT_DETAILS',
      accountNumber: '5678',
      first: 'EDIT_DETAILS',
    },
    {
      why: 'the account list, for a confirmation without a created payment',
      host: 'CONFIRM_PAYMENT',
      accountNumber: '5678',
      first: 'FROM_ACCOUNT',
    },
    {
      why: 'the account list, for a route the stack lacks',
      host: 'CHOOSE_TO_PAY',
      accountNumber: '5678',
      first: 'FROM_ACCOUNT',
    },
  ])('opens $why', async ({ host, accountNumber, first }) => {
    await startQuickPayment(host, { ...PAYEE, accountNumber });

    expect(currentRoute()).toBe(first);
  });

  it('renames the host payee first when asked, then pays under the new name', async () => {
    await startQuickPayment('EDIT_DETAILS', { ...PAYEE, accountNumber: '5678' });
    // The name is filled in from the screen's initial params, which hold the host's payee.
    expect(screen.getByDisplayValue('Ciara Byrne')).toBeTruthy();

    await typeInto('Name', 'Ciara B');
    await pressAndWait('Save');
    await settleJourney(() => currentRoute() === 'PAYMENT_DETAILS');

    expect(currentParams()).toEqual({ paymentSpecifics: 'saved-payee' });
    // Comparing the whole list proves a single rename request, with nothing but the description in
    // its body.
    expect((await sent('PUT', /beneficiaries\/1001$/)).map(request => request.body)).toEqual([
      { description: 'Ciara B' },
    ]);
  });
});

describe('payee ids pass through unchanged', () => {
  // The two ids differ only in type. The check uses toBe, so turning 1001 into '1001', or the
  // reverse, fails one of the rows.
  it.each([
    ['a number', 1001],
    ['a text', '1001'],
  ])('a host payee id given as %s reaches credit.payeeKey as it came', async (_case, id) => {
    await startQuickPayment('PAYMENT_DETAILS', {
      ...PAYEE,
      contact: { ...PAYEE.contact, id },
      accountNumber: '5678',
    });
    await payFromForm();

    const [creation] = await sent('POST', /payments\/domestic$/);
    expect((creation?.body as { credit?: { payeeKey?: unknown } }).credit?.payeeKey).toBe(id);
  });

  it('a numeric id stays a number after the refused name is renamed', async () => {
    // Set before the journey starts, so the name check is already on when the stack decides its
    // first route. The defaults are spread in so that no other toggle differs.
    simulatedHost.answer('FeatureTogglesAdapter', 'getFeatureTogglesState', {
      ...defaultFeatureToggles(),
      isMeaninglessValidationEnabled: true,
    });
    await startQuickPayment('PAYMENT_DETAILS', {
      ...PAYEE,
      contact: { name: 'xxxx', id: 1002 },
      accountNumber: '5678',
    });
    // The error page holds the payee as prevParams, and its id is still a number at this point.
    expect(currentParams()).toMatchObject({ prevParams: { payeeName: 'xxxx', payeeId: 1002 } });

    fireEvent.press(screen.getByText('Edit Payee'));
    await settleJourney(() => currentRoute() === 'EDIT_DETAILS');
    await typeInto('Name', 'Dublin Sports');
    await pressAndWait('Save');
    await settleJourney(() => currentRoute() === 'PAYMENT_DETAILS');
    await payFromForm();

    // The id is text once it is part of a path, so this shows only that the right payee was
    // renamed; the type is proved by the payeeKey check below.
    expect(await sent('PUT', /beneficiaries\/1002$/)).toHaveLength(1);
    const [creation] = await sent('POST', /payments\/domestic$/);
    expect((creation?.body as { credit?: { payeeKey?: unknown } }).credit?.payeeKey).toBe(1002);
  });
});
