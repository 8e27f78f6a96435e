/*
 * Checks IBANs and payee names, and keeps the saved payees in `simState`. `ibanFault` finds the
 * first thing wrong with an IBAN and `ibanRefusal` turns it into a 400 answer; the validation
 * routes and the save share both. Names are judged separately by `isMeaningfulName`. Saving and
 * renaming replace the `savedPayees` array, so the next list request shows the result.
 */
import { backendErrorBody } from '../scenarioTable';
import { simSepaCountries, simUtilityIbans } from '../records';
import { SimReply, type RequestInfo, type SimRoute } from '../route';
import { simState } from '../state';
import { param, query, readBody, text } from './requestData';

/** The check digits a bank issues; 00, 01 and 99 pass the mod-97 test wherever 97, 98 and 02 do. */
const LOWEST_CHECK_DIGITS = 2;
const HIGHEST_CHECK_DIGITS = 98;

/** IBANs carry check digits of 02 to 98 and pass the ISO 7064 mod-97 check. */
function isIbanValid(iban: string): boolean {
  const compact = iban.replace(/\s/g, '').toUpperCase();
  // Allows 14 to 34 characters in all. Past this test only capitals and digits remain, which the
  // conversion to digits below relies on.
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(compact)) {
    return false;
  }
  const checkDigits = Number(compact.slice(2, 4));
  if (checkDigits < LOWEST_CHECK_DIGITS || checkDigits > HIGHEST_CHECK_DIGITS) {
    return false;
  }
  // The first four characters move to the end and each letter becomes two digits, A as 10 up to Z
  // as 35. A leading `IE02` therefore ends the string as `181402`.
  const digits = (compact.slice(4) + compact.slice(0, 4)).replace(/[A-Z]/g, letter =>
    String(letter.charCodeAt(0) - 55),
  );
  // The full number can be too long for a JavaScript number to hold exactly, so the remainder is
  // carried digit by digit. For 1, 8, 1 it runs 1, 18, then 181 % 97 = 84.
  let remainder = 0;
  for (const digit of digits) {
    remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}

/** The backend's own codes, so the module's error rules recognise the answers. */
const INVALID_IBAN_CODE = '400-8201-2014';
const VALIDATION_CODE = '400-8201-1011';
/**
 * Goes inside each entry of `errors`, while the longer codes describe the answer as a whole.
 */
const VALIDATION_ENTRY_CODE = '1011';
const IBAN_NOT_ENABLED_CODE = '400-8201-2013';
const IBAN_FORMAT_CODE = '400-8201-2015';
const PAYEE_ALREADY_SAVED_CODE = '400-8201-1018';
const UTILITY_IBAN_CODE = '400-8201-1019';

const refusal = (code: string, message: string) =>
  new SimReply(400, backendErrorBody(400, code, message));

const invalidIban = () => refusal(INVALID_IBAN_CODE, 'The IBAN is not valid');

/** A validation failure naming the fields it found wrong; an IBAN format fault has its own code. */
const meaningless = (fields: readonly string[], code = VALIDATION_CODE) =>
  new SimReply(400, {
    status: 400,
    code,
    errors: fields.map(field => ({
      code: VALIDATION_ENTRY_CODE,
      message: `The ${field} is not meaningful`,
      data: { field },
    })),
  });

const compact = (iban: string) => iban.replace(/\s/g, '').toUpperCase();

/** How an IBAN fails for the payee's country, in the order the backend tests it; none when sound. */
type IbanFault = 'notEnabled' | 'format' | 'checkDigits' | 'utility';

function ibanFault(rawIban: string, countryId: string | null): IbanFault | undefined {
  const iban = compact(rawIban);
  // Without a country the IBAN's own prefix names it.
  const country = simSepaCountries.find(entry => entry.id === (countryId ?? iban.slice(0, 2)));
  // Both the requested country and the IBAN's own prefix must be listed. A listed prefix that
  // belongs to another country passes here and is left to the format test.
  if (!country || !simSepaCountries.some(entry => entry.id === iban.slice(0, 2))) {
    return 'notEnabled';
  }
  if (!new RegExp(country.ibanFormat).test(iban)) {
    return 'format';
  }
  if (!isIbanValid(iban)) {
    return 'checkDigits';
  }
  // The comparison uses the compacted IBAN, so entries of `simUtilityIbans` must be in capitals
  // without spaces to match.
  return simUtilityIbans.includes(iban) ? 'utility' : undefined;
}

