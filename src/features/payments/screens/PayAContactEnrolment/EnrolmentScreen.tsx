/*
 * Draws the enrolment form and passes the customer's input to the hooks that own its state.
 * useSelectedAccount supplies the accounts, the choice, the consent flag and the request status,
 * and the form hands changes back through its handlers. Finish becomes available once an account
 * is chosen and consent is ticked. What happens after a successful enrolment is decided in that
 * hook, not here.
 */
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { Button, Checkbox, Picker, Screen, Text } from '../../../../components';
import { TestId } from '../../../../components/TestId';
import { useThemedStyles } from '../../../../components/theme';
import { useCmsFromBff } from '../../../../store/cms/hooks';
import { CONSENT_CONTENT_KEY, TEXT, linkedAccountSentence } from './EnrolmentScreen.constants';
import { createStyles } from './EnrolmentScreen.styles';
import { spokenCharacters } from './maskedMobilePhone';
import { useScreenFlow, useSelectedAccount } from './useEnrolment';

/** The customer links an eligible account to their mobile number and consents. */
export function EnrolmentScreen() {
  const styles = useThemedStyles(createStyles);
  const {
    handleSelectedAccount,
    toggleIsUserConsent,
    isEnrolmentPending,
    isReadyToSetup,
    pickerAccounts,
    selectedAccount,
    isUserConsent,
    finishProcess,
    maskedMobilePhone,
  } = useSelectedAccount();
  const { navigateNotNow } = useScreenFlow();
  // Undefined while the content has no entry under this key. The label below draws an empty string
  // for anything that is not a string.
  const consent = useCmsFromBff().cmsContentFromBff[CONSENT_CONTENT_KEY]?.text;

  // A press during a running request is dropped here, because finishProcess checks for an account
  // but not for a pending enrolment. Without this test a second press could dispatch a second
  // request.
  const onFinish = useCallback(() => {
    if (!isEnrolmentPending) {
      finishProcess();
    }
  }, [finishProcess, isEnrolmentPending]);
  const onNotNow = useCallback(() => {
    FirebaseAnalytics.trackEvent(FirebaseEvents.pac_enrolment_screen_not_now);
    navigateNotNow();
  }, [navigateNotNow]);

  // The heading shows the masked number as it is, while its accessibility label carries the same
  // sentence with the number's characters spaced apart. The picker gets null, not undefined, until
  // an account is chosen. The consent row sets accessible to false so that it does not merge the
  // checkbox and its label into one accessibility element.
  return (
    <Screen preset="scroll">
      <View style={styles.content}>
        <Text
          preset="textMdRegular"
          style={styles.heading}
          accessibilityLabel={linkedAccountSentence(spokenCharacters(maskedMobilePhone))}
          testID={TestId.generate('heading_label')}>
          {linkedAccountSentence(maskedMobilePhone)}
        </Text>
        <Picker
          heading={TEXT.PICKER_HEADING}
          placeholder={TEXT.PICKER_PLACEHOLDER}
          currentValueLabel={selectedAccount?.displayName}
          items={pickerAccounts}
          value={selectedAccount?.accountNumber ?? null}
          onValueChange={handleSelectedAccount}
          testID={TestId.generate('picker', 'account')}
        />
        <Pressable style={styles.consentRow} onPress={toggleIsUserConsent} accessible={false}>
          <Checkbox
            value={isUserConsent}
            onPress={toggleIsUserConsent}
            testID={TestId.generate('checkbox', 'consent')}
          />
          <Text
            preset="textSmRegular"
            style={styles.consentText}
            onPress={toggleIsUserConsent}
            testID={TestId.generate('checkbox_label', 'consent')}>
            {typeof consent === 'string' ? consent : ''}
          </Text>
        </Pressable>
        <View style={styles.footer}>
          <Text
            preset="textSmRegular"
            style={styles.warning}
            testID={TestId.generate('info_label')}>
            {TEXT.WARNING_TEXT}
          </Text>
          <Button
            label={TEXT.FINISH_BUTTON}
            disabled={!isReadyToSetup}
            loading={isEnrolmentPending}
            onPress={onFinish}
            testID={TestId.generate('footer_button_finish')}
          />
          <Button
            label={TEXT.NOT_NOW_BUTTON}
            variant="text"
            onPress={onNotNow}
            testID={TestId.generate('footer_button_decline')}
          />
        </View>
      </View>
    </Screen>
  );
}
