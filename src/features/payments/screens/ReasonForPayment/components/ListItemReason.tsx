/*
 * Draws one reason as a pressable list row with a chevron on its right and a divider beneath. The
 * row shows and announces the reason's text, but a press passes only its key to the caller, which
 * decides what happens next.
 */
import { useCallback } from 'react';
import { Divider, Icon, ListItem } from '../../../../../components';
import { ICONS } from '../../../../../components/Icon/Icon.constants';
import { TestId } from '../../../../../components/TestId';

export interface ListItemReasonProps {
  reasonKey: string;
  reason: string;
  index: number;
  onSelectReason: (reasonKey: string) => void;
}

export function ListItemReason({ reasonKey, reason, index, onSelectReason }: ListItemReasonProps) {
  // Depends on the key as well as the callback, so a row reused for another reason never reports
  // the old key.
  const onPress = useCallback(() => onSelectReason(reasonKey), [onSelectReason, reasonKey]);
  return (
    <>
      <ListItem
        preset="reasonsList"
        label={reason}
        index={index}
        testIdElement="list_item"
        accessibilityLabel={reason}
        onPress={onPress}
        right={({ style }) => (
          <Icon
            name={ICONS.CHEVRON_RIGHT}
            style={style}
            testID={TestId.generate('list_item_button_next', TestId.getShiftedIndex(index))}
          />
        )}
      />
      <Divider />
    </>
  );
}
