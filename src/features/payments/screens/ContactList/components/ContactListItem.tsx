/*
 * Draws one contact as a pressable row with a letter icon on the left and a chevron on the right.
 * The memo compares props shallowly, so a caller that builds a new onPress on each render loses
 * its benefit. The index and testIdElement together form the test ids of both icons.
 */
import { memo } from 'react';
import { LetterIcon, ListIcon, ListItem } from '../../../../../components';
import { ICONS } from '../../../../../components/Icon/Icon.constants';
import { TestId } from '../../../../../components/TestId';
import { useTheme, useThemedStyles, type IconKind } from '../../../../../components/theme';
import { Formatter } from '../../../../../utils/formatter';
import { TEXT } from '../ContactListScreen.constants';
import { createStyles } from '../ContactListScreen.styles';

export interface ContactListItemProps {
  name: string;
  phone: string;
  /**
   * Counts from 0 within a section or the recent block, so it is no position in the whole list.
   */
  index: number;
  onPress: () => void;
  /**
   * The recent block passes its own value, which keeps its row 0 apart from row 0 of a section.
   */
  testIdElement?: string;
  /**
   * Reaches only the letter icon; the row itself keeps the "contact" preset.
   */
  preset?: IconKind;
  iconVariant?: 'regular' | 'recent';
}

/** One contact row; it is drawn again only when one of its inputs changes. */
export const ContactListItem = memo(function ContactListItem({
  name,
  phone,
  index,
  onPress,
  testIdElement = 'list_item',
  preset = 'name',
  iconVariant = 'regular',
}: ContactListItemProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  const variant = colors.contactListItem[iconVariant];
  const suffix = TestId.getShiftedIndex(index);
  return (
    <ListItem
      preset="contact"
      index={index}
      testIdElement={testIdElement}
      label={name}
      sublabel={phone}
      sublabelStyle={styles.sublabel}
      subLabelAccessibilityLabel={Formatter.separateCharsWithSpace(phone)}
      accessibilityLabel={name}
      labelAccessibilityHint={TEXT.ROW_HINT}
      accessibilityHint={TEXT.ROW_HINT}
      onPress={onPress}
      left={() => (
        <LetterIcon
          text={name}
          preset={preset}
          backgroundColor={variant.iconBackground}
          textStyles={{ color: variant.letterIconText }}
          testID={TestId.generate(`${testIdElement}_icon_letter`, suffix)}
        />
      )}
      right={({ style }) => (
        <ListIcon
          name={ICONS.CHEVRON_RIGHT}
          style={style}
          testID={TestId.generate(`${testIdElement}_button_next`, suffix)}
        />
      )}
    />
  );
});
