/*
 * Runs the Irish step once for each form of PPS number, with a right or a wrong check letter. Each
 * case types the number, ticks the confirmation and presses Next, then checks the message, the
 * button and the stored record together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../../test/harness';
import { PPSN_INVALID_ERROR } from '../../rules';
import { heldRecord, openingStore } from '../../testing/openingRecord';
import { TaxIrishResident } from './TaxIrishResident';

describe('TaxIrishResident with each form of PPS number', () => {
  // The notice's opening animation runs on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Check letters worked out by hand; T and X weigh nothing, A to I nine times their place.
  it.each([
    { form: 'the older form with T', number: '7654321GT', accepted: true },
    { form: 'the older form with X', number: '8765432SX', accepted: true },
    { form: 'the newer form', number: '1234567FA', accepted: true },
    { form: 'the older form, wrong check letter', number: '7654321HT', accepted: false },
    { form: 'the newer form, wrong check letter', number: '1234567TA', accepted: false },
  ])('$number ($form) is accepted: $accepted', async ({ number, accepted }) => {
    // For 1234567FA the digits weigh 112 and A adds 9; 121 modulo 23 is 6, the letter F. With T in
    // its place the number fails.
    const store = await openingStore({});
    const onNext = jest.fn();
    renderWithStore(<TaxIrishResident onNext={onNext} />, { flow: 'KeystoneAccountFlow', store });
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.changeText(screen.getByTestId('input_field_pps_number'), number);
    // Ticked in every case, so that only the number can keep Next disabled.
    fireEvent.press(screen.getByTestId('pps_checkbox'));
    expect(screen.queryByText(PPSN_INVALID_ERROR) === null).toBe(accepted);
    const next = screen.getByTestId('footer_button_next');
    if (accepted) {
      expect(next).toBeEnabled();
    } else {
      expect(next).toBeDisabled();
    }
    // Pressed even when disabled, to show that a refused number neither moves on nor reaches the
    // record.
    fireEvent.press(next);
    expect(onNext).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(heldRecord(store)?.crsData1?.taxReferenceNumber).toBe(accepted ? number : undefined);
  });
});
