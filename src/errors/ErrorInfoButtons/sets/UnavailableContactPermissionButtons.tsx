import { goBackWithoutParams } from '../../../navigation/navigationService';
import { openAppSettings } from '../actions';
import { ErrorButtonRow } from '../ErrorButtonRow';

/** Coming back with the permission granted, the error screen itself moves on to the contacts. */
export function UnavailableContactPermissionButtons() {
  return (
    <ErrorButtonRow
      buttons={[
        { label: 'Go to Settings', onPress: openAppSettings },
        { label: 'No Thanks', variant: 'text', onPress: goBackWithoutParams },
      ]}
    />
  );
}
