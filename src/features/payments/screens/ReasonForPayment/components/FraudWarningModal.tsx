/*
 * Draws the fraud warning as a sheet over the reason list, with a fixed title, advice chosen by
 * the picked reason, and two buttons. It holds no state: the parent decides when it is mounted,
 * supplies the reason key and handles both buttons. The key is translated to a CMS key through
 * reasonsForPaymentToCmsMap, and FraudWarningBody loads and draws the matching text.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { FirebaseAnalytics } from '../../../../../analytics/firebaseAnalytics';
import { FirebaseScreenEvents } from '../../../../../analytics/firebaseScreenEvents';
import { Button, ModalBackdrop, ScreenInfo, ScreenInfoIcon } from '../../../../../components';
import { ICONS } from '../../../../../components/Icon/Icon.constants';
import { QOV_COLORS } from '../../../../../components/styles/colors';
import { TestId } from '../../../../../components/TestId';
import { useThemedStyles } from '../../../../../components/theme';
import { reasonsForPaymentToCmsMap } from '../../../../../navigation/tables/accountTypes';
import { goBackWithoutParams } from '../../../../../navigation/navigationService';
import { FRAUD_WARNING_ICON_SIZE, FRAUD_WARNING_TEXT } from '../ReasonForPaymentScreen.constants';
import { createStyles } from '../ReasonForPaymentScreen.styles';
import { FraudWarningBody } from './FraudWarningBody';

export interface FraudWarningModalProps {
  onContinue: () => void;
  onBack: () => void;
  /**
   * The reason's key in the record, not its label, since the CMS map is indexed by key.
   */
  reasonForPaymentKeyChosen: string;
}

/** "Could this be a scam?": a sheet that only its two buttons close. */
export function FraudWarningModal({
  onContinue,
  onBack,
  reasonForPaymentKeyChosen,
}: FraudWarningModalProps) {
  const styles = useThemedStyles(createStyles);

  // The empty dependency list ties the screen event to mounting, so a re-render while the sheet is
  // open does not report another view.
  useEffect(() => {
    FirebaseAnalytics.trackScreen(FirebaseScreenEvents.particular_reason_page_load);
  }, []);

  // A close request goes to goBackWithoutParams, not to onBack, so a change to onBack alone does
  // not affect it. A reason key missing from the map passes undefined to the body, which then
  // draws nothing, while Continue and Back stay available.
  return (
    <ModalBackdrop onRequestClose={goBackWithoutParams}>
      <ScreenInfo
        preset="fraudWarning"
        screenPreset="fixed"
        icon={
          <ScreenInfoIcon
            name={ICONS.ALERT_CIRCLE}
            size={FRAUD_WARNING_ICON_SIZE}
            // The warning's own colours, the same in both schemes: orange on a pale disc.
            color={QOV_COLORS.iconWarningStressed}
            backgroundColor={QOV_COLORS.iconWarningBackground}
          />
        }
        title={FRAUD_WARNING_TEXT.TITLE}
        hasDivider>
        <FraudWarningBody cmsKey={reasonsForPaymentToCmsMap[reasonForPaymentKeyChosen]} />
        <View style={styles.buttons}>
          <Button
            label={FRAUD_WARNING_TEXT.CONTINUE}
            onPress={onContinue}
            testID={TestId.generate('footer_button', 'continue')}
          />
          <Button
            label={FRAUD_WARNING_TEXT.BACK}
            variant="text"
            onPress={onBack}
            testID={TestId.generate('footer_button', 'back')}
          />
        </View>
      </ScreenInfo>
    </ModalBackdrop>
  );
}
