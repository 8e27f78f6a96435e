import type { ComponentRef, RefObject } from 'react';
import { Platform, Pressable, type View } from 'react-native';
import { Text } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { PAYEE_ACCESSIBILITY, TAB_NAMES } from './ChooseToPayScreen.constants';
import { createStyles } from './ChooseToPayScreen.styles';

export interface PayeesTabLabelProps {
  focused: boolean;
  labelRef: RefObject<ComponentRef<typeof View> | null>;
  /** What a press on the tab does: the label takes the touch, so it does the same. */
  onPress: () => void;
}

/**
 * The web reads a tab's content as part of the tab, so there the label is no control of its own:
 * the tab takes the focus and the press.
 */
const LABEL_ROLE = Platform.OS === 'web' ? undefined : 'button';

/**
 * The "Payees" label, pressable, and the screen reader's target when the tab opens; the
 * platform's touch target, since the label needs its ref and keeps its own width in the tab.
 * It is no stop of the keyboard's: the tab around it is that stop.
 */
export function PayeesTabLabel({ focused, labelRef, onPress }: PayeesTabLabelProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      ref={labelRef}
      onPress={onPress}
      tabIndex={-1}
      accessibilityRole={LABEL_ROLE}
      accessibilityLabel={
        focused
          ? `${PAYEE_ACCESSIBILITY.LABEL}${PAYEE_ACCESSIBILITY.SELECTED_SUFFIX}`
          : PAYEE_ACCESSIBILITY.LABEL
      }>
      <Text preset="textMdMedium" style={styles.tabLabel}>
        {TAB_NAMES.PAYEES}
      </Text>
    </Pressable>
  );
}