/**
 * The switch has a case for each `IbanFault` and no default, so a new fault needs its own case
 * here.
 */
const ibanRefusal = (fault: IbanFault) => {
  switch (fault) {
    case 'notEnabled':
      return refusal(IBAN_NOT_ENABLED_CODE, 'Payments to this IBAN are not enabled');
    case 'checkDigits':
      return invalidIban();
    case 'utility':
      return refusal(UTILITY_IBAN_CODE, 'This IBAN belongs to a utility company');
    case 'format':
      return meaningless(['iban']);
  }
};

/** A name needs two letters and no run of one repeated character, the way real names look. */
function isMeaningfulName(name: string): boolean {
  // Digits, spaces and punctuation do not count towards the two letters, but the run test below
  // looks at the whole name.
  const letters = name.replace(/[^A-Za-zÀ-ÿ]/g, '');
  // The pattern needs one character and at least three repeats of it: `xxx` passes, while `xxxx`
  // and `Xxxx` fail because case is ignored.
  return letters.length >= 2 && !/(.)\1{3,}/i.test(name);
}

function ibanCheck({ request }: RequestInfo) {
  const fault = ibanFault(query(request, 'iban') ?? '', query(request, 'country'));
  return fault ? ibanRefusal(fault) : { valid: true };
}

/** A format fault and a meaningless name are reported together, naming both fields. */
function ibanAndNameCheck({ request }: RequestInfo) {
  const fault = ibanFault(query(request, 'iban') ?? '', query(request, 'country'));
  const isNameMeaningful = isMeaningfulName(query(request, 'payeeName') ?? '');
  if (fault === 'format') {
    // This must come before `ibanRefusal`, which would answer a format fault with 400-8201-1011
    // and name only the IBAN. Other IBAN faults are reported without mentioning the name.
    return meaningless(isNameMeaningful ? ['iban'] : ['iban', 'payeeName'], IBAN_FORMAT_CODE);
  }
  if (fault) {
    return ibanRefusal(fault);
  }
  return isNameMeaningful ? { valid: true } : meaningless(['payeeName']);
}

function nameCheck({ request }: RequestInfo) {
  return isMeaningfulName(query(request, 'payeeName') ?? '')
    ? { valid: true }
    : meaningless(['payeeName']);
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
    respond: ibanAndNameCheck,
  },
  {
    id: 'PAYEE_NAME_VALIDATION',
    method: 'get',
    path: 'mobile-bff/v1/payments/payee/name-validation',
    respond: nameCheck,
  },
  {
    id: 'SAVE_PAYEE',
    method: 'post',
    path: 'mobile-bff/v1//beneficiaries',
    status: 201,
    respond: async ({ request }) => {
      const body = await readBody(request);
      const iban = text(body.iban);
      // Passing null makes the IBAN's own prefix choose the country, so a country sent in the body
      // has no effect.
      const fault = ibanFault(iban, null);
      if (fault) {
        return ibanRefusal(fault);
      }
      if (simState.savedPayees.some(payee => payee.iban === iban)) {
        return refusal(PAYEE_ALREADY_SAVED_CODE, 'This payee is already saved');
      }
      // The id is the counter as text, the first being "1100" after a reset. The counter moves on
      // only here, so a refused save uses up no id.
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
      // The name is tested before the payee is looked up, so a meaningless name sent for an
      // unknown id gets 400, not 404.
      if (!isMeaningfulName(text(body.description))) {
        return meaningless(['description']);
      }
      const existing = simState.savedPayees.find(payee => payee.id === id);
      if (!existing) {
        return new SimReply(404, backendErrorBody(404, '404-1401-0001', 'Payee not found'));
      }
      // Only the description is taken from the body; the id and IBAN stay as saved.
      const renamed = { ...existing, description: text(body.description) };
      simState.savedPayees = simState.savedPayees.map(payee => (payee.id === id ? renamed : payee));
      return renamed;
    },
  },
] as const satisfies readonly SimRoute[];
