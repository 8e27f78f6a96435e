import { logout } from '../../../navigation/navigationService';
import { sendEvent } from '../actions';
import { ErrorButtonRow } from '../ErrorButtonRow';

/** Touches no navigation, so it also works under the render-error boundary. */
const logOut = () => {
  sendEvent('something_went_wrong_ok');
  logout();
};

export function DefaultWithLogoutButtons() {
  return (
    <ErrorButtonRow
      buttons={[{ label: 'OK', marginBottom: 's030', leavesPage: true, onPress: logOut }]}
    />
  );
}
