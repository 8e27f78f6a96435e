/*
 * Draws the Continue and Back buttons under the number confirmation. The parent owns both the
 * confirmation state and the navigation; this component passes presses up through the two
 * callbacks.
 */
import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../../../../../components';
import { TestId } from '../../../../../components/TestId';
import { useThemedStyles } from '../../../../../components/theme';
import { VERIFY_MOBILE_NUMBER_TEXT } from '../EnrolmentScreen.constants';
import { createStyles } from '../EnrolmentScreen.styles';

export interface VerifyMobileButtonsProps {
  /**
   * Disables Continue while false; Back stays available either way.
   */
  canContinue: boolean;
  onContinue: () => void;
  onGoBack: () => void;
  /**
   * Applied after the component's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

export function VerifyMobileButtons({
  canContinue,
  onContinue,
  onGoBack,
  style,
}: VerifyMobileButtonsProps) {
  const styles = useThemedStyles(createStyles);
  // The wrapper calls onContinue without arguments, so nothing the button passes on a press
  // reaches the parent's handler.
  const handleContinue = useCallback(() => onContinue(), [onContinue]);
  const handleBack = useCallback(() => onGoBack(), [onGoBack]);
  return (
    <View style={[styles.buttons, style]}>
      <Button
        label={VERIFY_MOBILE_NUMBER_TEXT.CONTINE_BUTTON}
        disabled={!canContinue}
        onPress={handleContinue}
        testID={TestId.generate('footer_button_next')}
      />
      <Button
        label={VERIFY_MOBILE_NUMBER_TEXT.BACK_BUTTON}
        variant="text"
        onPress={handleBack}
        testID={TestId.generate('footer_button_back')}
      />
    </View>
  );
}
