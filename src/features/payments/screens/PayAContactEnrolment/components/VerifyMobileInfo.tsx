/*
 * Tells the customer how to change a wrong mobile number, showing a text and two phone numbers
 * joined by a word. It takes no props and keeps no state.
 */
import { View } from 'react-native';
import { Text } from '../../../../../components';
import { TestId } from '../../../../../components/TestId';
import { useThemedStyles } from '../../../../../components/theme';
import { VERIFY_MOBILE_NUMBER_TEXT as T } from '../EnrolmentScreen.constants';
import { createStyles } from '../EnrolmentScreen.styles';
import { INFO_NUMBERS_A11Y_LABEL } from '../maskedMobilePhone';

/** Where to change a wrong number; the numbers are text only. */
export function VerifyMobileInfo() {
  const styles = useThemedStyles(createStyles);
  // The outer text of the number line carries one spoken label for both numbers, built in
  // maskedMobilePhone with its own joining word. A change to T.OR therefore alters what is seen,
  // not what is read aloud.
  return (
    <View style={styles.info}>
      <Text preset="textSmRegular" style={styles.infoText} testID={TestId.generate('info')}>
        {T.CHANGE_MOBILE_INFO}
      </Text>
      <Text
        preset="textSmRegular"
        style={styles.infoText}
        accessibilityLabel={INFO_NUMBERS_A11Y_LABEL}>
        <Text
          preset="textSmRegular"
          style={styles.dial}
          accessibilityLabel=""
          testID={TestId.generate('info_pad_dial', 1)}>
          {T.BANK_NUMBER_1}
        </Text>
        {` ${T.OR} `}
        <Text
          preset="textSmRegular"
          style={styles.dial}
          accessibilityLabel=""
          testID={TestId.generate('info_pad_dial', 2)}>
          {T.BANK_NUMBER_2}
        </Text>
      </Text>
    </View>
  );
}
