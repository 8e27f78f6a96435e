/*
 * Turns the questionnaire's answers and a product id into the flat application record for the
 * host. Codes and texts are copied under the host's member names, flags become the texts 'true' or
 * 'false', and up to three tax residencies are spread over numbered members. The finished record
 * then passes through a filter that drops members without a value.
 */
import type { BooleanText, CurrentAccountApplication, EligibilityAnswers } from './types';

/**
 * An unanswered flag counts as a no: undefined gives 'false', so the flags are present in every
 * application.
 */
const toBooleanText = (flag: boolean | undefined): BooleanText =>
  flag === true ? 'true' : 'false';

/** Absent members are left out, never sent as null. */
function withoutAbsentMembers<T extends object>(record: T): T {
  // Only undefined and null are dropped; an empty text, 0 or false stays in the record.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

export function currentAccountEligibilityToRequestMapper(
  productId: string | undefined,
  answers: EligibilityAnswers,
): CurrentAccountApplication {
  return withoutAbsentMembers<CurrentAccountApplication>({
    product: productId,
    embossedName: answers.embossedName,
    purpose: answers.purposeCode,
    fundsSource: answers.fundsSourceCode,
    annualTurnover: answers.annualTurnoverCode,
    emailAddress: answers.emailAddress,
    emailMarketingEnabled: toBooleanText(answers.emailMarketingEnabled),
    mailMarketingEnabled: toBooleanText(answers.mailMarketingEnabled),
    phoneMarketingEnabled: toBooleanText(answers.phoneMarketingEnabled),
    taxResidentCountryCode1: answers.crsData1?.taxResidentCountryCode,
    taxReferenceNumber1: answers.crsData1?.taxReferenceNumber,
    taxResidentCountryCode2: answers.crsData2?.taxResidentCountryCode,
    taxReferenceNumber2: answers.crsData2?.taxReferenceNumber,
    taxResidentCountryCode3: answers.crsData3?.taxResidentCountryCode,
    taxReferenceNumber3: answers.crsData3?.taxReferenceNumber,
    customerFundsSource: answers.customerFundSource,
    customerFundsSourceText: answers.customerFundSourceText,
    usCitizen: toBooleanText(answers.usCitizen),
  });
}
