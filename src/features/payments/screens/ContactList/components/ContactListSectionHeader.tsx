/*
 * Draws a section title as one accessible element with its own hint; as the only prop is a string,
 * the memo compares it by value and holds across new section objects.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../../../../components';
import { useThemedStyles } from '../../../../../components/theme';
import { TEXT } from '../ContactListScreen.constants';
import { createStyles } from '../ContactListScreen.styles';

/** The bar above a section; drawn again only when its title changes. */
export const ContactListSectionHeader = memo(function ContactListSectionHeader({
  title,
}: {
  /**
   * Both the visible text and the spoken label.
   */
  title: string;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <View
      style={styles.sectionHeader}
      accessible
      accessibilityLabel={title}
      accessibilityHint={TEXT.SECTION_HEADER_HINT}>
      <Text preset="textSmMedium" style={styles.sectionTitle}>
        {title}
      </Text>
    </View>
  );
});
