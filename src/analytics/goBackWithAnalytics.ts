import { goBack } from '../navigation/navigationService';
import { FirebaseAnalytics } from './firebaseAnalytics';

/** A back press that sends its event first; whatever it is called with is never taken for options. */
export function goBackWithAnalytics(eventName: string) {
  return (..._ignored: unknown[]): void => {
    FirebaseAnalytics.trackEvent(eventName);
    goBack();
  };
}
