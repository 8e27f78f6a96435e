import type { CasResult, HostRecord } from '../../src/bridge';
import { casSuccess } from './defaults';

/**
 * The simulated host's current-account products ("PBA" and "KYN"). Outcomes follow what the
 * customer answers, so a test or a preview walk chooses them by its answers:
 * - an expected annual turnover of "More than €250,000" is refused by the application with the
 *   host's "CA013" message (such accounts are opened in branch);
 * - naming Russia as a country of tax residency is refused by the tax-countries check;
 * - an account "for paying bills & direct debits" meets an application service that is down:
 *   the host call rejects with the code "Service";
 * - any check name but "ehrc" fails the check as a service failure.
 */
export const SIM_OPENING = {
  REFUSED_TURNOVER: 'OVER_250K',
  REFUSED_TAX_COUNTRY: 'RU',
  FAILING_PURPOSE: 'BILLS',
  SERVICE_FAILURE: { code: 'Service', message: 'The account-opening service is unavailable.' },
  COUNTRIES_CHECK: 'ehrc',
  REFUSAL_MESSAGE:
    'CA013 We are unable to open this account in the app. Please call into your local branch.',
  /** The customer's date of birth as the host writes it, which the Irish tax step compares. */
  BIRTH_DATE: '12/04/1990',
  /** A valid PPS number for walks that type one. */
  PPS_NUMBER: '1234567T',
} as const;

const DOCS = 'https://www.qov.ie/content/dam/qov/personal/docs';

const SHARED_DOCUMENTS = {
  'Deposit Guarantee Scheme - Depositor Information Sheet': `${DOCS}/deposit-guarantee-scheme.pdf`,
  'QOV Terms of Business': `${DOCS}/qov-terms-of-business.pdf`,
  'Terms and Conditions for Current, Demand Deposit and Larkway Accounts': `${DOCS}/terms-current-demand-deposit-larkway.pdf`,
  'A Guide to Fees and Charges for Personal Accounts': `${DOCS}/a-guide-to-fees-and-charges-for-personal-accounts.pdf`,
  'Schedule of International Transaction Charges Brochure': `${DOCS}/schedule-of-international-transaction-charges.pdf`,
  'Important Information on your Distant Contract - Current Accounts': `${DOCS}/distant-contract-current-accounts.pdf`,
  'Debit Card Terms and Conditions of Use': `${DOCS}/debit-card-terms.pdf`,
} as const;

const DOCUMENTS_BY_PRODUCT: Record<CurrentAccountProduct, Record<string, string>> = {
  PBA: {
    ...SHARED_DOCUMENTS,
    'Fee Information Document for Personal Bank Account': `${DOCS}/fee-information-personal-bank-account.pdf`,
    'Information Leaflet for QOV Personal Account': `${DOCS}/information-leaflet-personal-account.pdf`,
  },
  KYN: {
    ...SHARED_DOCUMENTS,
    'QOV Keystone Account Fee Information Document': `${DOCS}/keystone-fee-information.pdf`,
    'QOV Keystone Account Information Leaflet': `${DOCS}/keystone-information-leaflet.pdf`,
    'QOV Keystone Account Terms and Conditions': `${DOCS}/keystone-terms.pdf`,
  },
};

type CurrentAccountProduct = 'PBA' | 'KYN';

const isCurrentAccountProduct = (product: string): product is CurrentAccountProduct =>
  product === 'PBA' || product === 'KYN';

