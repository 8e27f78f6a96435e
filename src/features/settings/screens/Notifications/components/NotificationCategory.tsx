/*
 * Draws one category row without state of its own, passing a press straight to the parent's
 * callback. The accessibility label is built from the same value as the switch, so the two cannot
 * disagree: false with the name Payments gives "Turn Payments notifications on".
 */
import { View } from 'react-native';
import { Divider, Heading, Switch, Text } from '../../../../../components';
import { useThemedStyles } from '../../../../../components/theme';
import { getSwitchA11yLabel } from '../NotificationsScreen.rules';
import { createStyles } from './NotificationCategory.styles';

export interface NotificationCategoryProps {
  name: string;
  description: string;
  value: boolean;
  /**
   * Receives the wanted value, not the current one: pressing a switch that is off passes true.
   */
  onValueChange: (value: boolean) => void;
}

/** One category: its name and description beside a switch that moves only when the store does. */
export function NotificationCategory({
  name,
  description,
  value,
  onValueChange,
}: NotificationCategoryProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Heading preset="heading5" selectable={false}>
            {name}
          </Heading>
          <Text preset="textSmRegular" selectable={false}>
            {description}
          </Text>
        </View>
        <Switch
          value={value}
          onValueChange={onValueChange}
          accessibilityLabel={getSwitchA11yLabel(name, value)}
        />
      </View>
      <Divider />
    </>
  );
}
