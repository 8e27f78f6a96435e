/*
 * Answers the steps of opening a deposit account from fixed tables: eligibility, content texts, a
 * fixed-term rate and the application itself. A product code selects the documents, texts and
 * account name, while amounts, terms and the lodgement category are read from a JSON body. The
 * tables are built once when the module loads, and the countries of tax residency are taken from
 * the current-account record at that moment. No call changes them, so the functions can be called
 * in any order. Refusals are returned as records with an "Error" status, not thrown.
 */
import type { CasResult, HostRecord } from '../../src/bridge';
import { casSuccess } from './defaults';
import { currentAccountEligibility } from './opening';

/**
 * The simulated host's deposit products. Outcomes follow what the customer asks for, so a test or
 * a preview walk chooses them by its answers:
 * - an annual lodgement of "More than €1,000,000" is refused by every deposit application;
 * - a fixed-term amount above €1,000,000 gets no quoted rate (such sums are agreed in branch).
 */
export const SIM_SAVINGS = {
  REFUSED_LODGEMENT_CATEGORY: 'OVER_1M',
  /** Cents: amounts above this get a rate answer without `effectiveRate`. */
  LARGEST_QUOTED_AMOUNT: 100_000_000,
} as const;

/**
 * The values are the codes callers pass in; the keys are used only inside this module.
 * NOTICE7_APPLY and FTD_APPLY therefore differ from their keys.
 */
const PRODUCTS = {
  DEMAND_DEPOSIT: 'DEMAND_DEPOSIT',
  ONLINE_NOTICE: 'NOTICE7_APPLY',
  FIXED_TERM: 'FTD_APPLY',
} as const;

/**
 * Derived from the values above, so a product added there fails to compile until the document,
 * content and account-name tables each have an entry for it.
 */
type DepositProduct = (typeof PRODUCTS)[keyof typeof PRODUCTS];

/**
 * The cast widens the list to plain strings, because `includes` on the narrow union would not
 * accept an arbitrary string. A true answer lets callers index the product tables without a
 * further check.
 */
const isDepositProduct = (product: string): product is DepositProduct =>
  (Object.values(PRODUCTS) as string[]).includes(product);

const DOCS = 'https://www.qov.ie/content/dam/qov/personal/docs';

const SHARED_DOCUMENTS = {
  'Deposit Guarantee Scheme - Depositor Information Sheet': `${DOCS}/deposit-guarantee-scheme.pdf`,
  'QOV Terms of Business': `${DOCS}/qov-terms-of-business.pdf`,
  'A Guide to Fees and Charges for Personal Accounts': `${DOCS}/fees-and-charges/a-guide-to-fees-and-charges-for-personal-accounts.pdf`,
  'Schedule of International Transaction Charges Brochure': `${DOCS}/schedule-of-international-transaction-charges.pdf`,
} as const;

const DOCUMENTS_BY_PRODUCT: Record<DepositProduct, Record<string, string>> = {
  DEMAND_DEPOSIT: {
    ...SHARED_DOCUMENTS,
    'Terms and Conditions for the Personal Demand Account and Current, Demand Deposit and Larkway Accounts': `${DOCS}/terms-personal-demand-deposit.pdf`,
    'Personal Demand Deposits Important Information': `${DOCS}/personal-demand-deposits-important-information.pdf`,
    'Regulatory Information': `${DOCS}/regulatory-information.pdf`,
  },
  NOTICE7_APPLY: {
    ...SHARED_DOCUMENTS,
    'Online Notice Deposit 7 Account Terms and Conditions:': `${DOCS}/online-notice-deposit-7-terms.pdf`,
    'Online Notice Deposit 7 Important Information': `${DOCS}/online-notice-deposit-7-important-information.pdf`,
  },
  FTD_APPLY: {
    ...SHARED_DOCUMENTS,
    'Terms and Conditions for the Personal Fixed Term Deposit Account': `${DOCS}/personal-fixed-term-deposit-terms.pdf`,
    'Personal Fixed Term Deposits Important Information': `${DOCS}/personal-fixed-term-deposits-important-information.pdf`,
  },
};

