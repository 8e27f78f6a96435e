import type { ViewStyle } from 'react-native';
import type { ThemeColors } from '../../components/theme/themes';

export const dividerStyle = (colors: ThemeColors): ViewStyle => ({
  backgroundColor: colors.errorInfoDivider,
});
