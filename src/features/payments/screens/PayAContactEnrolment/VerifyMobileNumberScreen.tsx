/*
 * Asks the customer to confirm the masked mobile number before the enrolment form opens. The
 * number comes from the profile through useVerifyMobileNumber, and the tick is kept in local
 * state. That tick enables Continue, which leads to the enrolment route, while going back needs no
 * tick.
 */
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { Checkbox, Heading, ScreenInfo, ScreenInfoIcon, Text } from '../../../../components';
import { ICONS } from '../../../../components/Icon';
import { TestId } from '../../../../components/TestId';
import { useThemedStyles } from '../../../../components/theme';
import { goBack, navigate } from '../../../../navigation/navigationService';
import { ROUTES } from '../../../../navigation/tables/routes';
import { VerifyMobileButtons } from './components/VerifyMobileButtons';
import { VerifyMobileInfo } from './components/VerifyMobileInfo';
import { ICON_SIZE, VERIFY_MOBILE_NUMBER_TEXT as T } from './EnrolmentScreen.constants';
import { createStyles } from './EnrolmentScreen.styles';
import { spokenCharacters } from './maskedMobilePhone';
import { useVerifyMobileNumber } from './useEnrolment';

/** The customer's own word that the masked number is theirs; no request is sent. */
export function VerifyMobileNumberScreen() {
  const styles = useThemedStyles(createStyles);
  const { maskedMobilePhone } = useVerifyMobileNumber();
  // Starts unticked on each mount, so a customer who opens the screen anew has to confirm again
  // before continuing.
  const [isConfirmed, setIsConfirmed] = useState(false);

  // Works from the previous value, so the callback needs no dependencies and stays the same
  // between renders. Going from false to true records the tick event; going from true to false
  // records nothing.
  const toggle = useCallback(() => {
    setIsConfirmed(previous => {
      if (!previous) {
        FirebaseAnalytics.trackEvent(FirebaseEvents.pac_confirm_your_mobile_num_tickbox);
      }
      return !previous;
    });
  }, []);
  // The confirmation is not passed on: the enrolment route gets no parameters and reads the number
  // from the profile itself.
  const onContinue = useCallback(() => {
    FirebaseAnalytics.trackEvent(FirebaseEvents.pac_confirm_your_mobile_num_continue);
    navigate(ROUTES.ENROLMENT);
  }, []);
  const onGoBack = useCallback(() => {
    FirebaseAnalytics.trackEvent(FirebaseEvents.pac_confirm_your_mobile_num_back);
    goBack();
  }, []);

  // The checkbox, its label and the row around them share one toggle, so a press on the text or
  // the gap counts as well as one on the box.
  return (
    <ScreenInfo
      preset="verifyMobileNumber"
      icon={<ScreenInfoIcon name={ICONS.CONFIRM_MOBILE} size={ICON_SIZE} />}
      title={
        <View style={styles.verifyHeading}>
          <Heading
            preset="heading3"
            alignment="center"
            color="secondary"
            testID={TestId.generate('heading_sublabel')}>
            {T.TITLE}
          </Heading>
          <Heading
            preset="heading1"
            alignment="center"
            style={styles.verifyNumber}
            accessibilityLabel={spokenCharacters(maskedMobilePhone)}
            testID={TestId.generate('heading_label')}>
            {maskedMobilePhone}
          </Heading>
        </View>
      }>
      <Pressable style={styles.confirmationRow} onPress={toggle} accessible={false}>
        <Checkbox value={isConfirmed} onPress={toggle} testID={TestId.generate('checkbox')} />
        <Text
          preset="textSmRegular"
          style={styles.confirmationText}
          onPress={toggle}
          testID={TestId.generate('checkbox_label')}>
          {T.CONFIRMATION}
        </Text>
      </Pressable>
      <VerifyMobileInfo />
      <VerifyMobileButtons canContinue={isConfirmed} onContinue={onContinue} onGoBack={onGoBack} />
    </ScreenInfo>
  );
}