const TAX_RESIDENCY_COUNTRIES = [
  {
    code: 'IE',
    description: 'Ireland',
    taxNumberRequired: true,
    minimumLength: 8,
    maximumLength: 9,
    tinFormat: 'PPSN',
  },
  {
    code: 'US',
    description: 'United States',
    taxNumberRequired: true,
    minimumLength: 9,
    maximumLength: 9,
    tinFormat: 'N',
  },
  {
    code: 'GB',
    description: 'United Kingdom',
    taxNumberRequired: true,
    minimumLength: 10,
    maximumLength: 10,
    tinFormat: 'N',
  },
  {
    code: 'FR',
    description: 'France',
    taxNumberRequired: true,
    minimumLength: 13,
    maximumLength: 13,
    tinFormat: 'N',
  },
  {
    code: 'DE',
    description: 'Germany',
    taxNumberRequired: true,
    minimumLength: 11,
    maximumLength: 11,
    tinFormat: 'N',
  },
  {
    code: 'ES',
    description: 'Spain',
    taxNumberRequired: false,
    minimumLength: 9,
    maximumLength: 9,
    tinFormat: 'AN',
  },
  {
    code: 'PL',
    description: 'Poland',
    taxNumberRequired: true,
    minimumLength: 10,
    maximumLength: 11,
    tinFormat: 'N',
  },
  {
    code: 'RU',
    description: 'Russian Federation',
    taxNumberRequired: true,
    minimumLength: 12,
    maximumLength: 12,
    tinFormat: 'N',
  },
];

/** The eligibility data of a current-account product: choice lists, tax data and documents. */
export function currentAccountEligibility(product: string): HostRecord {
  if (!isCurrentAccountProduct(product)) {
    return {
      status: 'Error',
      eligible: false,
      ineligibleMessage: 'This product is not available.',
    };
  }
  return {
    status: 'Success',
    eligible: true,
    ineligibleMessage: '',
    purposes: [
      { code: 'DAY_TO_DAY', description: 'Day-to-day banking' },
      { code: 'SALARY', description: 'Receiving my salary or pension' },
      { code: SIM_OPENING.FAILING_PURPOSE, description: 'Paying bills &amp; direct debits' },
    ],
    fundSources: [
      { code: 'SALARY', description: 'Salary or pension' },
      { code: 'SOCIAL_WELFARE', description: 'Social welfare' },
      { code: 'SAVINGS', description: 'Existing savings' },
    ],
    annualTurnover: [
      { code: 'UP_TO_25K', description: 'Up to &euro;25,000' },
      { code: '25K_TO_100K', description: '&euro;25,001 to &euro;100,000' },
      { code: '100K_TO_250K', description: '&euro;100,001 to &euro;250,000' },
      { code: SIM_OPENING.REFUSED_TURNOVER, description: 'More than &euro;250,000' },
    ],
    captureCustomerFundSource: true,
    customerFundSources: [
      { code: '1', description: 'Employment income' },
      { code: '2', description: 'Sale of property' },
      { code: '3', description: 'Inheritance or gift' },
      { code: '9', description: 'Other' },
    ],
    taxResidencyCountries: TAX_RESIDENCY_COUNTRIES,
    usCitizen: false,
    emailMarketingEnabled: true,
    mailMarketingEnabled: false,
    phoneMarketingEnabled: false,
    documents: DOCUMENTS_BY_PRODUCT[product],
  };
}

/** Variants of the eligibility record for the edge cases of the questionnaire. */
export const ELIGIBILITY_VARIANTS = {
  /** The bank already holds the customer's verified PPS number. */
  verifiedIrishTaxNumber: (product: string): HostRecord => ({
    ...currentAccountEligibility(product),
    crsData1: { taxResidentCountryCode: 'IE', taxReferenceNumber: '8765432S', readOnly: true },
  }),
  notEligible: (): HostRecord => ({
    status: 'Success',
    eligible: false,
    ineligibleMessage: 'You already hold this account with us.',
  }),
  notEligibleWithoutMessage: (): HostRecord => ({ status: 'Success', eligible: false }),
} as const;

const EMPLOYMENT_TYPES = [
  { code: 'A0CDEPSPC_EMPLOYEE', description: 'Employed' },
  { code: 'A0CDEPSPC_SELF_EMPLOYED', description: 'Self-employed' },
  { code: 'A0CDEPSPC_EMPLYR_OCCUP_CD_IS_400', description: 'Farmer' },
  { code: 'A0CDEPSPC_STUDENT', description: 'Student' },
  { code: 'A0CDEPSPC_RETIRED', description: 'Retired' },
  { code: 'A0CDEPSPC_HOMEMAKER', description: 'Homemaker' },
  { code: 'A0CDEPSPC_UNEMPLOYED', description: 'Unemployed' },
];