/**
 * Quantity and unit together must give a month count that RATE_BY_MONTHS knows: 6 M is 6, 12 M is
 * 12, 2 Y is 24 and 3 Y is 36. A term added without a matching rate could be chosen but would get
 * no quote. `index` repeats the position in the list, so reordering means renumbering.
 */
export const SIM_DEPOSIT_TERMS = [
  { termDescription: '6 Months', termQuantity: 6, termUnit: { hostCode: 'M' }, index: 0 },
  { termDescription: '1 Year', termQuantity: 12, termUnit: { hostCode: 'M' }, index: 1 },
  { termDescription: '2 Years', termQuantity: 2, termUnit: { hostCode: 'Y' }, index: 2 },
  { termDescription: '3 Years', termQuantity: 3, termUnit: { hostCode: 'Y' }, index: 3 },
] as const;

/** The questionnaire's choice lists and the tax data the host holds for the customer. */
const QUESTIONNAIRE_DATA: HostRecord = {
  status: 'Success',
  eligible: true,
  ineligibleMessage: '',
  purposes: [
    { code: 'SAVINGS', description: 'Saving for the future' },
    { code: 'EMERGENCY', description: 'Emergency fund' },
    { code: 'HOME', description: 'Saving for a home' },
  ],
  fundSources: [
    { code: 'SALARY', description: 'Salary or pension' },
    { code: 'SAVINGS', description: 'Existing savings' },
    { code: 'INHERITANCE', description: 'Inheritance or gift' },
  ],
  annualLodgementCategories: [
    { code: 'UP_TO_10K', description: 'Up to &euro;10,000' },
    { code: '10K_TO_100K', description: '&euro;10,001 to &euro;100,000' },
    { code: '100K_TO_1M', description: '&euro;100,001 to &euro;1,000,000' },
    { code: SIM_SAVINGS.REFUSED_LODGEMENT_CATEGORY, description: 'More than &euro;1,000,000' },
  ],
  captureCustomerFundSource: true,
  customerFundSources: [
    { code: '1', description: 'Employment income' },
    { code: '2', description: 'Sale of property' },
    { code: '9', description: 'Other' },
  ],
  // The host offers the same countries of tax residency on every opening product.
  taxResidencyCountries: currentAccountEligibility('PBA').taxResidencyCountries,
  ccrData: { taxReferenceNumber: '1234567T', taxResidentCountryCode: 'IE', ccrStatus: 'VALID' },
  // The bank already holds the customer's Irish tax number.
  crsData1: { taxResidentCountryCode: 'IE', taxReferenceNumber: '1234567T', readOnly: true },
  usCitizen: false,
  emailMarketingEnabled: false,
  mailMarketingEnabled: false,
  phoneMarketingEnabled: false,
};

/** The eligibility record of one deposit product: every product is open to the simulated customer. */
export function savingsEligibility(product: string): HostRecord {
  if (!isDepositProduct(product)) {
    // An unknown code gets a complete answer without choice lists or documents, so a caller has to
    // look at `eligible` before reading them.
    return {
      status: 'Error',
      eligible: false,
      ineligibleMessage: 'This product is not available.',
    };
  }
  // The outer record, the documents and the terms are new objects on each call, but the choice
  // lists inside QUESTIONNAIRE_DATA are shared between calls. Changing one of those lists in a
  // returned record would change later answers too. `availableInvestmentTerms` is left out
  // entirely for the other products, not set to an empty list.
  return {
    ...QUESTIONNAIRE_DATA,
    documents: { ...DOCUMENTS_BY_PRODUCT[product] },
    ...(product === PRODUCTS.FIXED_TERM
      ? { availableInvestmentTerms: SIM_DEPOSIT_TERMS.map(term => ({ ...term })) }
      : {}),
  };
}

/**
 * Link markup is a label and an address in braces, parted by a bar. These constants are also
 * placed inside a text that is itself JSON, so a double quote or a backslash in one would make
 * that text unparsable.
 */
