import { isRecord } from '../../../../utils/isRecord';
import type { BillChosen, ChosenContact, PayeeId } from '../../state/types';

/** The host's key whose mere presence selects the saved-bill path. */
export const BILLER_FILED = 'biller';

export const checkIsPayABill = (props: object): boolean =>
  Object.prototype.hasOwnProperty.call(props, BILLER_FILED);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The host's saved bill as the payment slice records it; nothing when it names no bill. */
export function readHostBiller(biller: unknown): BillChosen | undefined {
  if (!isRecord(biller)) {
    return undefined;
  }
  const reference = text(biller.referenceNumber);
  const utilityCode = text(biller.utilityId);
  const descriptionShort = text(biller.displayName);
  return reference && utilityCode && descriptionShort
    ? { reference, utilityCode, descriptionShort }
    : undefined;
}

/** A payee id from the host or a route, a finite number or a non-empty text, kept as it came. */
export const readPayeeId = (value: unknown): PayeeId | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : text(value);

/** The host's saved payee: a name and an id, both needed for the check and the rename. */
export function readHostContact(contact: unknown): ChosenContact | undefined {
  if (!isRecord(contact)) {
    return undefined;
  }
  const name = text(contact.name);
  const id = readPayeeId(contact.id);
  return name && id !== undefined ? { name, id } : undefined;
}

export const readHostText = text;
