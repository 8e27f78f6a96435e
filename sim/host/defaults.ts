/*
 * Supplies the simulated host's starting data: session tokens, customer details, accounts, feature
 * toggles and the records for opening an account. The same customer runs through several of these
 * values, so a changed name, number or birth date has to be changed in each place. The BFF data
 * and toggles are built anew on every call, while the exported constants are single shared objects
 * whose changes every importer sees.
 */
import type {
  BffData,
  CasAccount,
  CasResult,
  CustomerDetails,
  FeatureTogglesRecord,
  HostRecord,
} from '../../src/bridge';
import { FEATURE_TOGGLE_NAMES } from '../../src/store/featureToggles/toggleNames';
import { makeIdToken } from './idToken';

/**
 * Used both in the identity token's claims and in the BFF data, so the two name the same customer.
 */
export const SIM_REG_NUMBER = '90012345';

/**
 * The phone number is the mobile prefix and number of defaultCustomerDetails joined together: +353
 * and 871234567. Because owns_customers is a string inside the token's own JSON, a reader has to
 * parse it a second time.
 */
export const defaultIdClaims = {
  sub: 'sim-user-0001',
  given_name: 'Aoife',
  family_name: 'Ní Bhriain',
  phone_number: '+353871234567',
  // The identity token carries the owning customer as JSON text.
  owns_customers: JSON.stringify({ regNumber: SIM_REG_NUMBER }),
};

/** Placeholder values: the simulated backend accepts any bearer value. */
export function defaultBffData(): BffData {
  return {
    pingAccessGatewayUrl: 'http://127.0.0.1:5173',
    oauthAccessToken: 'sim-access',
    oauthElevatedAccessToken: 'sim-elevated',
    oauthIdToken: makeIdToken(defaultIdClaims),
    regNumber: SIM_REG_NUMBER,
  };
}

/**
 * The masked numbers end in the last four digits of the full ones, as 871234567 ends in 4567, so
 * change each pair together.
 */
export const defaultCustomerDetails: CustomerDetails = {
  firstName: 'Aoife',
  lastName: 'Ní Bhriain',
  title: 'Ms',
  birthDate: '1990-04-12',
  homeEmailAddress: 'aoife@example.ie',
  phoneMobilePrefix: '+353',
  phoneMobileNumber: '871234567',
  phoneHomePrefix: '+353',
  phoneHomeNumber: '12345678',
  phoneWorkPrefix: '+353',
  phoneWorkNumber: '17654321',
  maskedMobilePhone: '*******4567',
  maskedHomePhone: '*****5678',
  maskedWorkPhone: '*****4321',
  address1: '12 Harbour Road',
  address2: 'Howth',
  address3: 'Dublin 13',
  address4: '',
  address5: 'Ireland',
};

/**
 * Amounts are in euros with a decimal part, not in cents: 2450.75 is two thousand four hundred and
 * fifty euros and 75 cents.
 */
const euro = (amount: number) => ({ amount, currency: 'EUR' });

/**
 * The index runs on across the groups (0 and 1 under debit, 2 under xfertermdeposit), so it
 * identifies an account in the whole record. Each IBAN ends in its account number, as
 * IE29AIBK93115212345678 ends in 12345678. The debit list is also what maturity.ts offers as
 * pay-to accounts, so an account added there appears in that journey too.
 */
export const defaultAccountsByType: Record<string, CasAccount[]> = {
  debit: [
    {
      index: '0',
      accountNumber: '12345678',
      displayName: 'Current Account',
      iban: 'IE29AIBK93115212345678',
      accountType: 'CURRENT',
      accountClassification: 'PERSONAL',
      balance: euro(2450.75),
      availableBalance: euro(2300.75),
      overdraft: euro(500),
    },
    {
      index: '1',
      accountNumber: '87654321',
      displayName: 'Online Saver',
      iban: 'IE64AIBK93115287654321',
      accountType: 'SAVINGS',
      accountClassification: 'PERSONAL',
      balance: euro(10200),
      availableBalance: euro(10200),
      overdraft: euro(0),
    },
  ],
  xfertermdeposit: [
    {
      index: '2',
      accountNumber: '55501234',
      displayName: 'Fixed Term Deposit',
      iban: 'IE12AIBK93115255501234',
      accountType: 'FIXED_TERM_DEPOSIT',
      accountClassification: 'PERSONAL',
      balance: euro(25000),
      availableBalance: euro(25000),
      overdraft: euro(0),
    },
  ],
};

