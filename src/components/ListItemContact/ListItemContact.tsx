/*
 * Draws a contact as a pressable row with the name's first letter on the left, a chevron on the
 * right and an optional divider below.
 */
import type { GestureResponderEvent } from 'react-native';
import { TestId } from '../TestId';
import { Divider } from '../Divider';
import { ICONS } from '../Icon';
import { LetterIcon } from '../LetterIcon';
import { ListIcon } from '../ListIcon';
import { ListItem } from '../ListItem';
import type { IconKind } from '../theme';
import { createListRowStyles } from '../ListItem/ListItem.styles';
import { useThemedStyles } from '../theme/useThemedStyles';

export type ListItemContactProps = {
  /**
   * Feeds the heading, the letter and the spoken label. An empty name leaves out the heading and
   * gives an empty disc.
   */
  name: string;
  sublabel?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Variant of the letter icon. */
  preset?: IconKind;
  divider?: boolean;
  index?: number;
  subLabelAccessibilityLabel?: string;
  sublabelTestId?: string;
};

/**
 * Spoken after the name, so 'anne' is read as 'anne button'. The leading space is needed because
 * the two are joined directly; the bill row uses it too.
 */
export const BUTTON_A11Y_SUFFIX = ' button';

export function ListItemContact({
  name,
  sublabel,
  onPress,
  preset,
  divider = false,
  index,
  subLabelAccessibilityLabel,
  sublabelTestId,
}: ListItemContactProps) {
  const rows = useThemedStyles(createListRowStyles);
  // `ListItem` shifts the same index for its own ids, so the letter and chevron ids end in the
  // row's number.
  const suffix = TestId.getShiftedIndex(index);
  return (
    <>
      <ListItem
        preset="contact"
        label={name}
        sublabel={sublabel}
        onPress={onPress}
        accessibilityLabel={`${name}${BUTTON_A11Y_SUFFIX}`}
        index={index}
        subLabelAccessibilityLabel={subLabelAccessibilityLabel}
        sublabelTestId={sublabelTestId}
        left={() => (
          <LetterIcon
            text={name}
            preset={preset}
            testID={TestId.generate('list_item_icon_letter', suffix)}
          />
        )}
        right={({ style }) => (
          <ListIcon
            name={ICONS.CHEVRON_RIGHT}
            color={rows.nextColor}
            testID={TestId.generate('list_item_button_next', suffix)}
            style={style}
          />
        )}
      />
      {divider && <Divider />}
    </>
  );
}
