/*
 * Gives a component the state of the contacts permission and the functions to check or request it.
 * Both functions go through one guarded read, and the answer ends in a single state value from
 * which the flags are derived. A request stores its answer; a check does so only on demand.
 */
import { useCallback, useMemo, useState } from 'react';
import Contacts from 'react-native-contacts';
import {
  CONTACT_PERMISSION_RESULTS,
  Permissions,
  type ContactPermissionResult,
} from './permissions';

export interface CheckContactPermissionsOptions {
  updateResult?: boolean;
}

/** A failed read counts as an unavailable permission, never as a crash. */
async function readPermission(
  read: () => Promise<ContactPermissionResult>,
): Promise<ContactPermissionResult> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch.
    return await read();
  } catch {
    return CONTACT_PERMISSION_RESULTS.UNAVAILABLE;
  }
}

export function useContactPermissions() {
  // Undefined means no answer is stored yet, which counts as not asked.
  const [result, setResult] = useState<ContactPermissionResult | undefined>(undefined);

  /** Reads the permission without a system prompt. */
  const checkContactPermissions = useCallback(
    async (options?: CheckContactPermissionsOptions): Promise<ContactPermissionResult> => {
      const checked = await readPermission(() => Contacts.checkPermission());
      if (options?.updateResult) {
        setResult(checked);
      }
      return checked;
    },
    [],
  );

  /** Asks with the system prompt and keeps the answer. */
  const askContactPermission = useCallback(async (): Promise<ContactPermissionResult> => {
    const answered = await readPermission(() => Contacts.requestPermission());
    setResult(answered);
    return answered;
  }, []);

  const getContactPermissions = useCallback(async (): Promise<void> => {
    await askContactPermission();
  }, [askContactPermission]);

  // The object keeps its identity until the stored result changes, so it can serve as an effect
  // dependency.
  return useMemo(
    () => ({
      isAccepted: Permissions.isAccepted(result),
      isDenied: Permissions.isDenied(result),
      isBlocked: Permissions.isBlocked(result),
      isUnavailable: Permissions.isUnavailable(result),
      notAsked: result === undefined || result === CONTACT_PERMISSION_RESULTS.NOT_ASKED,
      getContactPermissions,
      checkContactPermissions,
      askContactPermission,
    }),
    [result, getContactPermissions, checkContactPermissions, askContactPermission],
  );
}