const RATES_LINK =
  '{here|https://www.qov.ie/our-products/savings-and-deposits/personal-fixed-term-deposit-rates}';
const TAX_LINK =
  '{tax on interest earned|https://personal.qov.ie/our-products/savings-and-deposits/tax-on-interest-earned}';
const REVENUE_LINK = '{www.revenue.ie|https://www.revenue.ie}';

/**
 * Spread into the texts of each deposit product. The tax note must stay free of the link markup
 * above, since it is drawn as plain text.
 */
const SHARED_CONTENT = {
  'why-account-details':
    'We are required by law to understand how you intend to use your account and where your money comes from.',
  'tax-details':
    'Irish tax residents need to give their PPS number. If you are tax resident elsewhere, tell us each country and your tax reference number there.',
  'taxation-advice':
    'We must collect information about your tax residency under the Common Reporting Standard. We may share it with the Revenue Commissioners.',
} as const;

/**
 * Each value is a string, and lists are written as JSON text. The shape under one key can differ
 * by product: 'features-and-benefits' is a list of lists for demand deposit, a flat list for the
 * notice account and a plain sentence for fixed term. Keys differ as well, such as 'further-info'
 * and 'further-information', so a reader has to know the product.
 */
const CONTENT_BY_PRODUCT: Record<DepositProduct, HostRecord> = {
  DEMAND_DEPOSIT: {
    ...SHARED_CONTENT,
    'product-info':
      'Enjoy the ease and convenience of managing your savings online, with instant access to your money whenever you need it.',
    'features-and-benefits':
      '[["Key information","Instant access to your money","Interest paid annually"],["Paying money in","Transfer from any Qov account in the app"],["Taking money out","Withdraw at any time, up to your daily transfer limits"]]',
    'further-info': `Interest is shown as an annual equivalent rate and is paid after deposit interest retention tax. Read about ${TAX_LINK} or visit ${REVENUE_LINK}.`,
    'success-text': 'Your Personal Demand Deposit account is now open.',
  },
  NOTICE7_APPLY: {
    ...SHARED_CONTENT,
    'product-info-text':
      'Suitable for your lump sum savings needs, the Online Notice Deposit 7 is managed entirely online. Give us 7 days’ notice before making a withdrawal.',
    'features-and-benefits':
      '["Variable interest rate, paid annually","Manage your account in the app"]',
    'put-your-money-in': '["Lodge money by transfer from your other Qov accounts"]',
    'take-your-money-out': '["Give 7 days’ notice, then withdraw to your Qov current account"]',
    'notice-information': '["Your notice starts the day after you give it"]',
    'further-information': `["Interest is paid after deposit interest retention tax. Read about ${TAX_LINK}."]`,
    'serve-notice-confirmation':
      'I understand that I must give 7 days’ notice before I can withdraw money from this account.',
    'success-text': 'Your Online Notice Deposit 7 account is now open.',
  },
  FTD_APPLY: {
    ...SHARED_CONTENT,
    'product-info': `Lodge a lump sum of €5,000 or more for a fixed term and earn a fixed rate of interest. See our current rates ${RATES_LINK}.`,
    'features-and-benefits': `A fixed rate for the whole term. See our rates ${RATES_LINK}.`,
    'paying-maturity-instructions':
      'Before your deposit matures we will ask what you want to do with your money.',
    'put-your-money-in': 'Lodge your lump sum within 10 days of opening the account.',
    'take-your-money-out': 'Your money is available at the end of the term.',
    'further-info': `Interest is paid after deposit interest retention tax. Read about ${TAX_LINK}.`,
    warning: 'You cannot take money out before the end of the term.',
    'pftd-details-short-description': `Tell us how much you want to lodge and for how long. Our rates are ${RATES_LINK}.`,
    'pftd-details-confirmation':
      'I confirm that I will lodge this amount as one lump sum once the account is opened.',
    'success-text': 'Your Personal Fixed Term Deposit account is now open.',
  },
};

