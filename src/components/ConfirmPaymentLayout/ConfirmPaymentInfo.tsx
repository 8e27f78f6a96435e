import { View } from 'react-native';
import { HyperlinkText } from '../HyperlinkText';
import { useThemedStyles } from '../theme/useThemedStyles';
import { CONFIRM_PAYMEN_INFO_TEXT } from './ConfirmPaymentLayout.constants';
import { createStyles } from './ConfirmPaymentLayout.styles';

/** The fee notice under a confirmation, with its link to the fees booklet. */
export function ConfirmPaymentInfo() {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.info}>
      <HyperlinkText preset="textSmRegular" text={CONFIRM_PAYMEN_INFO_TEXT.INFO} />
    </View>
  );
}
