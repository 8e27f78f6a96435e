/*
 * Turns the choices held in the state into the amendment request. The instruction type decides
 * which choices count; those that don't apply become undefined and are removed at the end, so the
 * request carries no leftovers from another type.
 */
import type { CasAccount } from '../../../bridge';
import type {
  DepositTerm,
  MaturityInstructionType,
  PartialReinvestmentType,
} from '../state/maturityInstructions';
import { amountToCentsText } from './amounts';
import { BRANCH_FIXED_TERM_DEPOSIT, MATURITY_PRODUCTS } from './constants';

/** The host's index of an account, passed on unchanged. */
export type HostIndex = string | number;

/** The amendment handed to the host's `amendMaturityInstruction`, members in the host's order. */
export interface MaturityInstructionRequest {
  product: (typeof MATURITY_PRODUCTS)[keyof typeof MATURITY_PRODUCTS];
  accountIndexOfSavingsAcount?: HostIndex;
  ftdMaturityInstReference?: MaturityInstructionType;
  ftdMaturityInstPartialWithdrawalReference?: PartialReinvestmentType;
  /**
   * Digits as text, passed on as `amountToCentsText` gives them: "€1,000" becomes "100000" and
   * "€0.5" becomes "050".
   */
  withdrawalAmountCents?: string;
  accountIndexOfPayToAccount?: HostIndex;
  termUnit?: string;
  termQuantity?: string;
}

/**
 * May hold choices that don't belong to the current type. `amountToTakeOut` is the formatted text,
 * such as "€1,000".
 */
export interface MaturityRequestSource {
  accountType: string;
  accountIndexOfSavingsAcount: HostIndex;
  maturityInstructionType?: MaturityInstructionType;
  partialReinvestmentType?: PartialReinvestmentType;
  amountToTakeOut: string;
  accountToReinvest?: Pick<CasAccount, 'index'>;
  term?: Pick<DepositTerm, 'termQuantity' | 'termUnit'>;
}

const SUB_TYPES_TAKING_MONEY: readonly PartialReinvestmentType[] = ['P', 'X'];

/**
 * Drops undefined and null but keeps empty strings, which the closing request relies on for its
 * term fields. The remaining members stay in their order.
 */
function withoutAbsentMembers<T extends object>(body: T): T {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

/** Each type takes only its own choices: earlier visits to other types leave theirs in the state. */
export function createRequestBody(source: MaturityRequestSource): MaturityInstructionRequest {
  const type = source.maturityInstructionType;
  const isPartial = type === 'P';
  const isClosing = type === 'C';
  // A sub-type left from an earlier visit counts only while the type is P; otherwise `takesMoney`
  // is false too.
  const subType = isPartial ? source.partialReinvestmentType : undefined;
  const takesMoney = subType !== undefined && SUB_TYPES_TAKING_MONEY.includes(subType);

  // The order of the members here is the order in the serialised request, so keep it when adding
  // one.
  return withoutAbsentMembers<MaturityInstructionRequest>({
    product:
      source.accountType === BRANCH_FIXED_TERM_DEPOSIT
        ? MATURITY_PRODUCTS.BRANCH
        : MATURITY_PRODUCTS.ONLINE,
    accountIndexOfSavingsAcount: source.accountIndexOfSavingsAcount,
    ftdMaturityInstReference: type,
    ftdMaturityInstPartialWithdrawalReference: subType,
    withdrawalAmountCents: takesMoney ? amountToCentsText(source.amountToTakeOut) : undefined,
    accountIndexOfPayToAccount:
      isPartial || isClosing ? source.accountToReinvest?.index : undefined,
    termUnit: isClosing ? '' : source.term?.termUnit.hostCode,
    termQuantity: isClosing ? '' : source.term && String(source.term.termQuantity),
  });
}
