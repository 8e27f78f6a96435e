/*
 * Renders the quick payment selector without the rest of the app and checks which of its two paths
 * a host record takes. Each test passes a variation of savedPayee to open, waits for a route or a
 * text, then reads the route, its params, the store or the backend's request log. The name check
 * is off unless a test asks for it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { simulatedBackend } from '../../../../sim/backend/requestLog';
import { renderJourney } from '../../../../test/harness';
import { ErrorScreen } from '../../../errors/ErrorScreen';
import { createNavigator } from '../../../navigation/navigationService';
import { configureHttpClient } from '../../../services/http/HttpClient';
import { paymentsTestState } from '../state/testing';
import { pressAndWait, settle, typeInto } from '../../../../test/interactions';
import {
  QuickPaymentNavigatorSelector,
  type QuickPaymentNavigatorSelectorProps,
} from './QuickPaymentNavigatorSelector';

beforeAll(() => configureHttpClient());

const Root = createNavigator();

/** The journey's root screen with the shared error page beside it, as the module mounts it. */
function InRoot(props: QuickPaymentNavigatorSelectorProps) {
  // The root needs its own ERROR screen: the loaders can end on the error page while the payment
  // stack, which has one too, is not mounted.
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="QuickPaymentFlow">
        {() => <QuickPaymentNavigatorSelector {...props} />}
      </Root.Screen>
      <Root.Screen name="ERROR" component={ErrorScreen} />
    </Root.Navigator>
  );
}

/**
 * The fragment 5678 is the end of IE29AIBK93115212345678, the account the tests expect to be
 * chosen.
 */
const savedPayee = {
  initialRouteName: 'PAYMENT_DETAILS',
  accountNumber: '5678',
  creditIban: 'IE24BOFI90001723456789',
  contact: { name: 'Ciara Byrne', id: '1001' },
};

const open = (props: QuickPaymentNavigatorSelectorProps, meaningless = false) =>
  renderJourney(InRoot, props, {
    flow: 'QuickPaymentFlow',
    state: paymentsTestState({ isMeaninglessValidationEnabled: meaningless }),
  });

describe('quick payments', () => {
  it('takes the saved-bill path for a "biller" key even beside a payee', async () => {
    // The payee's IBAN and contact stay in the record, so only the "biller" key can explain the
    // bill path.
    const { currentRoute, store } = open({
      ...savedPayee,
      accountNumber: undefined,
      initialRouteName: 'FROM_ACCOUNT',
      biller: { referenceNumber: '0012345678', utilityId: 'ELEC', displayName: 'Electric Ireland' },
    });
    await settle(() => screen.queryByText('Joint Current Account') !== null);

    expect(currentRoute()).toBe('FROM_ACCOUNT');
    // The bill's displayName ends up as descriptionShort in the store.
    expect(store.getState().payment.billChosen.descriptionShort).toBe('Electric Ireland');
    // The payee's side of the store is untouched, because the payee loader was never mounted.
    expect(store.getState().payment.creditAccountChosen.creditIban).toBe('');
  });

  it('opens a saved payee on the form with the account the fragment names', async () => {
    const { currentRoute, currentParams, store } = open(savedPayee);
    await settle(() => currentRoute() === 'PAYMENT_DETAILS');

    expect(currentParams()).toEqual({ paymentSpecifics: 'saved-payee' });
    // The two halves have different sources: the debit account comes from the fragment lookup, the
    // credit account from the host record itself.
    expect(store.getState().payment).toMatchObject({
      debitAccountChosen: { debitIban: 'IE29AIBK93115212345678', displayName: 'Current Account' },
      creditAccountChosen: {
        contact: { name: 'Ciara Byrne', id: '1001' },
        creditIban: savedPayee.creditIban,
      },
    });
  });

  it('ends on the log-out page when no account matches the fragment', async () => {
    // With a fragment that matches nothing the lookup is never fulfilled, so the payee stack does
    // not mount and the error page opens in the root.
    const { currentRoute, currentParams } = open({ ...savedPayee, accountNumber: '0000' });
    await settle(() => currentRoute() === 'ERROR');

    expect(currentParams()).toMatchObject({ type: 'DEFAULT_WITH_LOGOUT' });
  });

  it('opens on the account list when the host names no account', async () => {
    const { currentRoute } = open({ ...savedPayee, accountNumber: undefined });
    await settle(() => currentRoute() === 'FROM_ACCOUNT');

    expect(currentRoute()).toBe('FROM_ACCOUNT');
  });

  it('skips the name check while it is off, even for a name the backend would refuse', async () => {
    const { currentRoute } = open({ ...savedPayee, contact: { name: 'xxxx', id: '1001' } });
    await settle(() => currentRoute() === 'PAYMENT_DETAILS');

    // The route alone would not prove the skip, as an accepted name opens the same form; the
    // absent request does.
    expect(simulatedBackend.requests.map(request => request.path)).not.toContain(
      '/mobile-bff/v1/payments/payee/name-validation',
    );
  });

  it('opens on the invalid-name page for a refused name, whose Edit Payee renames and goes on', async () => {
    // The same name as in the test above, now with the check on, so the toggle accounts for the
    // different first route.
    const { currentRoute, currentParams, store } = open(
      { ...savedPayee, contact: { name: 'xxxx', id: '1002' } },
      true,
    );
    await settle(() => currentRoute() === 'ERROR');
    expect(currentParams()).toMatchObject({
      type: 'PAYEE_NAME_INVAlID',
      prevParams: { payeeName: 'xxxx', payeeId: '1002' },
    });

    fireEvent.press(screen.getByText('Edit Payee'));
    await settle(() => currentRoute() === 'EDIT_DETAILS');
    // The rename screen starts from the refused name, not from an empty field.
    expect(screen.getByDisplayValue('xxxx')).toBeTruthy();
    await typeInto('Name', 'Dublin Sports');
    await pressAndWait('Save');
    await settle(() => currentRoute() === 'PAYMENT_DETAILS');

    expect(currentParams()).toEqual({ paymentSpecifics: 'saved-payee' });
    // Only the name changes in the store; the id has to stay, as it is what identifies the payee.
    expect(store.getState().payment.creditAccountChosen.contact).toEqual({
      name: 'Dublin Sports',
      id: '1002',
    });
  });
});
