import { usePayAContact } from '../state/payAContact/usePayAContact';

/** Both checks have run and settled; until then the entry shows its loader. */
export function useArePacChecksSettled() {
  const {
    isCheckEnrolmentIdle,
    isCheckEnrolmentPending,
    isCheckMobileVerificationIdle,
    isCheckMobileVerificationLoading,
  } = usePayAContact();
  return !(
    isCheckEnrolmentIdle ||
    isCheckEnrolmentPending ||
    isCheckMobileVerificationIdle ||
    isCheckMobileVerificationLoading
  );
}
