/*
 * Starts the whole app with start values that lack something the journey needs, and checks that it
 * ends on the error page that logs the customer out. The table holds the flow, the first route and
 * the values, while one body renders the app and waits. Missing, empty, null and wrongly typed
 * values are separate cases, because a check for one of them need not catch the others. No button
 * is pressed: the redirect has to come from the start itself.
 */
import { render, waitFor } from '@testing-library/react-native';
import { currentRouteName, currentRouteParams } from '../../test/harness';
import { App } from './App';

const IBAN = 'IE29AIBK93115212345678';
/**
 * A complete payee, used whole where the IBAN is the part at fault, so the error page cannot be
 * blamed on the contact.
 */
const PAYEE = { name: 'Aoife Byrne', id: 'p-1' };
/**
 * A complete biller. Cases spread it and spoil one field, so a failure points to that field's
 * check.
 */
const BILLER = { referenceNumber: 'R-1', utilityId: 'U-1', displayName: 'Power' };

// Each start asks for the error page in a screen's (or loader's) first effect, while the
// navigators around it are still joining the container: the page must not be lost.
it.each<{ title: string; appFlow: string; initialRouteName: string; props: object }>([
  {
    title: 'a rename without a payee id',
    appFlow: 'EditPayeeFlow',
    initialRouteName: 'EDIT_DETAILS',
    props: { payeeName: 'Aoife' },
  },
  {
    title: 'a rename with an empty payee id',
    appFlow: 'EditPayeeFlow',
    initialRouteName: 'EDIT_DETAILS',
    props: { payeeName: 'Aoife', payeeId: '' },
  },
  {
    title: 'a rename with a record as payee id',
    appFlow: 'EditPayeeFlow',
    initialRouteName: 'EDIT_DETAILS',
    props: { payeeId: { id: 1 } },
  },
  {
    title: 'a quick payment without a contact',
    appFlow: 'QuickPaymentFlow',
    initialRouteName: 'FROM_ACCOUNT',
    props: { creditIban: IBAN },
  },
  {
    title: 'a rename with a null payee id',
    appFlow: 'EditPayeeFlow',
    initialRouteName: 'EDIT_DETAILS',
    props: { payeeName: 'Aoife', payeeId: null },
  },
  {
    title: 'a quick payment to a payee without an id',
    appFlow: 'QuickPaymentFlow',
    initialRouteName: 'PAYMENT_DETAILS',
    props: { contact: { name: 'Aoife Byrne' }, creditIban: IBAN },
  },
  {
    title: 'a quick payment whose IBAN is a number',
    appFlow: 'QuickPaymentFlow',
    initialRouteName: 'PAYMENT_DETAILS',
    props: { contact: PAYEE, creditIban: 29 },
  },
  {
    title: 'a quick bill payment whose biller is a text',
    appFlow: 'QuickPaymentFlow',
    initialRouteName: 'FROM_ACCOUNT',
    props: { biller: 'Power' },
  },
  {
    title: 'a quick bill payment without a biller name',
    appFlow: 'QuickPaymentFlow',
    initialRouteName: 'FROM_ACCOUNT',
    props: { biller: { ...BILLER, displayName: undefined } },
  },
  {
    title: 'a quick payment without an IBAN',
    appFlow: 'QuickPaymentFlow',
    initialRouteName: 'FROM_ACCOUNT',
    props: { contact: PAYEE },
  },
  {
    title: 'a quick payment to a payee without a name',
    appFlow: 'QuickPaymentFlow',
    initialRouteName: 'PAYMENT_DETAILS',
    props: { contact: { id: 'p-1' }, creditIban: IBAN },
  },
  {
    title: 'a quick bill payment with an empty biller',
    appFlow: 'QuickPaymentFlow',
    initialRouteName: 'FROM_ACCOUNT',
    props: { biller: null },
  },
  {
    title: 'a quick bill payment without a reference',
    appFlow: 'QuickPaymentFlow',
    initialRouteName: 'FROM_ACCOUNT',
    props: { biller: { ...BILLER, referenceNumber: '' } },
  },
  {
    title: 'a domestic confirmation without a payment',
    appFlow: 'DomesticPaymentFlow',
    initialRouteName: 'CONFIRM_PAYMENT',
    props: {},
  },
  {
    title: 'a confirmation after choose-to-pay without a payment',
    appFlow: 'PayAContactAndDomesticPaymentFlow',
    initialRouteName: 'CONFIRM_PAYMENT',
    props: {},
  },
])(
  '$title ends on the error page, started as the host starts it',
  async ({ appFlow, initialRouteName, props }) => {
    // The values go in as JSON text, which changes some of them: a field set to undefined
    // disappears from the text, so the biller without a name arrives with no displayName key,
    // while a null payee id arrives as null.
    render(
      <App
        appFlow={appFlow}
        initialRouteName={initialRouteName}
        appInitialProps={JSON.stringify(props)}
      />,
    );
    // The redirect happens in effects after the first render, so the route is polled instead of
    // being read at once. Real timers are in use here.
    await waitFor(() => expect(currentRouteName()).toBe('ERROR'));
    // The route name alone would also fit other error pages; the type pins down the one with the
    // log-out.
    expect(currentRouteParams()).toMatchObject({ type: 'DEFAULT_WITH_LOGOUT' });
  },
);
