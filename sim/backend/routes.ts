/*
 * Answers the simulated backend's requests: a table of routes, each with a function that builds a
 * reply from the request, fixed records and the shared simState. The handler made in route.ts
 * calls a route's respond, which returns a plain body sent with the route's own status, or a
 * SimReply when the request decides the status. Routes work together only through simState, so a
 * payee saved by one request shows in later answers of the payee list and the payments profile.
 * The handler also runs respond when a scenario loses the answer, so the state change stays
 * although the caller sees a failure.
 */
import { backendErrorBody } from './scenarios';
import {
  simAccounts,
  simBillers,
  simMarlowCmsAssets,
  simPaymentOptions,
  simPaymentsProfile,
  simScreenContent,
  simSepaCountries,
} from './records';
import { SimReply, type RequestInfo, type SimRoute } from './route';
import { simState, type SimConsentRecord } from './state';

type Body = Record<string, unknown>;

/**
 * Reads a clone, so the request's own body stays unread for others. A missing body, broken JSON or
 * a bare value such as 5 all become an empty object, which lets callers pick fields without
 * checking first.
 */
async function readBody(request: Request): Promise<Body> {
  const text = await request.clone().text();
  if (!text) {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(text);
    // JSON null also has typeof 'object', hence the separate test. An array passes as it is, and
    // named fields read from it are undefined.
    return typeof parsed === 'object' && parsed !== null ? (parsed as Body) : {};
  } catch {
    return {};
  }
}

/**
 * Null when the parameter is absent, but an empty string for "?iban=".
 */
const query = (request: Request, name: string): string | null =>
  new URL(request.url).searchParams.get(name);

/**
 * Makes a nested part readable even when it was not sent: without a debit, debit.narrative is
 * undefined instead of a thrown error.
 */
const record = (value: unknown): Body =>
  typeof value === 'object' && value !== null ? (value as Body) : {};

/**
 * A value that is not a string, a number included, becomes ''. The field thus stays in the answer,
 * where JSON would drop an undefined one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A parameter that holds a list gives its first entry, and a missing one gives ''.
 */
const param = ({ params }: RequestInfo, name: string): string => {
  const value = params[name];
  return typeof value === 'string' ? value : (value?.[0] ?? '');
};

/**
 * Domestic, SEPA and bill payments draw from this one counter, so their ids do not repeat among
 * them while it runs on. A counter of 7 gives PMT-000007; padding never shortens, so 1000000 gives
 * seven digits.
 */
function nextPaymentId(): string {
  const id = `PMT-${String(simState.nextPaymentId).padStart(6, '0')}`;
  simState.nextPaymentId += 1;
  return id;
}

/**
 * Numeric text is accepted, so "12.50" gives 12.5; a missing or unreadable amount gives 0.
 */
const euroAmount = (amount: unknown) => ({ amount: Number(amount) || 0, currency: 'EUR' });

/** Small payments need no extra step; large ones on the selfie-check paths ask for one. */
function authenticationMethodFor(amount: unknown, isFidoPath: boolean): string {
  // An amount that cannot be read counts as 0 and so falls in the exempt range. The limit is
  // inclusive: 100 is exempt, 100.01 is not.
  const value = Number(amount) || 0;
  if (value <= 100) {
    return 'sca_exempt';
  }
  // Strictly above the base limit: a payment of exactly that limit still gets elevated_token.
  return isFidoPath && value > simPaymentsProfile.domesticLimits.baseLimit
    ? 'liveness'
    : 'elevated_token';
}

/**
 * The flag is fixed when the route table is built; the inner function is the route's respond. With
 * false, no amount leads to 'liveness'.
 */
const domesticPayment =
  (isFidoPath: boolean) =>
  async ({ request }: RequestInfo) => {
    const body = await readBody(request);
    const debit = record(body.debit);
    const credit = record(body.credit);
    return {
      paymentId: nextPaymentId(),
      creditorName: text(credit.creditorName),
      creditorIban: text(credit.iban),
      instructedAmount: euroAmount(body.instructedAmount),
      debitNarrative: text(debit.narrative),
      creditNarrative: text(credit.narrative),
      authenticationMethod: authenticationMethodFor(body.instructedAmount, isFidoPath),
    };
  };

/**
 * The creditor's name is read from credit.name here, whereas a domestic payment sends
 * credit.creditorName. The charge is a fixed 0.5 and is not added to the instructed amount.
 */
async function sepaPayment({ request }: RequestInfo) {
  const body = await readBody(request);
  const debit = record(body.debit);
  const credit = record(body.credit);
  return {
    paymentId: nextPaymentId(),
    creditor: {
      creditorName: text(credit.name),
      iban: text(credit.iban),
      creditNarrative: text(credit.narrative),
    },
    debtor: { debitNarrative: text(debit.narrative) },
    instructedAmount: euroAmount(body.instructedAmount),
    chargeAmount: { amount: 0.5, currency: 'EUR' },
    additionalInformation: text(body.additionalInformation),
    authenticationMethod: authenticationMethodFor(body.instructedAmount, true),
  };
}

