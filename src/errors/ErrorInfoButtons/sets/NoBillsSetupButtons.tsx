import { dismissModalAndGoBackNative, sendEvent } from '../actions';
import { ErrorButtonRow } from '../ErrorButtonRow';

/** The host is asked to leave first, then the event is sent. */
const ok = () => {
  const leaving = dismissModalAndGoBackNative();
  sendEvent('pab_cannot_proceed_ok');
  return leaving;
};

export function NoBillsSetupButtons() {
  return (
    <ErrorButtonRow
      buttons={[{ label: 'OK', marginBottom: 's030', leavesPage: true, onPress: ok }]}
    />
  );
}
