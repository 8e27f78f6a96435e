import { ApiStatus, verifyPhoneNumber } from '../../../../services';
import { callBackend, createAppAsyncThunk } from '../../../../store/thunks';
import type { BackendRejection } from '../../../../store/thunks';
import { isRecord } from '../../../../utils/isRecord';
import { withoutUnsafeKeys } from '../../../../utils/safeJson';
import type { EligibleContact } from '../types';
import { VERIFY_CONTACT_TYPE } from './constants';
import type { VerifiedContact } from './types';

/** The answer's account, when it names one. */
function readVerifiedContact(body: unknown): VerifiedContact | undefined {
  if (!isRecord(body) || typeof body.iban !== 'string' || body.iban.trim() === '') {
    return undefined;
  }
  return { ...withoutUnsafeKeys(body), iban: body.iban };
}

/**
 * Asks the backend for the account behind a contact's mobile number; only `phone` is read. An
 * answer without a text IBAN rejects like an unexpected status: there is no account to pay.
 */
export const verifyContact = createAppAsyncThunk<
  VerifiedContact,
  Pick<EligibleContact, 'phone'>,
  { rejectValue: BackendRejection }
>(VERIFY_CONTACT_TYPE, async (contact, { rejectWithValue }) => {
  const result = await callBackend(
    () => verifyPhoneNumber<unknown>({ phone: contact.phone }),
    ApiStatus.SUCCESS,
  );
  if (!result.ok) {
    return rejectWithValue(result.failure);
  }
  return readVerifiedContact(result.response.data) ?? rejectWithValue(false);
});
