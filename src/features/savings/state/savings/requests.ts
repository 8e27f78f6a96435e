/*
 * Translates the savings record into the bodies the host expects for applications and rate
 * lookups. Shared helpers supply the tax and marketing members, flags become texts, amounts go
 * through the formatter, and the application bodies finally lose their absent members. The order
 * in which members are written carries through to the serialised body, which the tests compare as
 * text.
 */
import type { BooleanText } from '../../../../store/application';
import { Formatter } from '../../../../utils/formatter';
import { SAVINGS_PRODUCT_IDS } from './constants';
import type {
  DemandDepositApplication,
  FixedTermDepositApplication,
  InterestRateRequest,
  SavingsEligibility,
} from './types';

/**
 * Only a real `true` counts: undefined, 1 and the text "true" all give "false", so an unanswered
 * flag is still sent.
 */
const toBooleanText = (flag: unknown): BooleanText => (flag === true ? 'true' : 'false');

/** The host reads absent members as missing, so they are left out, never sent as null. */
function withoutAbsentMembers<T extends object>(record: T): T {
  // Just null and undefined are dropped; zero and false would stay.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

/**
 * Flattens up to three tax residencies into numbered members. An empty slot yields undefined
 * members, which `withoutAbsentMembers` removes later, and the slots are not renumbered: with only
 * `crsData2` filled, the body holds number 2 alone.
 */
const taxSlotMembers = (record: SavingsEligibility) => ({
  taxResidentCountryCode1: record.crsData1?.taxResidentCountryCode,
  taxReferenceNumber1: record.crsData1?.taxReferenceNumber,
  taxResidentCountryCode2: record.crsData2?.taxResidentCountryCode,
  taxReferenceNumber2: record.crsData2?.taxReferenceNumber,
  taxResidentCountryCode3: record.crsData3?.taxResidentCountryCode,
  taxReferenceNumber3: record.crsData3?.taxReferenceNumber,
});

const marketingMembers = (record: SavingsEligibility) => ({
  emailMarketingEnabled: toBooleanText(record.emailMarketingEnabled),
  mailMarketingEnabled: toBooleanText(record.mailMarketingEnabled),
  phoneMarketingEnabled: toBooleanText(record.phoneMarketingEnabled),
});

/** The demand-deposit body; the online notice deposit differs only in its product. */
export function toDemandDepositApplication(
  record: SavingsEligibility,
  product: DemandDepositApplication['product'] = SAVINGS_PRODUCT_IDS.DEMAND_DEPOSIT,
): DemandDepositApplication {
  return withoutAbsentMembers<DemandDepositApplication>({
    product,
    embossedName: record.embossedName,
    purpose: record.purposeCode,
    fundsSource: record.fundsSourceCode,
    annualLodgementCategory: record.annualLodgementCategoryCode,
    emailAddress: record.emailAddress,
    ...marketingMembers(record),
    ...taxSlotMembers(record),
    customerFundsSource: record.customerFundSource,
    customerFundsSourceText: record.customerFundSourceText,
    usCitizen: toBooleanText(record.usCitizen),
  });
}

/**
 * Absence is tested before the conversion, because `String(undefined)` would give the text
 * "undefined" and slip past the filter for absent members. A quantity of 12 becomes "12".
 */
const quantityText = (quantity: unknown): string | undefined =>
  quantity === undefined || quantity === null ? undefined : String(quantity);

export function toFixedTermDepositApplication(
  record: SavingsEligibility,
): FixedTermDepositApplication {
  // Unlike the demand-deposit body, this one carries no product and no embossed name. An amount of
  // "9.5" goes out as "950".
  return withoutAbsentMembers<FixedTermDepositApplication>({
    purpose: record.purposeCode,
    fundsSource: record.fundsSourceCode,
    annualLodgementCategory: record.annualLodgementCategoryCode,
    ...taxSlotMembers(record),
    usCitizen: toBooleanText(record.usCitizen),
    customerFundsSource: record.customerFundSource,
    customerFundsSourceText: record.customerFundSourceText,
    emailAddress: record.emailAddress,
    ...marketingMembers(record),
    investmentAmount: Formatter.decimalAmountToFractionAmount(record.investmentAmount),
    termUnit: record.investmentTerm?.termUnit?.hostCode,
    termQuantity: quantityText(record.investmentTerm?.termQuantity),
  });
}

export function toInterestRateRequest(
  amount: string,
  termQuantity: string,
  termHostCode: string,
): InterestRateRequest {
  // This body does not pass through `withoutAbsentMembers`, so the fallback keeps the amount a
  // string when the formatter finds none.
  return {
    product: SAVINGS_PRODUCT_IDS.FIXED_TERM_DEPOSIT,
    investmentAmount: Formatter.decimalAmountToFractionAmount(amount) ?? '',
    termQuantity,
    termHostCode,
  };
}