/**
 * Bill fields sit at the top level of the body, and the answer names two of them differently:
 * reference returns as creditNarrative, amount as instructedAmount. It carries no authentication
 * method.
 */
async function billPayment({ request }: RequestInfo) {
  const body = await readBody(request);
  return {
    paymentId: nextPaymentId(),
    billName: text(body.billName),
    creditNarrative: text(body.reference),
    instructedAmount: euroAmount(body.amount),
    requestedExecutionDate: text(body.requestedExecutionDate),
  };
}

/**
 * The id from the path is echoed without a lookup, since no route here stores the payments it
 * creates.
 */
const executed = ({ params }: RequestInfo) => ({
  paymentId: typeof params.paymentId === 'string' ? params.paymentId : '',
  status: 'ACCEPTED',
});

/** IBANs pass the ISO 7064 mod-97 check. */
function isIbanValid(iban: string): boolean {
  const compact = iban.replace(/\s/g, '').toUpperCase();
  // Country letters, two check digits, then 10 to 30 more characters, so 14 to 34 in all. Spaces
  // and lower case were evened out above.
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(compact)) {
    return false;
  }
  // The first four characters move to the end and each letter becomes two digits: A has code 65
  // and gives 10, Z has code 90 and gives 35.
  const digits = (compact.slice(4) + compact.slice(0, 4)).replace(/[A-Z]/g, letter =>
    String(letter.charCodeAt(0) - 55),
  );
  // The whole number has too many digits for exact arithmetic, so the remainder is carried digit
  // by digit. It stays below 97, so no step exceeds 969. For the digits 9 then 8 it goes 9, then
  // 98 % 97 = 1.
  let remainder = 0;
  for (const digit of digits) {
    remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}

const INVALID_IBAN_CODE = '400-1201-0001';
const invalidIban = () =>
  new SimReply(400, backendErrorBody(400, INVALID_IBAN_CODE, 'The IBAN is not valid'));

/**
 * Serves both IBAN routes and looks at no other parameter. A missing IBAN becomes '', fails the
 * pattern and gets the 400 reply.
 */
function ibanCheck({ request }: RequestInfo) {
  const iban = query(request, 'iban') ?? '';
  return isIbanValid(iban) ? { valid: true } : invalidIban();
}

function consentList({ request }: RequestInfo) {
  const subject = query(request, 'subject');
  const definition = query(request, 'definition');
  // A filter that is absent or empty lets every consent through; when both are given, both must
  // match.
  const consents = simState.consents.filter(
    consent =>
      (!subject || consent.subject === subject) &&
      (!definition || consent.definition.id === definition),
  );
  return { _embedded: { consents } };
}

async function createConsent({ request }: RequestInfo) {
  const body = await readBody(request);
  // The body is spread first, so an id or status sent by the caller is overwritten. The id follows
  // the list's length: with two consents stored, the next is consent-0003.
  const created = {
    ...body,
    id: `consent-${String(simState.consents.length + 1).padStart(4, '0')}`,
    status: 'accepted',
  } as SimConsentRecord;
  simState.consents = [...simState.consents, created];
  return created;
}

async function updateConsent(info: RequestInfo) {
  const id = param(info, 'id');
  const body = await readBody(info.request);
  const existing = simState.consents.find(consent => consent.id === id);
  if (!existing) {
    return new SimReply(404, backendErrorBody(404, '404-0000-0001', 'Consent not found'));
  }
  // Top fields of the body replace the stored ones, but data is merged one level deep: stored {a:
  // 1, b: 2} with a sent {b: 3} gives {a: 1, b: 3}. A body without data leaves it as it was.
  const updated = { ...existing, ...body, data: { ...existing.data, ...record(body.data) } };
  simState.consents = simState.consents.map(consent => (consent.id === id ? updated : consent));
  return updated as SimConsentRecord;
}

/**
 * Reads the state at each call, so the POST and DELETE routes, which set the flag first, answer
 * with the new value.
 */
const kestrelProfile = () => ({ kestrelOptOut: simState.kestrelOptOut });

/**
 * One route per path and method of the URL table. A route's id is the table's key; a path with
 * several methods has one route per method, `KEY_METHOD`, grouped under the key.
 */
