import { sendEvent } from '../actions';
import { ErrorButtonRow } from '../ErrorButtonRow';
import type { GoBackProp } from '../types';

/** "Try again" only leaves the page; the customer repeats the action on the screen beneath. */
export function TechnicalIssueButtons({ goBack }: GoBackProp) {
  const tryAgain = () => {
    sendEvent('service_unavailable_404_error_try_again');
    goBack();
  };
  return (
    <ErrorButtonRow buttons={[{ label: 'Try again', marginBottom: 's030', onPress: tryAgain }]} />
  );
}
