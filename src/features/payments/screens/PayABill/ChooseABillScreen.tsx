/*
 * Lists the customer's saved bills and takes the one pressed as the bill to pay. The screen reads
 * the billers from the shared bills state and requests nothing itself, so the from-account step
 * has to have loaded them beforehand. A press travels from the row through the list to the screen,
 * which records the bill in the payments state and opens the payment details.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { ListItemBill, Screen } from '../../../../components';
import { SPACING } from '../../../../components/styles';
import { navigate } from '../../../../navigation/navigationService';
import { ROUTES } from '../../../../navigation/tables/routes';
import { useDebitAccountsAndBillers } from '../../state/bills/hooks';
import { usePayments } from '../../state/payments/hooks/usePayments';
import type { Biller } from '../../state/types';
import { LIST_WINDOW } from '../shared/listWindow';

const styles = StyleSheet.create({
  container: { paddingHorizontal: SPACING.s040, paddingVertical: SPACING.s045 },
});

interface BillRowProps {
  biller: Biller;
  index: number;
  onSelect: (bill: Biller) => void;
}

/** One saved bill's row; memoised, so a press redraws no row whose look did not change. */
const BillRow = memo(function BillRow({ biller, index, onSelect }: BillRowProps) {
  // Binds the row's own biller, so the list can hand the same onSelect to every row and the memo
  // on the row holds.
  const select = useCallback(() => onSelect(biller), [onSelect, biller]);
  return (
    <ListItemBill
      index={index}
      name={biller.descriptionShort}
      sublabel={biller.reference}
      subLabelAccessibilityLabel={biller.reference}
      sublabelTestId={biller.billerId}
      divider
      onPress={select}
    />
  );
});

/**
 * Declared outside the component, so it stays the same function between renders. The biller's id
 * must be unique in the list, as React tells the rows apart by it.
 */
const keyOfBiller = (biller: Biller) => biller.billerId;

/** The bills drawn as the customer scrolls to them. */
function BillsList({
  billers,
  onSelect,
}: {
  billers: readonly Biller[];
  onSelect: (bill: Biller) => void;
}) {
  // Stable while onSelect is, so the list does not get a new row renderer on each render.
  const renderBiller: ListRenderItem<Biller> = useCallback(
    ({ item, index }) => <BillRow biller={item} index={index} onSelect={onSelect} />,
    [onSelect],
  );
  return (
    <FlatList
      data={billers}
      keyExtractor={keyOfBiller}
      renderItem={renderBiller}
      contentContainerStyle={styles.container}
      {...LIST_WINDOW}
    />
  );
}

/** The customer's saved bills as the from-account screen loaded them. */
export function ChooseABillScreen() {
  const { billers } = useDebitAccountsAndBillers();
  const { setBillChosen } = usePayments();

  const onSelect = useCallback(
    ({ descriptionShort, reference, utilityCode }: Biller) => {
      FirebaseAnalytics.trackEvent(FirebaseEvents.pab_bill_selected);
      // Just these three fields are kept from the biller. The navigation below carries no
      // parameters, so the choice reaches the next step through the payments state.
      setBillChosen({ descriptionShort, reference, utilityCode });
      navigate(ROUTES.PAYMENT_DETAILS);
    },
    [setBillChosen],
  );

  return (
    <Screen>
      <BillsList billers={billers} onSelect={onSelect} />
    </Screen>
  );
}
