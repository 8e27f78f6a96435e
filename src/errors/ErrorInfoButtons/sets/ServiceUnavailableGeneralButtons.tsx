/*
 * Offers the host's accounts view or a step back through the required callback; neither handler
 * sends an event of its own here.
 */
import { openViewAccounts } from '../actions';
import { ErrorButtonRow } from '../ErrorButtonRow';
import type { GoBackProp } from '../types';

/**
 * The arrow around `goBack` keeps the press event from reaching it as an argument.
 */
export function ServiceUnavailableGeneralButtons({ goBack }: GoBackProp) {
  return (
    <ErrorButtonRow
      buttons={[
        { label: 'View accounts', leavesPage: true, onPress: openViewAccounts },
        { label: 'Back', variant: 'text', onPress: () => goBack() },
      ]}
    />
  );
}
