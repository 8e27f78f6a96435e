/*
 * Draws one document card from its read and error flags, holding no state of its own. Error
 * decides the text colour, read decides the hint and which icon is shown, and the icon colour
 * depends on both.
 */
import { View } from 'react-native';
import { Pressable, Text } from '../../../../components';
import { Icon, ICONS, type IconName } from '../../../../components/Icon';
import { useTheme, useThemedStyles } from '../../../../components/theme';
import { DOCUMENT_ICON_SIZE } from './Documents.constants';
import { createStyles } from './Documents.styles';

interface DocumentListItemProps {
  label: string;
  sublabel: string;
  onPress: () => void;
  /**
   * Shown only while the document is unread; the checked icon replaces it afterwards.
   */
  iconName?: IconName;
  isError: boolean;
  isRead: boolean;
}

/** A pressable card: the document's label, its hint while unread, its read state as an icon. */
export function DocumentListItem({
  label,
  sublabel,
  onPress,
  iconName = ICONS.DOCUMENT,
  isError,
  isRead,
}: DocumentListItemProps) {
  const { colors, isDark } = useTheme();
  const styles = useThemedStyles(createStyles);
  // Error wins over read: with both flags set the icon is the checked one in the error colour. A
  // read document gets its own colour only in the dark theme.
  const iconColour = isError
    ? colors.error
    : isRead && isDark
      ? colors.checkbox.background
      : colors.typography.primaryHeading;
  const textStyle = isError ? styles.error : undefined;

  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <Icon
        name={isRead ? ICONS.DOCUMENT_CHECKED : iconName}
        size={DOCUMENT_ICON_SIZE}
        color={iconColour}
      />
      <View style={styles.cardText}>
        <Text preset="textMdMedium" numberOfLines={10} style={textStyle}>
          {label}
        </Text>
        <Text preset="textSmRegular" style={textStyle}>
          {isRead ? '' : sublabel}
        </Text>
      </View>
    </Pressable>
  );
}
