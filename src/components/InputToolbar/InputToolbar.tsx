import {
  Button,
  InputAccessoryView,
  Keyboard,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IS_ANDROID } from '../../bridge/platform';
import { useTheme } from '../theme';
import { styles } from './InputToolbar.styles';

export type InputToolbarProps = {
  nativeID: string;
  style?: StyleProp<ViewStyle>;
};

/** The iOS keyboard's accessory bar with a "Done" button; Android keyboards have their own. */
export function InputToolbar({ nativeID, style }: InputToolbarProps) {
  const { colors } = useTheme();
  if (IS_ANDROID) {
    return null;
  }
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={[styles.bar, { backgroundColor: colors.backgroundSecondary }, style]}>
        <Button
          title="Done"
          color={colors.typography.primaryHeading}
          onPress={() => Keyboard.dismiss()}
        />
      </View>
    </InputAccessoryView>
  );
}