/**
 * An unknown product still gets a "Success" status, with an empty `cmsAssets`, unlike
 * savingsEligibility, which answers it with an error.
 */
export function depositCustomerDetails(product: string): CasResult<HostRecord> {
  return casSuccess({
    status: 'Success',
    cmsAssets: isDepositProduct(product) ? { ...CONTENT_BY_PRODUCT[product] } : {},
  });
}

/** Gross rates by term (months) for sums up to €250,000; larger sums earn a tenth more. */
const RATE_BY_MONTHS: Readonly<Record<number, number>> = { 6: 1.5, 12: 2, 24: 2.25, 36: 2.5 };
/**
 * In cents, like the amount it is compared with: 25,000,000 is €250,000.
 */
const LARGER_SUM = 25_000_000;

/**
 * Falls back to an empty record, so callers can read fields without a guard and find them
 * undefined. For a rate request that ends in an error; for an application it means no refusal
 * applies.
 */
const readJson = (text: string): HostRecord => {
  try {
    const value: unknown = JSON.parse(text);
    // The null test is needed because `typeof null` is also 'object'.
    return typeof value === 'object' && value !== null ? (value as HostRecord) : {};
  } catch {
    return {};
  }
};

/**
 * Only 'Y' multiplies by twelve; any other unit, or none, counts as months. A quantity that is not
 * a number gives NaN, which finds no rate in the table.
 */
const monthsOf = (quantity: unknown, unit: unknown): number =>
  Number(quantity) * (unit === 'Y' ? 12 : 1);

export function fixedTermInterestRate(body: string): CasResult<HostRecord> {
  const request = readJson(body);
  const cents = Number(request.investmentAmount);
  const rate = RATE_BY_MONTHS[monthsOf(request.termQuantity, request.termHostCode)];
  // The finite test has to be there: a missing amount becomes NaN, and NaN would pass both
  // comparisons. An amount of exactly €1,000,000 is still quoted.
  if (!Number.isFinite(cents) || cents <= 0 || cents > SIM_SAVINGS.LARGEST_QUOTED_AMOUNT || !rate) {
    return casSuccess({ status: 'Error' });
  }
  // The increase is 0.1 of a percentage point, not a tenth of the rate: 2.25 becomes 2.35.
  // Rounding to two decimals removes binary fraction noise, and Number turns the text from toFixed
  // back into a number. Exactly €250,000 keeps the base rate.
  const effectiveRate = cents > LARGER_SUM ? Number((rate + 0.1).toFixed(2)) : rate;
  return casSuccess({ status: 'Success', effectiveRate });
}

const ACCOUNT_NAME_BY_PRODUCT: Record<DepositProduct, string> = {
  DEMAND_DEPOSIT: 'PERSONAL DEMAND DEPOSIT',
  NOTICE7_APPLY: 'ONLINE NOTICE DEPOSIT 7',
  FTD_APPLY: 'PERSONAL FIXED TERM DEPOSIT',
};

/**
 * Shared by the three application functions below. The lodgement category is the only field of the
 * body that affects the outcome, and the account name follows from the product argument.
 */
function applicationResult(product: DepositProduct, body: string): CasResult<HostRecord> {
  const application = readJson(body);
  if (application.annualLodgementCategory === SIM_SAVINGS.REFUSED_LODGEMENT_CATEGORY) {
    return casSuccess({ status: 'Error', errorCode: 'VALIDATION', errorMessage: '' });
  }
  return casSuccess({
    status: 'Success',
    errorCode: '',
    accountName: ACCOUNT_NAME_BY_PRODUCT[product],
  });
}

/**
 * Each wrapper fixes the product, so a `product` field in the body has no influence on which
 * account is opened.
 */
export const applyForDemandDeposit = (body: string) =>
  applicationResult(PRODUCTS.DEMAND_DEPOSIT, body);
export const applyForOnlineNotice7 = (body: string) =>
  applicationResult(PRODUCTS.ONLINE_NOTICE, body);
export const applyForFixedTermDeposit = (body: string) =>
  applicationResult(PRODUCTS.FIXED_TERM, body);
