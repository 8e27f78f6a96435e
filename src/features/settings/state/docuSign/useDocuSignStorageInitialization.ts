import { useDispatch } from '../../../../store/hooks';
import { Formatter } from '../../../../utils/formatter';
import { setEmail, setMaskedPhone, setProduct } from './docuSignSlice';
import type { DocuSignProduct } from './types';
import { useMountEffect } from '../../../../utils/useMountEffect';

/** An e-mail address the host gives as anything but text counts as none. */
const emailOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Seeds the slice from the host's start values, once, right after the navigator mounts. */
export function useDocuSignStorageInitialization(
  product: DocuSignProduct,
  phoneMobileNumber: string,
  homeEmailAddress: unknown,
): void {
  const dispatch = useDispatch();
  useMountEffect(() => {
    dispatch(setProduct(product));
    dispatch(setMaskedPhone(Formatter.getMaskedPhoneNumber(phoneMobileNumber)));
    dispatch(setEmail(emailOf(homeEmailAddress)));
  });
}
