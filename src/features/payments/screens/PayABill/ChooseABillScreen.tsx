import { useCallback } from 'react';
import { View } from 'react-native';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { ListItemBill, Screen } from '../../../../components';
import { SPACING } from '../../../../components/styles';
import { navigate } from '../../../../navigation/navigationService';
import { ROUTES } from '../../../../navigation/tables/routes';
import { useDebitAccountsAndBillers } from '../../state/bills/hooks';
import { usePayments } from '../../state/payments/hooks/usePayments';
import type { Biller } from '../../state/types';

const containerStyle = { paddingHorizontal: SPACING.s040, paddingVertical: SPACING.s045 };

function BillsList({
  billers,
  onSelect,
}: {
  billers: readonly Biller[];
  onSelect: (bill: Biller) => void;
}) {
  return (
    <View style={containerStyle}>
      {billers.map((biller, index) => (
        <ListItemBill
          key={biller.billerId}
          index={index}
          name={biller.descriptionShort}
          sublabel={biller.reference}
          subLabelAccessibilityLabel={biller.reference}
          sublabelTestId={biller.billerId}
          divider
          onPress={() => onSelect(biller)}
        />
      ))}
    </View>
  );
}

/** The customer's saved bills as the from-account screen loaded them. */
export function ChooseABillScreen() {
  const { billers } = useDebitAccountsAndBillers();
  const { setBillChosen } = usePayments();

  const onSelect = useCallback(
    ({ descriptionShort, reference, utilityCode }: Biller) => {
      FirebaseAnalytics.trackEvent(FirebaseEvents.pab_bill_selected);
      setBillChosen({ descriptionShort, reference, utilityCode });
      navigate(ROUTES.PAYMENT_DETAILS);
    },
    [setBillChosen],
  );

  return (
    <Screen preset="scroll">
      <BillsList billers={billers} onSelect={onSelect} />
    </Screen>
  );
}
