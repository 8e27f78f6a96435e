/*
 * Shows the error body full screen, with its content taken from the screen's parameters, and runs
 * the app-state and analytics hooks beside it.
 */
import { ModalScreen } from '../../components/ModalScreen/ModalScreen';
import { goBackWithoutParams } from '../../navigation/navigationService';
import { ErrorInfoLayout } from '../ErrorInfoLayout/ErrorInfoLayout';
import { useAppStateSubscription } from './useAppStateSubscription';
import { useErrorScreenAnalytics } from './useErrorScreenAnalytics';
import { useErrorScreenParams } from './useErrorScreenParams';

/** The route component of "ERROR" and "TRY_AGAIN_SCREEN": the error body in a full-screen modal. */
export function ErrorScreen() {
  // The callback is only passed on; the buttons decide when to call it.
  const { type, description, onErrorPrimaryButtonPress } = useErrorScreenParams();
  useAppStateSubscription();
  useErrorScreenAnalytics();

  // A close request from the modal goes back without parameters, and `insideModal` is always set
  // here because the body sits in `ModalScreen`.
  return (
    <ModalScreen onRequestClose={goBackWithoutParams}>
      <ErrorInfoLayout
        type={type}
        description={description}
        insideModal
        onErrorPrimaryButtonPress={onErrorPrimaryButtonPress}
      />
    </ModalScreen>
  );
}

export default ErrorScreen;
