import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ComponentRef, type RefObject } from 'react';
import { View } from 'react-native';
import { Loader } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { MAIN_STACKS } from '../../../../navigation/tables/flows';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { useSavedPayees } from '../../state/payees/usePayees';
import { NoPayees } from './components/NoPayees';
import { PayeesError } from './components/PayeesError';
import { PayeesList } from './components/PayeesList';
import { createStyles } from './PayeesScreen.styles';
import { useFocusAccessibilityOnRef } from './useFocusAccessibilityOnRef';

export interface PayeesScreenProps {
  /** The PAYEES tab label that the choose-to-pay screen draws; focus moves to it. */
  refToPayeesTabLabel?: RefObject<ComponentRef<typeof View> | null>;
}

/** The PAYEES tab: "Pay someone new" and the saved payees. */
export function PayeesScreen({ refToPayeesTabLabel }: PayeesScreenProps) {
  const styles = useThemedStyles(createStyles);
  const { savedPayees, isLoading, isError, isNoPayees, fetchSavedPayees } = useSavedPayees();
  const { setAppFlow } = useAppFlow();

  // Every focus refetches, and the screens after this tab follow the domestic flow.
  useFocusEffect(
    useCallback(() => {
      void fetchSavedPayees();
      setAppFlow(MAIN_STACKS.DomesticPaymentFlow);
    }, [fetchSavedPayees, setAppFlow]),
  );
  useFocusAccessibilityOnRef(refToPayeesTabLabel);

  const content = () => {
    if (isLoading) {
      return <Loader />;
    }
    if (isError) {
      return <PayeesError refresh={fetchSavedPayees} />;
    }
    if (isNoPayees) {
      return <NoPayees />;
    }
    return <PayeesList payees={savedPayees} />;
  };
  return <View style={styles.container}>{content()}</View>;
}
