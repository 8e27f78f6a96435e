import { useEffect } from 'react';
import { useDispatch } from '../../../../store/hooks';
import { Formatter } from '../../../../utils/formatter';
import { setEmail, setMaskedPhone, setProduct } from './slice';
import type { DocuSignProduct } from './types';

/** An e-mail address the host gives as anything but text counts as none. */
export const emailOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Seeds the slice from the host's start values, once, right after the navigator mounts. */
export function useDocuSignStorageInitialization(
  product: DocuSignProduct,
  phoneMobileNumber: string,
  homeEmailAddress: unknown,
): void {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(setProduct(product));
    dispatch(setMaskedPhone(Formatter.getMaskedPhoneNumber(phoneMobileNumber)));
    dispatch(setEmail(emailOf(homeEmailAddress)));
    // Seeded once per mount: the host's start values do not change during the journey.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
}
