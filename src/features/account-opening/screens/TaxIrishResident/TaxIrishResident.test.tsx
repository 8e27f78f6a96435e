/*
 * Exercises the Irish tax-residency step against a real store and the simulated host. renderStep
 * seeds the record and mounts the step; the tests then press, type and read back three things: the
 * screen, the held record and the events sent. Between them they cover number checks, the
 * confirmation, the date comparison, slot placement and flow-dependent events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { simulatedHost } from '../../../../../sim/host';
import { SIM_DEMOGRAPHICS, SIM_OPENING } from '../../../../../sim/host/opening';
import { renderWithStore } from '../../../../../test/harness';
import type { AppFlow } from '../../../../navigation/tables/flows';
import { PPSN_ERROR_MESSAGES, PPSN_INVALID_ERROR } from '../../rules';
import { heldRecord, openingStore, sentEvents } from '../../testing/openingRecord';
import { TaxIrishResident } from './TaxIrishResident';
import { TAX_IRISH_RESIDENT_TEXT as TEXT } from './TaxIrishResident.constants';

/**
 * The check letter is right: 1234567 weighs 112, and 112 modulo 23 is 20, the letter T.
 */
const IE = { taxResidentCountryCode: 'IE', taxReferenceNumber: '1234567T' };
const FR = { taxResidentCountryCode: 'FR', taxReferenceNumber: '1234567890123' };
const US = { taxResidentCountryCode: 'US', taxReferenceNumber: '123456789' };
const DE = { taxResidentCountryCode: 'DE', taxReferenceNumber: '12345678901' };

const next = () => screen.getByTestId('footer_button_next');
const pps = () => screen.getByTestId('input_field_pps_number');

/**
 * Returns the store as well as the onNext mock, since a press of Next must be checked both for
 * moving on and for what it wrote.
 */
async function renderStep(
  record: Record<string, unknown> = {},
  flow: AppFlow = 'KeystoneAccountFlow',
) {
  const store = await openingStore(record);
  const onNext = jest.fn();
  renderWithStore(<TaxIrishResident onNext={onNext} />, { flow, store });
  return { store, onNext };
}

