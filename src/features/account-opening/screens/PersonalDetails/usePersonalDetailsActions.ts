/*
 * Runs the address and email editors, stores what they return, and hands the screen the
 * demographics record with its press handlers. Each edit goes through invoke, awaits a callback
 * from useAnalyticsFlow, checks the result's type and dispatches it. The changed record then comes
 * back to the screen through the selector.
 */
import { useCallback, useMemo } from 'react';
import type { EditAddressResult } from '../../../../bridge/types';
import { useDispatch, useSelector } from '../../../../store/hooks';
import { useBlockedExecution } from '../../../../utils/useBlockedExecution';
import {
  customerDemographicsSelector,
  updateDemographicsAddress,
  updateDemographicsEmail,
} from '../../state';
import { useAnalyticsFlow, type PersonalDetailsActions } from './useAnalyticsFlow';

/**
 * Null is tested apart because typeof null is also 'object'; the object's fields are not looked
 * at.
 */
const isAddress = (value: unknown): value is EditAddressResult =>
  typeof value === 'object' && value !== null;

/** The step's presses: the two host editors run one at a time and write what they give back. */
export function usePersonalDetailsActions(actions: PersonalDetailsActions) {
  const dispatch = useDispatch();
  const record = useSelector(customerDemographicsSelector);
  const { onEditAddress, onEditEmail, onEditPhone, onNext } = useAnalyticsFlow(actions);
  const { invoke } = useBlockedExecution();

  const editAddress = useCallback(() => {
    invoke(async () => {
      try {
        const address = await onEditAddress();
        if (isAddress(address)) {
          dispatch(updateDemographicsAddress(address));
        }
      } catch {
        // The customer closed the editor without a change.
      }
    });
  }, [invoke, onEditAddress, dispatch]);

  const editEmail = useCallback(() => {
    invoke(async () => {
      try {
        // A record without an email passes an empty string; a result that is not a string leaves
        // the record as it is.
        const email = await onEditEmail(record.email ?? '');
        if (typeof email === 'string') {
          dispatch(updateDemographicsEmail(email));
        }
      } catch {
        // The customer closed the editor without a change.
      }
    });
  }, [invoke, onEditEmail, record.email, dispatch]);

  return useMemo(
    () => ({ record, editAddress, editEmail, callToChange: onEditPhone, next: onNext }),
    [record, editAddress, editEmail, onEditPhone, onNext],
  );
}
