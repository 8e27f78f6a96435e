import type { CasAccount, CasResult } from '../../src/bridge';
import { casSuccess, defaultAccountsByType } from './defaults';

/** The terms the simulated host offers for reinvesting a fixed-term deposit. */
export const SIM_MATURITY_TERMS = [
  { index: 0, termDescription: '6 Months', termQuantity: 6, termUnit: { hostCode: 'M' } },
  { index: 1, termDescription: '12 Months', termQuantity: 12, termUnit: { hostCode: 'M' } },
  { index: 2, termDescription: '2 Years', termQuantity: 2, termUnit: { hostCode: 'Y' } },
] as const;

/**
 * The simulated deposit's current instruction: full reinvestment for 12 months. Sending that
 * same instruction again is refused, as the bank refuses an amendment that changes nothing.
 */
export const SIM_MATURITY = {
  DEPOSIT_INDEX: '3',
  CURRENT_INSTRUCTION: 'F',
  CURRENT_TERM: SIM_MATURITY_TERMS[1],
  SAME_INSTRUCTION_ERROR: 'SAME_TYPE instruction cannot be the same.',
} as const;

/** The start record the host hands the journey for one fixed-term deposit. */
export function maturityInstructionsInitialProps(balance = { amount: '25000', fraction: '00' }) {
  return {
    accountDetails: {
      displayName: 'FIXED TERM DEPOSIT',
      accountNumber: '55501234',
      balance,
      index: SIM_MATURITY.DEPOSIT_INDEX,
      accountType: 'Personal Fixed Term Deposit',
    },
    transactionDetails: {
      additionalInfo: {
        availableAmendMaturityInstrTerm: SIM_MATURITY_TERMS.map(term => ({
          ...term,
          termUnit: { ...term.termUnit },
        })),
        ftdReinvestmentTerm: SIM_MATURITY.CURRENT_TERM.termDescription,
        ftdCmsAssets: {
          'maturity-instruction-short-description-1':
            'Choose an amount to take out. The interest you earn is reinvested with the rest.',
          'maturity-instruction-short-description-2':
            'Choose an amount to take out. The interest you earn is paid to the account you choose.',
          'maturity-instruction-short-description-3':
            'Your money is reinvested. The interest you earn is paid to the account you choose.',
        },
      },
    },
  };
}

/** The accounts a maturing deposit can be paid to: the customer's everyday accounts. */
export const SIM_PAY_TO_ACCOUNTS: CasAccount[] = defaultAccountsByType.debit ?? [];

const readRequest = (body: string): Record<string, unknown> => {
  try {
    const parsed: unknown = JSON.parse(body);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

/** The host's answer to an amendment: refused when it repeats the current instruction. */
export function amendMaturityInstruction(body: string): CasResult<{
  status: 'Success' | 'Error';
  errorCode?: string;
}> {
  const request = readRequest(body);
  const repeatsCurrent =
    request.ftdMaturityInstReference === SIM_MATURITY.CURRENT_INSTRUCTION &&
    request.termUnit === SIM_MATURITY.CURRENT_TERM.termUnit.hostCode &&
    request.termQuantity === String(SIM_MATURITY.CURRENT_TERM.termQuantity);
  if (repeatsCurrent) {
    return {
      ...casSuccess({ status: 'Error', errorCode: SIM_MATURITY.SAME_INSTRUCTION_ERROR }),
      statusCode: '1',
      statusMessage: 'Error',
    };
  }
  return casSuccess({ status: 'Success' });
}
