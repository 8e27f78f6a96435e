export { EnrolmentScreen } from './EnrolmentScreen';
export { VerifyMobileNumberScreen } from './VerifyMobileNumberScreen';
export {
  VerifyMobileButtons,
  type VerifyMobileButtonsProps,
} from './components/VerifyMobileButtons';
export { VerifyMobileInfo } from './components/VerifyMobileInfo';
export {
  useConnect,
  useEnrolmentErrorHandler,
  useScreenFlow,
  useSelectedAccount,
  useVerifyMobileNumber,
} from './useEnrolment';
export { TEXT, VERIFY_MOBILE_NUMBER_TEXT, ICON_SIZE } from './EnrolmentScreen.constants';
export { INFO_NUMBERS_A11Y_LABEL } from './maskedMobilePhone';
