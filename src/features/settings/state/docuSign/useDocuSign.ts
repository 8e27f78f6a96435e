/*
 * Reads the product, masked phone number and e-mail address from the store and adds a callback
 * that overwrites the e-mail address there.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from '../../../../store/hooks';
import {
  getEmailSelector,
  getMaskedPhoneSelector,
  getProductSelector,
  setEmail,
} from './docuSignSlice';

/** The e-signature journey's contact details as the screens show them. */
export function useDocuSign() {
  const dispatch = useDispatch();
  const product = useSelector(getProductSelector);
  const maskedPhone = useSelector(getMaskedPhoneSelector);
  const email = useSelector(getEmailSelector);
  const storeEmail = useCallback((value: string) => dispatch(setEmail(value)), [dispatch]);
  // Keeps the same object until one of the values changes, so it can serve as a hook dependency.
  return useMemo(
    () => ({ product, maskedPhone, email, storeEmail }),
    [product, maskedPhone, email, storeEmail],
  );
}
