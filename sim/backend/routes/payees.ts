import { backendErrorBody } from '../scenarios';
import { simSepaCountries } from '../records';
import { SimReply, type RequestInfo, type SimRoute } from '../route';
import { simState } from '../state';
import { param, query, readBody, text } from './requestData';

/** IBANs pass the ISO 7064 mod-97 check. */
function isIbanValid(iban: string): boolean {
  const compact = iban.replace(/\s/g, '').toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(compact)) {
    return false;
  }
  const digits = (compact.slice(4) + compact.slice(0, 4)).replace(/[A-Z]/g, letter =>
    String(letter.charCodeAt(0) - 55),
  );
  let remainder = 0;
  for (const digit of digits) {
    remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}

const INVALID_IBAN_CODE = '400-1201-0001';
const invalidIban = () =>
  new SimReply(400, backendErrorBody(400, INVALID_IBAN_CODE, 'The IBAN is not valid'));

function ibanCheck({ request }: RequestInfo) {
  const iban = query(request, 'iban') ?? '';
  return isIbanValid(iban) ? { valid: true } : invalidIban();
}

export const payeesRoutes = [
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
    id: 'SAVE_PAYEE',
    method: 'post',
    path: 'mobile-bff/v1//beneficiaries',
    status: 201,
    respond: async ({ request }) => {
      const body = await readBody(request);
      const iban = text(body.iban);
      if (!isIbanValid(iban)) {
        return invalidIban();
      }
      const payee = { id: String(simState.nextPayeeId), description: text(body.description), iban };
      simState.nextPayeeId += 1;
      simState.savedPayees = [...simState.savedPayees, payee];
      return payee;
    },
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
      const renamed = { ...existing, description: text(body.description) };
      simState.savedPayees = simState.savedPayees.map(payee => (payee.id === id ? renamed : payee));
      return renamed;
    },
  },
] as const satisfies readonly SimRoute[];
