/*
 * Shows an info icon next to a notice whose wording comes from the CMS; it takes no props and
 * keeps no state, so the text changes only with the CMS content.
 */
import { View } from 'react-native';
import { Icon, Text } from '../../../../../components';
import { ICONS } from '../../../../../components/Icon';
import { useTheme, useThemedStyles } from '../../../../../components/theme';
import { useCmsFromBff } from '../../../../../store/cms/hooks';
import { CMS_KEYS, INFO_ICON_SIZE } from '../PayeeDetailsScreen.constants';
import { createStyles } from '../PayeeDetailsScreen.styles';

/** The once-off notice shown where the save box is not offered. */
export function PayeeDetailsInfo() {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  // Absent content gives undefined and leaves the icon without text; a list of paragraphs is
  // joined with line breaks.
  const text = useCmsFromBff().cmsContentFromBff[CMS_KEYS.ONCE_OFF_NOTICE]?.text;
  return (
    <View style={styles.info}>
      <Icon name={ICONS.INFO} size={INFO_ICON_SIZE} color={colors.icon.info.main} />
      <Text preset="textSmRegular" style={styles.infoText}>
        {Array.isArray(text) ? text.join('\n') : text}
      </Text>
    </View>
  );
}
