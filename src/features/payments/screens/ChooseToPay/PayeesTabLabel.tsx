import type { ComponentRef, RefObject } from 'react';
import { View } from 'react-native';
import { Text } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { PAYEE_ACCESSIBILITY, TAB_NAMES } from './ChooseToPayScreen.constants';
import { createStyles } from './ChooseToPayScreen.styles';

export interface PayeesTabLabelProps {
  focused: boolean;
  labelRef: RefObject<ComponentRef<typeof View> | null>;
}

/** The "Payees" label, the screen reader's target when the tab opens. */
export function PayeesTabLabel({ focused, labelRef }: PayeesTabLabelProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View
      ref={labelRef}
      accessible
      accessibilityLabel={
        focused
          ? `${PAYEE_ACCESSIBILITY.LABEL}${PAYEE_ACCESSIBILITY.SELECTED_SUFFIX}`
          : PAYEE_ACCESSIBILITY.LABEL
      }>
      <Text preset="textMdMedium" style={styles.tabLabel}>
        {TAB_NAMES.PAYEES}
      </Text>
    </View>
  );
}
