/*
 * Offers the two ways on from the set-up screen: setting up to receive money, or paying a contact
 * straight away. The component holds no routes itself but takes both from a hook and hands them to
 * the shared navigation handler.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../../../../components';
import { TestId } from '../../../../components/TestId';
import { useThemedStyles } from '../../../../components/theme';
import { useScreenFlow } from '../../../../errors/ErrorInfoButtons/useScreenFlow';
import { handleButtonNavigate } from '../../../../navigation/navigationService';
import { SETUP_PAY_A_CONTACT_TEXT as T } from './SetupPayAContactScreen.constants';
import { createStyles } from './SetupPayAContactScreen.styles';

export interface SetupPayContactButtonsProps {
  containerStyle?: StyleProp<ViewStyle>;
}

export function SetupPayContactButtons({ containerStyle }: SetupPayContactButtonsProps) {
  const styles = useThemedStyles(createStyles);
  // This hook belongs to the error buttons and differs from the enrolment hook of the same name,
  // which returns navigateNotNow.
  const { setupRoute, payAContactRoute } = useScreenFlow();
  // Each button carries its route as value, because the shared handler is given no route of its
  // own here.
  return (
    <View style={[styles.buttons, containerStyle]}>
      <Button
        label={T.SETUP_BUTTON}
        value={setupRoute}
        onPress={handleButtonNavigate}
        testID={TestId.generate('footer_button_accept')}
      />
      <Button
        label={T.PAY_A_CONTACT_BUTTON}
        variant="outline"
        value={payAContactRoute}
        onPress={handleButtonNavigate}
        testID={TestId.generate('footer_button_decline')}
      />
    </View>
  );
}
