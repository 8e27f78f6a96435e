import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle, startJourney } from '../src/app/testing/faults';
import { TEXT as ACCOUNT_DETAILS } from '../src/features/account-opening/screens/AccountDetails/AccountDetails.constants';
import { choose } from '../src/features/account-opening/testing/pickers';

/** Presses the step's Next and lets the next step show. */
export async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('footer_button_next'));
  });
  await settle();
}

/**
 * Starts the current-account journey as the host does and walks the apply page, the personal
 * details and the account details: the customer stands on the employment step.
 */
export async function openTheEmploymentStep() {
  startJourney('CurrentAccountFlow');
  await settle();
  await act(async () => {
    fireEvent.press(screen.getByText('Open now'));
  });
  await settle();
  await pressNext();
  choose(ACCOUNT_DETAILS.PURPOSE_HEADING, 'SALARY');
  choose(ACCOUNT_DETAILS.FUNDS_SOURCE_HEADING, 'GIFT');
  choose(ACCOUNT_DETAILS.ANNUAL_TURNOVER_HEADING, 'UP_TO_25K');
  await pressNext();
}
