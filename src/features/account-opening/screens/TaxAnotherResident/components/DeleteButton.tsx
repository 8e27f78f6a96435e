/*
 * Shows a trash icon with a label and asks in a system alert before anything is deleted. The row
 * itself belongs to the caller: this control only runs deleteCallback, and only from the
 * confirming button.
 */
import { Pressable } from '../../../../../components';
import { Icon, ICONS } from '../../../../../components/Icon';
import { Text } from '../../../../../components';
import { useTheme, useThemedStyles } from '../../../../../components/theme';
import { IS_ANDROID } from '../../../../../bridge/platform';
import { alert } from '../../../../../utils/alerts';
import {
  DELETE_ALERT_BUTTONS,
  DELETE_ICON_SIZE,
  TAX_ANOTHER_RESIDENT_TEXT as TEXT,
} from '../TaxAnotherResident.constants';
import { createStyles } from '../TaxAnotherResident.styles';

interface DeleteButtonProps {
  deleteCallback: () => void;
}

/** Deletes a row once the customer confirms it in the system alert. */
export function DeleteButton({ deleteCallback }: DeleteButtonProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  // Relies on each label pair being ordered dismiss, then confirm: Cancel and OK on Android, No
  // and Yes on iOS.
  const [dismiss, confirm] = IS_ANDROID ? DELETE_ALERT_BUTTONS.android : DELETE_ALERT_BUTTONS.ios;

  // The dismiss button has no onPress, so choosing it closes the alert and leaves the row alone.
  const askToDelete = () =>
    alert('', TEXT.DELETE_QUESTION, [
      { text: dismiss },
      { text: confirm, onPress: deleteCallback },
    ]);

  return (
    <Pressable style={styles.deleteRow} onPress={askToDelete} accessibilityRole="button">
      <Icon name={ICONS.TRASH} size={DELETE_ICON_SIZE} color={colors.error} />
      <Text preset="textSmMedium" style={styles.deleteText}>
        {TEXT.DELETE}
      </Text>
    </Pressable>
  );
}
