/*
 * Draws the row that starts a once-off payment and handles its press. The toggles hook beside it
 * supplies the second line and the destination, so the row itself holds no routing rule. The list,
 * the empty state and the error state of the tab all render it, which keeps the entry point
 * available once loading has ended.
 */
import { useCallback } from 'react';
import { CircleShape, Divider, Icon, ListIcon, ListItem } from '../../../../../components';
import { ICONS } from '../../../../../components/Icon';
import { createListRowStyles } from '../../../../../components/ListItem/ListItem.styles';
import { ICON_BACKGROUND_SIZE } from '../../../../../components/LetterIcon';
import { TestId } from '../../../../../components/TestId';
import { useTheme, useThemedStyles } from '../../../../../components/theme';
import { FirebaseAnalytics } from '../../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../../analytics/firebaseEvents';
import { navigate } from '../../../../../navigation/navigationService';
import { PAYMENT_SPECIFICS } from '../../../state/paymentSpecifics';
import { ICON_SIZE, ONCE_OFF_A11Y, TEXT } from '../PayeesScreen.constants';
import { createStyles } from '../PayeesScreen.styles';
import { useScreenFeatureToggles } from './useScreenFeatureToggles';

export interface OnceOffPaymentItemProps {
  /** Runs before the row's own action. */
  onPress?: () => void;
}

/** "Pay someone new": starts a once-off payment. */
export function OnceOffPaymentItem({ onPress }: OnceOffPaymentItemProps) {
  const styles = useThemedStyles(createStyles);
  // Taken from the shared list row styles only for the chevron's colour.
  const rows = useThemedStyles(createListRowStyles);
  const { colors } = useTheme();
  const { sublabelText, nextRoute } = useScreenFeatureToggles();

  // The order is the caller's hook, then the event, then navigation. If onPress throws, neither
  // the event nor the navigation happens. Both possible destinations receive the same
  // paymentSpecifics value, which marks the payment as once-off.
  const handlePress = useCallback(() => {
    onPress?.();
    FirebaseAnalytics.trackEvent(FirebaseEvents.ctp_make_a_once_off_payment);
    navigate(nextRoute, { paymentSpecifics: PAYMENT_SPECIFICS.ONCE_OFF_PAYMENT });
  }, [nextRoute, onPress]);

  return (
    <>
      <ListItem
        preset="contact"
        testIdElement="list_header"
        label={TEXT.label}
        sublabel={sublabelText}
        style={styles.onceOffRow}
        labelStyle={styles.onceOffLabel}
        accessibilityLabel={`${TEXT.label}${ONCE_OFF_A11Y.LABEL_SUFFIX}`}
        accessibilityHint={ONCE_OFF_A11Y.HINT}
        onPress={handlePress}
        left={({ style }) => (
          <CircleShape
            size={ICON_BACKGROUND_SIZE}
            backgroundColor={colors.icon.success.background}
            style={style}>
            <Icon
              name={ICONS.ARROW_RIGHT}
              size={ICON_SIZE}
              color={colors.icon.success.main}
              testID={TestId.generate('list_header_icon_left')}
            />
          </CircleShape>
        )}
        right={({ style }) => (
          <ListIcon
            name={ICONS.CHEVRON_RIGHT}
            color={rows.nextColor}
            style={style}
            testID={TestId.generate('list_header_button_next')}
          />
        )}
      />
      <Divider />
    </>
  );
}
