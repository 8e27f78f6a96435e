/*
 * Shows an icon with one text, picked by variant, where a contact list or the recent block has
 * nothing to show.
 */
import { View } from 'react-native';
import { Icon, Text } from '../../../../../components';
import { ICONS } from '../../../../../components/Icon/Icon.constants';
import { useTheme, useThemedStyles } from '../../../../../components/theme';
import {
  MESSAGE_ICON_SIZE,
  MESSAGE_VARIANTS,
  type ContactListMessageVariant,
} from '../ContactListScreen.constants';
import { createStyles } from '../ContactListScreen.styles';

export function ContactListMessage({ variant }: { variant: ContactListMessageVariant }) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  const text = MESSAGE_VARIANTS[variant];
  // Being accessible, the view groups icon and text, so a screen reader stops here once and reads
  // the label.
  return (
    <View style={styles.message} accessible accessibilityLabel={text}>
      <Icon name={ICONS.USERS} size={MESSAGE_ICON_SIZE} color={colors.typography.textPlaceholder} />
      <Text preset="textMdRegular" style={styles.messageText}>
        {text}
      </Text>
    </View>
  );
}
