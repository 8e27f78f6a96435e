import type { RegisterOptions } from 'react-hook-form';
import { isRecord } from '../../../../utils/isRecord';
import { ErrorCodes, INPUT_LENGTH, PAC_RESET_ERROR_PAGES } from './PACReset.constants';

/** One card of the host's list; every field is read as outside input. */
export interface DebitCard {
  cardId?: unknown;
  maskedPan?: unknown;
  cardStatus?: unknown;
  relationshipTypeCode?: unknown;
  tsysStatus?: unknown;
}

const CARD_STATUS_OK = 'NL';
const UNUSABLE_RELATIONSHIP = 'U';
const INVALID_TSYS_STATUSES: readonly unknown[] = ['WA', 'NA'];
const SEPARATORS = /[\s-]/g;
const FOUR_DIGITS = new RegExp(`^\\d{${INPUT_LENGTH}}$`);

/**
 * A test for the card whose number ends with the entered digits: digits in the middle of the
 * masked number never pick a card.
 */
export const getDebitCardByLastDigits =
  (digits: string) =>
  (card: DebitCard): boolean =>
    FOUR_DIGITS.test(digits) &&
    typeof card.maskedPan === 'string' &&
    card.maskedPan.replace(SEPARATORS, '').slice(-INPUT_LENGTH) === digits;

export const checkIncludesInvalidTSYSStatus = (card: DebitCard): boolean =>
  !Array.isArray(card.tsysStatus) ||
  card.tsysStatus.some(status => INVALID_TSYS_STATUSES.includes(status));

export const checkIsValidDebitCard = (card: DebitCard): boolean =>
  card.cardStatus === CARD_STATUS_OK &&
  card.relationshipTypeCode !== UNUSABLE_RELATIONSHIP &&
  !checkIncludesInvalidTSYSStatus(card);

/** A card the host can start a reset for: valid, and with an id to name it by. */
export const isUsableCard = (card: DebitCard): card is DebitCard & { cardId: string } =>
  checkIsValidDebitCard(card) && typeof card.cardId === 'string' && card.cardId !== '';

/** The host's card list; no list at all gives nothing, and entries that are no records are dropped. */
export function readDebitCards(value: unknown): DebitCard[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

/** The page for a refused reset start: attempts left first, then an expired key. */
export function pacResetFailurePage(failure: unknown) {
  const info = isRecord(failure) && isRecord(failure.userInfo) ? failure.userInfo : {};
  const { attemptsRemaining, errorCode } = info;
  if (typeof attemptsRemaining === 'number' && attemptsRemaining > 0) {
    return PAC_RESET_ERROR_PAGES.incorrectDetails;
  }
  return errorCode === ErrorCodes.TIMEOUT
    ? PAC_RESET_ERROR_PAGES.keyExpired
    : PAC_RESET_ERROR_PAGES.incorrectDetails;
}

/** Both fields: required and exactly four characters, with no message of their own. */
export const validationRules = {
  required: true,
  minLength: INPUT_LENGTH,
  maxLength: INPUT_LENGTH,
} as const satisfies RegisterOptions;