const DURATIONS = [
  { code: 'LESS_THAN_1', description: 'Less than 1 year' },
  { code: '1_TO_3', description: '1 to 3 years' },
  { code: 'MORE_THAN_3', description: 'More than 3 years' },
];

/** The customer's demographics as the host's customer-account service records them. */
export const SIM_DEMOGRAPHICS: HostRecord = {
  phoneMobilePrefix: '+353',
  phoneMobileNumber: '871234567',
  phoneHomePrefix: '+353',
  phoneHomeNumber: '18392211',
  phoneWorkPrefix: '',
  phoneWorkNumber: '',
  // The host's first address line carries the customer's name.
  addressLine1: 'Aoife Ní Bhriain',
  addressLine2: '12 Harbour Road',
  addressLine3: 'Howth',
  addressLine4: 'Co. Dublin',
  addressLine5: 'D13 X2Y4',
  homeEmailAddress: 'aoife.nibhriain@example.ie',
  dob: SIM_OPENING.BIRTH_DATE,
  employmentTypes: EMPLOYMENT_TYPES,
  employmentType: EMPLOYMENT_TYPES[0],
  employerName: 'Harbour Engineering Ltd',
  employmentDescription: 'Civil engineer',
  businessOrEmployeeCategory: {
    code: 'ENGINEERING',
    description: 'Engineering &amp; construction',
  },
  employeeBusinessCategoryTypes: [
    { code: 'ENGINEERING', description: 'Engineering &amp; construction' },
    { code: 'HEALTH', description: 'Health and social care' },
    { code: 'RETAIL', description: 'Retail' },
  ],
  selfEmployedBusinessCategoryTypes: [
    { code: 'TRADES', description: 'Trades' },
    { code: 'CONSULTING', description: 'Consulting' },
    { code: 'AGRICULTURE', description: 'Agriculture' },
  ],
  employmentDurationTypes: DURATIONS,
  yearsWithEmployer: DURATIONS[2],
  yearsWithEmployerText: '6',
  grossAnnualSalary: '52000',
  netMonthlySalary: '3100',
  salaryFrequencyTypes: [
    { code: 'WEEKLY', description: 'Weekly' },
    { code: 'FORTNIGHTLY', description: 'Fortnightly' },
    { code: 'MONTHLY', description: 'Monthly' },
  ],
  salaryFrequency: { code: 'MONTHLY', description: 'Monthly' },
  salaryDirectToAccount: { code: 'Y', description: 'Yes' },
  previousEmploymentDescription: '',
  businessName: '',
  yearsInBusinessText: '',
};

/** Variants of the demographics record for the edge cases of the questionnaire. */
export const DEMOGRAPHICS_VARIANTS = {
  workPhoneOnly: {
    ...SIM_DEMOGRAPHICS,
    phoneMobilePrefix: '',
    phoneMobileNumber: '',
    phoneHomePrefix: '',
    phoneHomeNumber: '',
    phoneWorkPrefix: '+353',
    phoneWorkNumber: '14440000',
  },
  withoutEmail: { ...SIM_DEMOGRAPHICS, homeEmailAddress: undefined },
  notCurrentlyWorking: {
    ...SIM_DEMOGRAPHICS,
    employmentType: { code: 'A0CDEPSPC_UNEMPLOYED', description: 'Unemployed' },
    employerName: '',
    previousEmploymentDescription: 'Retail assistant',
  },
  /** A record the host sends without its choice lists, which the module refuses. */
  withoutEmploymentTypes: { ...SIM_DEMOGRAPHICS, employmentTypes: undefined },
} satisfies Record<string, HostRecord>;

const parse = (body: string): HostRecord | undefined => {
  try {
    const parsed: unknown = JSON.parse(body);
    return typeof parsed === 'object' && parsed !== null ? (parsed as HostRecord) : undefined;
  } catch {
    return undefined;
  }
};

