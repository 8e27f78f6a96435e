/*
 * Lists the saved payees beneath the once-off row, which is the list's header and scrolls with it.
 * A pressed row goes to the actions hook, which also reports whether a name check is running.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { ListItemContact, Loader } from '../../../../../components';
import { useThemedStyles } from '../../../../../components/theme';
import { Formatter } from '../../../../../utils/formatter';
import type { SavedPayee } from '../../../state/types';
import { createStyles } from '../PayeesScreen.styles';
import { usePayeesListActions } from '../usePayeesListActions';
import { OnceOffPaymentItem } from './OnceOffPaymentItem';

export interface PayeesListProps {
  payees: readonly SavedPayee[];
}

// Keyed by the payee's own id: two payees may share one IBAN and both must show.
const keyOfPayee = (payee: SavedPayee) => String(payee.id);

export function PayeesList({ payees }: PayeesListProps) {
  const styles = useThemedStyles(createStyles);
  const { handlePayeePress, isValidatingPayeeName } = usePayeesListActions();

  const renderPayee: ListRenderItem<SavedPayee> = useCallback(
    ({ item, index }) => {
      // The grouped form serves as visible text and test id, while the screen reader label is
      // built from the raw IBAN.
      const grouped = Formatter.toIban(item.iban).formatted;
      return (
        <ListItemContact
          name={item.description}
          sublabel={grouped}
          subLabelAccessibilityLabel={Formatter.separateCharsWithSpace(item.iban)}
          sublabelTestId={grouped}
          preset="accent"
          divider
          index={index}
          onPress={() => {
            // The press handler wants no promise; a failed name check is dealt with inside
            // handlePayeePress.
            void handlePayeePress(item);
          }}
        />
      );
    },
    [handlePayeePress],
  );

  // While a name check runs no second row can be pressed.
  if (isValidatingPayeeName) {
    // This replaces the header too, so no once-off payment can start meanwhile. It has to stay
    // below the hooks, whose order must not change between renders.
    return <Loader />;
  }
  return (
    <FlatList
      data={payees}
      keyExtractor={keyOfPayee}
      renderItem={renderPayee}
      ListHeaderComponent={OnceOffPaymentItem}
      contentContainerStyle={styles.list}
    />
  );
}
