import { useCmsFromBff } from '../../../../store/cms/hooks';
import { AUTHENTICATION_METHODS } from '../../state/paymentTypes';
import { SELFIE_NOTICE_CMS_KEY } from './ConfirmPaymentScreen.constants';

/** Whether the page announces the selfie check, and in the content texts' words. */
export function useSelfieNotice(authenticationMethod: string) {
  const { cmsContentFromBff } = useCmsFromBff();
  const title = cmsContentFromBff[SELFIE_NOTICE_CMS_KEY]?.title;
  return {
    isBiometricsBannerVisible: authenticationMethod === AUTHENTICATION_METHODS.LIVENESS,
    biometricsBannerText: typeof title === 'string' && title !== '' ? title : undefined,
  };
}