/** The demographics update: accepted ("0") for a JSON record naming a product, else not. */
export function updateDemographics(body: string): CasResult<null> {
  const request = parse(body);
  const accepted = request !== undefined && typeof request.product === 'string';
  return {
    data: null,
    statusCode: accepted ? '0' : '1',
    statusMessage: accepted ? 'Success' : 'Invalid request',
  };
}

/** The tax-countries check of an opening submission. */
export function countriesValidation(check: string, codes: string[]): CasResult {
  if (check !== SIM_OPENING.COUNTRIES_CHECK) {
    return casSuccess({ status: 'Error', errorCode: 'SERVICE' });
  }
  return codes.includes(SIM_OPENING.REFUSED_TAX_COUNTRY)
    ? casSuccess({ status: 'Error', errorCode: 'VALIDATION' })
    : casSuccess({ status: 'Success' });
}

/** A native rejection as the host's bridge makes it: an error with a code. */
function serviceFailure(): Error & { code: string } {
  return Object.assign(new Error(SIM_OPENING.SERVICE_FAILURE.message), {
    code: SIM_OPENING.SERVICE_FAILURE.code,
  });
}

/** The current-account application: refused in branch-only cases, failed while down, else accepted. */
export function applyForAccount(body: string): Promise<CasResult> {
  const application = parse(body);
  if (!application || !isCurrentAccountProduct(String(application.product))) {
    return Promise.resolve(
      casSuccess({ status: 'Error', errorCode: 'SERVICE', errorMessage: 'Unknown product.' }),
    );
  }
  if (application.purpose === SIM_OPENING.FAILING_PURPOSE) {
    return Promise.reject(serviceFailure());
  }
  if (application.annualTurnover === SIM_OPENING.REFUSED_TURNOVER) {
    return Promise.resolve(
      casSuccess({
        status: 'Error',
        errorCode: 'VALIDATION',
        errorMessage: SIM_OPENING.REFUSAL_MESSAGE,
      }),
    );
  }
  return Promise.resolve(casSuccess({ status: 'Success' }));
}

/** The address the host's address editor gives back: the customer has moved to Cork. */
export const SIM_EDITED_ADDRESS = {
  address1: '4 Lapps Quay',
  address2: 'Centre',
  address3: 'Cork',
  address4: 'Co. Cork',
  address5: 'T12 AB34',
} as const;

/**
 * What a host screen resolves with when the customer closes it: the e-mail editor the e-mail
 * it was given, the address editor the edited address, every other screen (the document viewer,
 * the accounts overview) a true value.
 */
export function hostScreenAnswer(route: string, params?: HostRecord): unknown {
  if (route === 'EditEmail') {
    return params?.email ?? '';
  }
  if (route === 'EditAddress') {
    return { ...SIM_EDITED_ADDRESS };
  }
  return true;
}

/**
 * The content texts the host hands the two current-account journeys (their `cmsAssets`),
 * as a record of texts; a list is written as a JSON text, as the host sends it. The tax step draws
 * its note ("taxation-advice") as plain text, so the note carries no link markup.
 */
export const SIM_OPENING_CONTENT = {
  CurrentAccountFlow: {
    'why-account-details':
      'We ask every customer these questions to help protect you and the bank against fraud and money laundering.',
    'taxation-advice':
      'We are required by law to collect details of your tax residency. You can read more about tax residency at www.qov.ie/tax-residency.',
    'tax-details':
      'Irish and international regulations require us to find out where our customers are resident for tax purposes.',
    'success-text':
      'Your Personal Bank Account application has been received. We will email you once your account is open.',
  },
  KeystoneAccountFlow: {
    'why-account-details':
      'We ask every customer these questions to help protect you and the bank against fraud and money laundering.',
    'taxation-advice':
      'We are required by law to collect details of your tax residency. You can read more about tax residency at www.qov.ie/tax-residency.',
    'tax-details':
      'Irish and international regulations require us to find out where our customers are resident for tax purposes.',
    'success-text':
      'Your Keystone Account application has been received. We will email you once your account is open.',
  },
} as const;
