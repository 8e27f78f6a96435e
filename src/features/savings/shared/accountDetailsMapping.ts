import type { AccountDetailsAnswers, AccountDetailsData } from '../../account-opening';
import type { SavingsEligibility } from '../state/savings';

/** The savings record as the account-details body reads it: lodgement fields under turnover names. */
export function toAccountDetailsData(
  record: SavingsEligibility,
): AccountDetailsData & SavingsEligibility {
  const { annualLodgementCategories, annualLodgementCategoryCode, ...rest } = record;
  return {
    ...rest,
    annualTurnover: annualLodgementCategories,
    annualTurnoverCode: annualLodgementCategoryCode,
  };
}

/** The body's answers as the savings record keeps them: the turnover code is the lodgement code. */
export function toSavingsAccountDetails({
  annualTurnoverCode,
  ...rest
}: AccountDetailsAnswers): Partial<SavingsEligibility> {
  return { ...rest, annualLodgementCategoryCode: annualTurnoverCode };
}
