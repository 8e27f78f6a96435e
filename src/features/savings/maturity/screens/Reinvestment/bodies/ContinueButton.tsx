/*
 * Draws the continue button that closes the reinvestment bodies, with the shared label, footer
 * spacing and test id; the calling body decides when it is disabled and what a press does.
 */
import { View } from 'react-native';
import { Button } from '../../../../../../components';
import { useThemedStyles } from '../../../../../../components/theme';
import { CONTINUE_LABEL } from '../../steps';
import { TEST_IDS } from '../ReinvestmentScreen.constants';
import { createStyles } from '../ReinvestmentScreen.styles';

export function ContinueButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.footer}>
      <Button
        label={CONTINUE_LABEL}
        accessibilityLabel={CONTINUE_LABEL}
        disabled={disabled}
        onPress={onPress}
        testID={TEST_IDS.continue}
      />
    </View>
  );
}
