/*
 * Shows a text beside an info icon in a coloured box. The icon takes its colour as a prop, so that
 * is read from the theme directly, while the box gets its colour through the themed styles.
 */
import { View } from 'react-native';
import { Icon, Text } from '../../../../../components';
import { ICONS } from '../../../../../components/Icon';
import { useTheme, useThemedStyles } from '../../../../../components/theme';
import { INFO_ICON_SIZE } from '../NotificationsScreen.constants';
import { createStyles } from './NotificationsInfo.styles';

export function NotificationsInfo({ text }: { text: string }) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.box}>
      <Icon name={ICONS.INFO} size={INFO_ICON_SIZE} color={colors.icon.info.main} />
      <Text preset="textSmRegular" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}
