import type { CodeDescription } from '../../../store/application';
import type { AccountDetailsAnswers } from '../../account-opening';
import type { SavingsEligibility } from '../state/savings';

/** The savings record under the names the opening bodies read: annual turnover for lodgement. */
type SavingsRecordAsOpening = Omit<
  SavingsEligibility,
  'annualLodgementCategories' | 'annualLodgementCategoryCode'
> & {
  annualTurnover?: CodeDescription[];
  annualTurnoverCode?: string;
};

/** Inward: the two lodgement fields leave a copy of the record under the body's names. */
export function toAccountDetailsData(record: SavingsEligibility): SavingsRecordAsOpening {
  const { annualLodgementCategories, annualLodgementCategoryCode, ...rest } = record;
  return {
    ...rest,
    annualTurnover: annualLodgementCategories,
    annualTurnoverCode: annualLodgementCategoryCode,
  };
}

/** Outward: the body's turnover code is stored as the lodgement code. */
export function toSavingsAccountDetails({
  annualTurnoverCode,
  ...rest
}: AccountDetailsAnswers): Partial<SavingsEligibility> {
  return { ...rest, annualLodgementCategoryCode: annualTurnoverCode };
}
