/*
 * Draws one pressable row of the savings list followed by a divider, or nothing at all for a
 * hidden row. The caller decides on visibility and on what a press does; the row adds layout,
 * theme colours and the label for screen readers.
 */
import { View } from 'react-native';
import { Divider, Icon, Pressable, Text } from '../../../../../components';
import { ChevronIcon, ICONS, type IconName } from '../../../../../components/Icon';
import { useThemedStyles } from '../../../../../components/theme';
import { ROW_ICON_SIZE } from '../SavingsScreen.constants';
import { createStyles } from './SavingsListItem.styles';

interface SavingsListItemProps {
  label: string;
  description?: string;
  iconName?: IconName;
  isVisible: boolean;
  onPress: () => void;
}

/** One product row: its icon, label and description, and a chevron; one touch target. */
export function SavingsListItem({
  label,
  description,
  iconName = ICONS.TRANSACTIONS_PIG,
  isVisible,
  onPress,
}: SavingsListItemProps) {
  const styles = useThemedStyles(createStyles);
  // The check comes after the hook because React needs the same hooks to run on every render, even
  // when isVisible changes. Returning null drops the divider too, so a hidden row leaves no stray
  // line.
  if (!isVisible) {
    return null;
  }
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${description ?? ''} button`}
        onPress={onPress}
        style={styles.row}>
        <Icon name={iconName} size={ROW_ICON_SIZE} color={styles.iconColor.color} />
        <View style={styles.texts}>
          <Text preset="textMdMedium">{label}</Text>
          {description ? (
            <Text preset="textSmRegular" style={styles.description}>
              {description}
            </Text>
          ) : null}
        </View>
        <ChevronIcon direction="right" fill={styles.chevronColor.color} />
      </Pressable>
      <Divider />
    </>
  );
}