describe('TaxIrishResident', () => {
  // The notice's opening animation runs on timers.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the fake clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  // Each failure has its own message. In the check-letter case, 1234567A has the right shape, but
  // its digits call for T.
  it.each([
    ['nothing typed', '', PPSN_ERROR_MESSAGES.required],
    ['too short', '12345', PPSN_ERROR_MESSAGES.minLength],
    ['letters first', 'AB12345T', PPSN_ERROR_MESSAGES.pattern.PPSN],
    ['a wrong check letter', '1234567A', PPSN_INVALID_ERROR],
    ['a valid number', SIM_OPENING.PPS_NUMBER, undefined],
  ])('a PPS number with %s (%j) shows its message at once', async (_case, typed, message) => {
    await renderStep();
    fireEvent.press(screen.getByText('Yes'));
    // Neither focus nor Next is needed first: the step passes the validator's message straight to
    // the field.
    fireEvent.changeText(pps(), typed);
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
    } else {
      Object.values(PPSN_ERROR_MESSAGES).forEach(text =>
        expect(screen.queryByText(String(text))).toBeNull(),
      );
    }
  });

  it('needs the confirmation for a typed number, then writes the Irish slot', async () => {
    const { store, onNext } = await renderStep();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.changeText(pps(), SIM_OPENING.PPS_NUMBER);
    // A valid number alone is not enough; the unticked confirmation still makes the form invalid.
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('pps_checkbox'));
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    // The tick is stored in the slot next to the number.
    expect(heldRecord(store)?.crsData1).toEqual({ ...IE, isPpsnChecked: true });
    expect(onNext).toHaveBeenCalledTimes(1);
    // changeText raises no focus event, so pps_number is missing from the list. The Keystone flow
    // adds the kyn_ prefix.
    expect(sentEvents()).toEqual([
      'kyn_are_you_irish_tax_resident_option',
      'kyn_check_my_pps_check_box',
      'kyn_next_ireland',
    ]);
  });

  it('unticking sends no event; the sentence opens the bank’s page through the host', async () => {
    await renderStep({}, 'CurrentAccountFlow');
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByTestId('pps_checkbox'));
    // The second press unticks the box, which is why the list below holds a single check-box
    // event.
    fireEvent.press(screen.getByTestId('pps_checkbox'));
    fireEvent.press(screen.getByText(/suitable tax document/));
    expect(sentEvents()).toEqual([
      'are_you_irish_tax_resident_option',
      'check_my_pps_check_box',
      'suitable_tax_document',
    ]);
    // The link leaves through the host's navigation adapter, not through the app's own stack.
    expect(simulatedHost.callsOf('NavigationServiceAdapter', 'navigate')[0]?.args).toEqual([
      'ExternalURL',
      { url: 'https://www.qov.ie/our-products/savings-and-deposits/ppsn-details' },
    ]);
  });

  it('a verified number opens with yes, no field and Next enabled, and is written back', async () => {
    // readOnly marks the slot as verified, so the step asks for neither the number nor the
    // confirmation.
    const verified = { ...IE, readOnly: true };
    const { store } = await renderStep({ crsData1: verified });
    expect(screen.queryByTestId('input_field_pps_number')).toBeNull();
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    // Equality also shows that no isPpsnChecked was added on the way through.
    expect(heldRecord(store)?.crsData1).toEqual(verified);
  });

  // The comparison is on exact text: 1/2/1990 names the same day as 01/02/1990 and still fails, as
  // does a trailing space.
  it.each([
    ['1/2/1990', true],
    ['01-02-1990', true],
    ['01/02/1990 ', true],
    ['01/02/1990', false],
  ])('No with the date %j shows the date error: %s', async (typed, error) => {
    // The date of birth on file is set here, so the expected match does not depend on the
    // simulator's default.
    const store = await openingStore({}, { ...SIM_DEMOGRAPHICS, dob: '01/02/1990' });
    const onNext = jest.fn();
    renderWithStore(<TaxIrishResident onNext={onNext} />, { flow: 'CurrentAccountFlow', store });
    fireEvent.press(screen.getByText('No'));
    fireEvent.changeText(screen.getByTestId('input_field_date_of_birth'), typed);
    fireEvent.press(next());
    expect(screen.queryByText(TEXT.DATE_OF_BIRTH_ERROR) !== null).toBe(error);
    expect(onNext).toHaveBeenCalledTimes(error ? 0 : 1);
    // The event goes out only after the date has matched; a refused press leaves no trace in
    // analytics.
    expect(sentEvents().includes('next_ireland')).toBe(!error);
  });

  // Slot placement in three cases. No empties only the Irish slot, and the others keep their
  // positions. Yes takes the gap at slot 2 when slots 1 and 3 are filled. With FR, US and DE
  // filling all three, Ireland takes slot 1, the US stays in slot 2, and FR and DE are dropped.
  it.each([
    [
      'No clears the Irish slot and leaves the others',
      { crsData1: FR, crsData2: IE, crsData3: DE },
      'No',
      { crsData1: FR, crsData2: undefined, crsData3: DE },
    ],
    [
      'Yes fills the first slot holding no value',
      { crsData1: FR, crsData3: DE },
      'Yes',
      { crsData1: FR, crsData2: { ...IE, isPpsnChecked: true }, crsData3: DE },
    ],
    [
      'Yes with three other countries keeps Ireland and the US',
      { crsData1: FR, crsData2: US, crsData3: DE },
      'Yes',
      { crsData1: { ...IE, isPpsnChecked: true }, crsData2: US, crsData3: undefined },
    ],
  ])('%s', async (_case, slots, choice, expected) => {
    const { store } = await renderStep(slots, 'CurrentAccountFlow');
    fireEvent.press(screen.getByText(choice));
    if (choice === 'Yes') {
      fireEvent.changeText(pps(), SIM_OPENING.PPS_NUMBER);
      fireEvent.press(screen.getByTestId('pps_checkbox'));
    } else {
      // Must equal the simulated customer's date of birth, or Next would stop at the date error
      // and write nothing.
      fireEvent.changeText(screen.getByTestId('input_field_date_of_birth'), SIM_OPENING.BIRTH_DATE);
    }
    fireEvent.press(next());
    const held = heldRecord(store);
    // The three slots are picked out by name so that a cleared one is compared as undefined and
    // other record fields are ignored.
    expect({
      crsData1: held?.crsData1,
      crsData2: held?.crsData2,
      crsData3: held?.crsData3,
    }).toEqual(expected);
  });

  it('in a flow outside the opening flows it works and sends nothing', async () => {
    // The verified slot enables Next straight away, so the test needs no answers.
    const { onNext } = await renderStep({ crsData1: { ...IE, readOnly: true } }, 'LumoFlow');
    fireEvent.press(next());
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(sentEvents()).toEqual([]);
  });
});
