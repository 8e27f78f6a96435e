import { useLayoutEffect, useRef } from 'react';
import { Heading, Loader, ScreenInfo, ScreenInfoIcon } from '../../../../components';
import { ICONS } from '../../../../components/Icon';
import { TestId } from '../../../../components/TestId';
import { useThemedStyles } from '../../../../components/theme';
import { ErrorInfoLayout } from '../../../../errors/ErrorInfoLayout';
import { ErrorScreenTypes } from '../../../../services/errors/screenTypes';
import { navigate } from '../../../../navigation/navigationService';
import { MAIN_STACKS } from '../../../../navigation/tables/flows';
import { ROUTES } from '../../../../navigation/tables/routes';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { useCmsFromBff } from '../../../../store/cms/hooks';
import { usePayAContact, useRedirectToNative } from '../../state/payAContact/usePayAContact';
import { entryTexts } from '../PayeesTab/components/content';
import { IMAGE_ICON_SIZE, SETUP_CONTENT_KEY } from './SetupPayAContactScreen.constants';
import { createStyles } from './SetupPayAContactScreen.styles';
import { SetupPayContactButtons } from './SetupPayContactButtons';
import { useScreenFeatureToggles } from './useScreenFeatureToggles';

/**
 * Sends an unverified customer to the host's profile screen once, at the first layout. In the
 * domestic journey the Contacts tab would keep its loader once the host's screen closes, so the
 * customer is taken to the payees tab, as in the combined journey.
 */
function useProfileRedirect(needsProfile: boolean) {
  const { navigateToUserProfile } = useRedirectToNative();
  const { initialFlow } = useAppFlow();
  const redirectsAtFirstLayout = useRef(needsProfile);
  useLayoutEffect(() => {
    if (!redirectsAtFirstLayout.current) {
      return;
    }
    void navigateToUserProfile().then(() => {
      if (initialFlow === MAIN_STACKS.DomesticPaymentFlow) {
        navigate(ROUTES.PAYEES);
      }
    });
    // Once, at the first layout only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The start of pay a contact for a customer not yet set up to receive money. */
export function SetupPayAContactScreen() {
  const styles = useThemedStyles(createStyles);
  const { isUserUnique, isMobileVerified } = usePayAContact();
  const { isPACManageProfileEnabled } = useScreenFeatureToggles();
  const needsProfile = !isMobileVerified && isPACManageProfileEnabled;
  const { title, text } = entryTexts(useCmsFromBff().cmsContentFromBff[SETUP_CONTENT_KEY]);
  useProfileRedirect(needsProfile);

  if (!isUserUnique) {
    return <ErrorInfoLayout type={ErrorScreenTypes.UNABLE_TO_RECEIVE_FUNDS} />;
  }
  if (needsProfile) {
    return <Loader />;
  }
  return (
    <ScreenInfo
      preset="setupPayAContact"
      icon={<ScreenInfoIcon name={ICONS.SETUP_PAY_A_CONTACT} size={IMAGE_ICON_SIZE} />}
      title={
        <Heading preset="heading2" alignment="center" style={styles.title}>
          {title}
        </Heading>
      }
      text={text}
      textVariant="secondary"
      textTestID={TestId.generate('info_label')}>
      <SetupPayContactButtons />
    </ScreenInfo>
  );
}
