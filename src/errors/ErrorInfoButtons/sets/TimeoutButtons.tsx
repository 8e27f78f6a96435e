/*
 * Offers one "Close" button whose handler is the host call itself, so its result goes straight to
 * the row.
 */
import { dismissModalAndGoBackNative } from '../actions';
import { ErrorButtonRow } from '../ErrorButtonRow';

export function TimeoutButtons() {
  return (
    <ErrorButtonRow
      buttons={[
        {
          label: 'Close',
          marginBottom: 's030',
          leavesPage: true,
          onPress: dismissModalAndGoBackNative,
        },
      ]}
    />
  );
}
