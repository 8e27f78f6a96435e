/*
 * Shows one button that sends the event, if given, and then asks the host for its accounts screen.
 */
import { openViewAccounts, sendEvent, type ErrorButtonEvent } from '../actions';
import { ErrorButtonRow } from '../ErrorButtonRow';

export interface DefautViewAccountsButtonsProps {
  analyticsEvent?: ErrorButtonEvent;
}

export function DefautViewAccountsButtons({ analyticsEvent }: DefautViewAccountsButtonsProps) {
  const viewAccounts = () => {
    if (analyticsEvent) {
      sendEvent(analyticsEvent);
    }
    // Returned so the row can wait: false keeps the button usable, true locks it.
    return openViewAccounts();
  };
  return (
    <ErrorButtonRow
      buttons={[
        { label: 'View accounts', marginBottom: 's030', leavesPage: true, onPress: viewAccounts },
      ]}
    />
  );
}
