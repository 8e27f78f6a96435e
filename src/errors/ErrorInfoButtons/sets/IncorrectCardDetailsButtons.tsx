/*
 * Offers one "Try again" button that records the press and then goes back through the caller's
 * callback.
 */
import { sendEvent } from '../actions';
import { ErrorButtonRow } from '../ErrorButtonRow';
import type { OptionalGoBackProp } from '../types';

export function IncorrectCardDetailsButtons({ goBack }: OptionalGoBackProp) {
  const tryAgain = () => {
    sendEvent('pac_reset_try_again_screen_try_again');
    // Without a callback the press only sends the event.
    goBack?.();
  };
  return (
    <ErrorButtonRow buttons={[{ label: 'Try again', marginBottom: 's030', onPress: tryAgain }]} />
  );
}
