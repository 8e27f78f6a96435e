import { useCallback, useMemo, useState } from 'react';
import { Permissions, type PermissionResult } from './Permissions';

export interface CheckContactPermissionsOptions {
  updateResult?: boolean;
}

/** The contacts permission as one screen has seen it; nothing is recorded until it asks. */
export function useContactPermissions() {
  const [result, setResult] = useState<PermissionResult | undefined>(undefined);

  const getContactPermissions = useCallback(async (): Promise<PermissionResult> => {
    const answer = await Permissions.requestContactsPermission();
    setResult(answer);
    return answer;
  }, []);

  const checkContactPermissions = useCallback(
    async (options?: CheckContactPermissionsOptions): Promise<PermissionResult> => {
      const answer = await Permissions.checkContactsPermission();
      if (options?.updateResult) {
        setResult(answer);
      }
      return answer;
    },
    [],
  );

  /** Prompts only when the check leaves the question open; a platform failure records nothing. */
  const askContactPermission = useCallback(async (): Promise<void> => {
    try {
      const checked = await Permissions.checkContactsPermission();
      if (Permissions.isAccepted(checked) || Permissions.isBlocked(checked)) {
        setResult(checked);
        return;
      }
      await getContactPermissions();
    } catch {
      // The recorded result stays as it was.
    }
  }, [getContactPermissions]);

  return useMemo(
    () => ({
      isAccepted: Permissions.isAccepted(result),
      isDenied: Permissions.isDenied(result),
      isBlocked: Permissions.isBlocked(result),
      isUnavailable: Permissions.isUnavailable(result),
      notAsked: result === undefined,
      getContactPermissions,
      checkContactPermissions,
      askContactPermission,
    }),
    [result, getContactPermissions, checkContactPermissions, askContactPermission],
  );
}