export const simRoutes: SimRoute[] = [
  {
    id: 'GET_ELIGIBLE_ACCOUNTS_PAC',
    method: 'get',
    path: 'mobile-bff/v1/customers/accounts/pac',
    respond: () => ({ accounts: [simAccounts.current, simAccounts.joint] }),
  },
  {
    id: 'GET_DEBIT_ACCOUNTS',
    method: 'get',
    path: 'mobile-bff/v1/customers/accounts/debit',
    respond: () => ({ accounts: [simAccounts.current, simAccounts.saver, simAccounts.joint] }),
  },
  {
    id: 'GET_DEBIT_CREDIT_ACCOUNTS',
    method: 'get',
    path: 'mobile-bff/v1/customers/accounts/debit-credit',
    respond: () => ({
      debits: [simAccounts.current, simAccounts.saver],
      credits: [simAccounts.current, simAccounts.saver, simAccounts.joint],
    }),
  },
  {
    id: 'ENROLL_PAY_A_CONTACT_POST',
    group: 'ENROLL_PAY_A_CONTACT',
    method: 'post',
    path: 'mobile-bff/v1/payments/pac',
    // The account number comes from the query although this is a POST, and is null in the answer
    // when absent.
    respond: ({ request }) => {
      simState.payAContactEnrolled = true;
      return { enrolled: true, accountNumber: query(request, 'accountNumber') };
    },
  },
  {
    id: 'ENROLL_PAY_A_CONTACT_GET',
    group: 'ENROLL_PAY_A_CONTACT',
    method: 'get',
    path: 'mobile-bff/v1/payments/pac',
    respond: () => ({ onceEnrolled: simState.payAContactEnrolled, userIsNotUnique: false }),
  },
  {
    id: 'VERIFY_PHONE_NUMBER',
    method: 'get',
    path: 'mobile-bff/v1/payments/iban',
    // Any non-empty number finds the same account; only a missing or empty one gets the 404.
    respond: ({ request }) =>
      query(request, 'mobileNumber')
        ? { iban: 'IE24BOFI90001723456789', name: 'Ciara Byrne' }
        : new SimReply(404, backendErrorBody(404, '404-1301-0001', 'No account for this number')),
  },
  {
    id: 'SUBMIT_PAYMENT',
    method: 'post',
    path: 'mobile-bff/v2/payments/domestic',
    respond: domesticPayment(false),
  },
  {
    id: 'SUBMIT_PAYMENT_FIDO',
    method: 'post',
    path: 'mobile-bff/v4/payments/domestic',
    respond: domesticPayment(true),
  },
  {
    id: 'SUBMIT_SEPA_PAYMENT',
    method: 'post',
    path: 'mobile-bff/v3/payments/international',
    respond: sepaPayment,
  },
  {
    id: 'SUBMIT_BILL_PAYMENT',
    method: 'post',
    path: 'mobile-bff/v1/payments/bill',
    respond: billPayment,
  },
  {
    id: 'GET_SEPA_COUNTRIES_DATA',
    method: 'get',
    path: 'mobile-bff/v1/reference-data',
    respond: () => ({ countries: simSepaCountries }),
  },
  {
    id: 'GET_SAVED_PAYEES',
    method: 'get',
    path: 'mobile-bff/v2/customers/beneficiaries',
    respond: () => ({ beneficiaries: simState.savedPayees }),
  },
  {
    id: 'GET_PAYMENTS_PROFILE',
    method: 'get',
    path: 'mobile-bff/v3/payments/profile',
    // The beneficiaries come after the spread so that the current payees replace any in the fixed
    // profile. The list sits one level deeper here than in GET_SAVED_PAYEES.
    respond: () => ({
      ...simPaymentsProfile,
      beneficiaries: { beneficiaries: simState.savedPayees },
    }),
  },
  {
    id: 'GET_PAYMENTS_OPTIONS',
    method: 'get',
    path: 'mobile-bff/v1/payments/options',
    respond: () => ({ paymentOptions: simPaymentOptions }),
  },
  {
    id: 'CONSENT_MANAGEMENT_GET',
    group: 'CONSENT_MANAGEMENT',
    method: 'get',
    path: 'security/consent/v1/consents/',
    respond: consentList,
  },
  {
    id: 'CONSENT_MANAGEMENT_POST',
    group: 'CONSENT_MANAGEMENT',
    method: 'post',
    path: 'security/consent/v1/consents/',
    status: 201,
    respond: createConsent,
  },
  {
    id: 'MOBILE_VERIFICATION',
    method: 'get',
    path: 'mobile-bff/v1/payments/mobile/verification',
    respond: () => ({ mobileVerified: true }),
  },
  {
    id: 'VALIDATE_IBAN',
    method: 'get',
    path: 'mobile-bff/v1/payments/details',
    respond: ibanCheck,
  },
  {
    id: 'PAYEE_IBAN_NAME_VALIDATION',
    method: 'get',
    path: 'mobile-bff/v2/payments/payee/validation',
    respond: ibanCheck,
  },
  {
    id: 'PAYEE_NAME_VALIDATION',
    method: 'get',
    path: 'mobile-bff/v1/payments/payee/name-validation',
    respond: () => ({ valid: true }),
  },
  {
    id: 'GET_DEBIT_ACCOUNTS_AND_BILLERS',
    method: 'get',
    path: 'mobile-bff/v1/customers/debit-bills',
    respond: () => ({ debits: [simAccounts.current, simAccounts.joint], billers: simBillers }),
  },
  {
    id: 'MARLOW_OPT_IN_GET',
    group: 'MARLOW_OPT_IN',
    method: 'get',
    path: 'mobile-bff/v1/payments/marlow/status',
    respond: () => ({ optIn: simState.marlowOptIn, cmsAssets: simMarlowCmsAssets }),
  },
  {
    id: 'MARLOW_OPT_IN_PUT',
    group: 'MARLOW_OPT_IN',
    method: 'put',
    path: 'mobile-bff/v1/payments/marlow/status',
    respond: async ({ request }) => {
      const body = await readBody(request);
      // Only a literal true opts in; the text "true" or an absent field opts out.
      simState.marlowOptIn = body.optIn === true;
      return { optIn: simState.marlowOptIn, cmsAssets: simMarlowCmsAssets };
    },
  },
  {
    id: 'SAVE_PAYEE',
    method: 'post',
    path: 'mobile-bff/v1//beneficiaries',
    status: 201,
    respond: async ({ request }) => {
      const body = await readBody(request);
      const iban = text(body.iban);
      // Checked before the state is touched, so a refused payee uses up no id and leaves the list
      // alone.
      if (!isIbanValid(iban)) {
        return invalidIban();
      }
      // The id is kept as text because UPDATE_PAYEE_NAME compares it strictly with the text taken
      // from the path.
      const payee = { id: String(simState.nextPayeeId), description: text(body.description), iban };
      simState.nextPayeeId += 1;
      simState.savedPayees = [...simState.savedPayees, payee];
      return payee;
    },
  },
  {
    id: 'UPDATE_NOTIFICATION_CONSENT_STATUS',
    method: 'patch',
    path: 'security/consent/v1/consents/:id/',
    respond: updateConsent,
  },
  {
    id: 'EXECUTE_PAYMENT',
    method: 'post',
    path: 'mobile-bff/v1/payments/:paymentId/execution',
    respond: executed,
  },
  {
    id: 'EXECUTE_PAYMENT_FIDO',
    method: 'post',
    path: 'mobile-bff/v2/payments/:paymentId/execution',
    respond: executed,
  },
  {
    id: 'CANCEL_PAYMENT',
    method: 'post',
    path: 'mobile-bff/v1/payments/:paymentId/cancellation',
    respond: info => ({ paymentId: param(info, 'paymentId'), status: 'CANCELLED' }),
  },
  {
    id: 'UPDATE_PAYEE_NAME',
    method: 'put',
    path: 'mobile-bff/v1/beneficiaries/:payeeId',
    respond: async info => {
      const id = param(info, 'payeeId');
      const body = await readBody(info.request);
      const existing = simState.savedPayees.find(payee => payee.id === id);
      if (!existing) {
        return new SimReply(404, backendErrorBody(404, '404-1401-0001', 'Payee not found'));
      }
      // Only the description is taken from the body, so the id and IBAN cannot change here; a
      // missing description becomes ''.
      const renamed = { ...existing, description: text(body.description) };
      simState.savedPayees = simState.savedPayees.map(payee => (payee.id === id ? renamed : payee));
      return renamed;
    },
  },
  {
    id: 'KESTREL_OPT_IN_STATUS_GET',
    group: 'KESTREL_OPT_IN_STATUS',
    method: 'get',
    path: 'mobile-bff/v1/payments/kestrel',
    respond: kestrelProfile,
  },
  {
    id: 'KESTREL_OPT_IN_STATUS_POST',
    group: 'KESTREL_OPT_IN_STATUS',
    method: 'post',
    path: 'mobile-bff/v1/payments/kestrel',
    respond: () => {
      // The stored flag means opted out, so opting in clears it and the DELETE route sets it.
      simState.kestrelOptOut = false;
      return kestrelProfile();
    },
  },
  {
    id: 'KESTREL_OPT_IN_STATUS_DELETE',
    group: 'KESTREL_OPT_IN_STATUS',
    method: 'delete',
    path: 'mobile-bff/v1/payments/kestrel',
    respond: () => {
      simState.kestrelOptOut = true;
      return kestrelProfile();
    },
  },
  {
    id: 'GET_SCREEN_CONTENT',
    method: 'get',
    path: 'mobile-bff/v1/screen-content',
    respond: () => ({ content: simScreenContent }),
  },
];

/** Route ids by name, for tests and the preview's launcher. */
export const SIM_ROUTE_IDS = Object.fromEntries(
  simRoutes.map(route => [route.id, route.id]),
) as Record<string, string>;