// The host knows the same toggles the module reads.
export { FEATURE_TOGGLE_NAMES };

/** Every journey's toggle on, except the two diagnostics switches. */
export function defaultFeatureToggles(): FeatureTogglesRecord {
  const toggles: FeatureTogglesRecord = {};
  // Every known name is switched on first, so a toggle added to FEATURE_TOGGLE_NAMES is on by
  // default. The two assignments that follow must stay after this loop, or it would turn them back
  // on.
  FEATURE_TOGGLE_NAMES.forEach(name => {
    toggles[name] = true;
  });
  toggles.isDetailedErrorRNEnabled = false;
  toggles.isIgnoreInternetConnectionCheckRNEnabled = false;
  return toggles;
}

/**
 * Wraps data in the host's success envelope. amendMaturityInstruction also spreads this result for
 * its refusal and overrides the status code and message, so a field added here reaches that error
 * answer as well.
 */
export function casSuccess<TData>(data: TData): CasResult<TData> {
  return { data, statusCode: '0', statusMessage: 'Success', transactionKey: 'sim-transaction' };
}

/** The eligibility data of an opening journey, with the choice lists the questionnaire offers. */
export const defaultEligibility: HostRecord = {
  status: 'Success',
  isEligible: true,
  eligible: true,
  ineligibleMessage: '',
  purposes: [
    { code: 'DAY_TO_DAY', description: 'Day-to-day banking' },
    { code: 'SALARY', description: 'Receiving my salary' },
  ],
  fundSources: [
    { code: 'SALARY', description: 'Salary' },
    { code: 'SAVINGS', description: 'Savings' },
  ],
  annualTurnover: [
    { code: 'UP_TO_25K', description: 'Up to €25,000' },
    { code: 'OVER_25K', description: 'Over €25,000' },
  ],
  captureCustomerFundSource: true,
  customerFundSources: [
    { code: 'EMPLOYMENT', description: 'Employment income' },
    { code: 'OTHER', description: 'Other' },
  ],
  taxResidencyCountries: [
    {
      code: 'IE',
      description: 'Ireland',
      taxNumberRequired: true,
      minimumLength: 8,
      maximumLength: 9,
      tinFormat: '^\\d{7}[A-Z]{1,2}$',
    },
    {
      code: 'FR',
      description: 'France',
      taxNumberRequired: true,
      minimumLength: 13,
      maximumLength: 13,
      tinFormat: '^\\d{13}$',
    },
  ],
  ccrData: { taxReferenceNumber: '1234567T', taxResidentCountryCode: 'IE', ccrStatus: 'VALID' },
  crsData1: { taxResidentCountryCode: 'IE', taxReferenceNumber: '1234567T', readOnly: true },
  usCitizen: false,
  emailMarketingEnabled: false,
  mailMarketingEnabled: false,
  phoneMarketingEnabled: false,
  documents: {
    'Terms and Conditions': 'https://www.qov.ie/docs/terms-and-conditions.pdf',
    'Fees and charges': 'https://www.qov.ie/docs/fees-and-charges.pdf',
  },
};

/**
 * Title, names and birth date repeat defaultCustomerDetails. The tax number is the one in
 * defaultEligibility and fits its Irish rule: 1234567T is seven digits and one letter, eight
 * characters within the allowed 8 to 9. The income is text, not a number.
 */
export const defaultDemographics: HostRecord = {
  title: 'Ms',
  firstName: 'Aoife',
  lastName: 'Ní Bhriain',
  birthDate: '1990-04-12',
  nationality: 'IE',
  countryOfBirth: 'IE',
  employmentStatus: 'A0CDEPSPC_EMPLOYED',
  occupation: 'Engineer',
  annualIncome: '50000',
  sourceOfWealth: 'SALARY',
  taxResidencies: [{ countryCode: 'IE', taxNumber: '1234567T' }],
  isUsCitizen: false,
};

export const defaultDepositCustomerDetails: HostRecord = {
  status: 'Success',
  cmsAssets: {},
};
