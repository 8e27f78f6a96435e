/*
 * Shows a modal sheet with a title, one of two number layouts and up to two buttons. The preset
 * picks the layout and, together with the handlers passed in, decides which buttons appear. The
 * active flow affects only the event sent for "View accounts". Dialling is left to the layouts,
 * which take no props from here.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { FirebaseAnalytics } from '../../../analytics/firebaseAnalytics';
import { Button, Modal, ScreenInfo, ScreenInfoIcon } from '../../../components';
import { ICONS } from '../../../components/Icon';
import { useTheme, useThemedStyles } from '../../../components/theme';
import { lookupTable } from '../../../navigation/tables/lookupTable';
import { goBackWithoutParams } from '../../../navigation/navigationService';
import { useAppFlow } from '../../../store/appFlow/useAppFlow';
import { useBlockedExecution } from '../../../utils/useBlockedExecution';
import { CONTACT_US_TEXT, PHONE_ICON_SIZE, VIEW_ACCOUNTS_EVENTS } from './ContactUs.constants';
import { createStyles } from './ContactUs.styles';
import { PrimaryContactUs } from './PrimaryContactUs';
import { SecondaryContactUs } from './SecondaryContactUs';

type ContactUsPreset = 'primary' | 'secondary';

interface ContactUsProps {
  /**
   * May return a promise, which is handed on so that further presses are ignored while it is
   * pending. Without this handler the button is not shown.
   */
  onViewAccounts?: () => unknown;
  /**
   * Without this handler the sheet has no "Back" button; the modal's own close request does not
   * use it.
   */
  onBack?: () => unknown;
  preset?: ContactUsPreset;
  backButtonLabel?: string;
}

const layout = lookupTable({ primary: PrimaryContactUs, secondary: SecondaryContactUs } as const);

/** The full-screen sheet that sends the customer to the bank's telephone service. */
export function ContactUs({
  onViewAccounts,
  onBack,
  preset = 'primary',
  backButtonLabel = CONTACT_US_TEXT.BACK_BUTTON_LABEL,
}: ContactUsProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const { appFlowSelect } = useAppFlow();
  const { invoke } = useBlockedExecution();
  const viewAccountsEvent = appFlowSelect<string>(VIEW_ACCOUNTS_EVENTS);

  // A preset with no entry in the table, possible when the value arrives unchecked at run time,
  // falls back to the primary layout.
  const Layout = layout[preset] ?? layout.primary;
  // Both conditions must hold: the secondary preset hides the button even when a handler is given.
  const showsViewAccounts = onViewAccounts !== undefined && preset === 'primary';

  // Opens a host screen, so a second tap while it opens does nothing.
  const viewAccounts = useCallback(() => {
    invoke(() => {
      // The handler runs before the event is sent, so a handler that throws sends no event. Its
      // result is returned to invoke, which needs the promise to know how long to block.
      const opening = onViewAccounts?.();
      FirebaseAnalytics.trackEvent(viewAccountsEvent);
      return opening;
    });
  }, [invoke, onViewAccounts, viewAccountsEvent]);

  // "Back" takes the quieter text style only when "View accounts" stands above it; alone, it is
  // the default button. Its handler is called without arguments, so the press event does not reach
  // the caller.
  return (
    <Modal onRequestClose={goBackWithoutParams}>
      <ScreenInfo
        icon={
          <ScreenInfoIcon
            name={ICONS.PHONE_ROUND_ICON}
            size={PHONE_ICON_SIZE}
            color={colors.icon.error.main}
          />
        }
        title={CONTACT_US_TEXT.TITLE}
        hasDivider
        dividerStyle={styles.divider}>
        <Layout />
        <View style={styles.buttons}>
          {showsViewAccounts ? (
            <Button
              label={CONTACT_US_TEXT.VIEW_ACCOUNTS_BUTTON_LABEL}
              accessibilityLabel={CONTACT_US_TEXT.VIEW_ACCOUNTS_BUTTON_LABEL}
              onPress={viewAccounts}
            />
          ) : null}
          {onBack ? (
            <Button
              label={backButtonLabel}
              accessibilityLabel={backButtonLabel}
              variant={showsViewAccounts ? 'text' : 'default'}
              onPress={() => onBack()}
            />
          ) : null}
        </View>
      </ScreenInfo>
    </Modal>
  );
}

/**
 * The folder's index re-exports this default under both of its public names, so those exports
 * depend on it.
 */
export default ContactUs;
