/*
 * Drives the whole step through a real store: answers, rows, deletion, validation, and what is
 * written on Next. Each test opens the step on a held record, whose crsData slots decide which
 * rows appear and how many more may be added. The results are read from three places: the screen,
 * the slots in the store and the list of sent events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderWithStore } from '../../../../../test/harness';
import type { AppFlow } from '../../../../navigation/tables/flows';
import { COUNTRY_ALREADY_ADDED_ERROR_MESSAGE, COUNTRY_REQUIRED_ERROR_MESSAGE } from '../../rules';
import { choose } from '../../testing/pickers';
import { heldRecord, openingStore, sentEvents } from '../../testing/openingRecord';
import { TaxAnotherResident } from './TaxAnotherResident';
import { TAX_ANOTHER_RESIDENT_TEXT as TEXT } from './TaxAnotherResident.constants';

/**
 * Ireland and the US take up a slot without showing as a row here; France and the United Kingdom
 * stand for the other countries.
 */
const IE = { taxResidentCountryCode: 'IE', taxReferenceNumber: '1234567T' };
const US = { taxResidentCountryCode: 'US', taxReferenceNumber: '123456789' };
const FR = { taxResidentCountryCode: 'FR', taxReferenceNumber: '1234567890123' };
const GB = { taxResidentCountryCode: 'GB', taxReferenceNumber: '1234567890' };

const next = () => screen.getByTestId('footer_button_next');
const addButton = () => screen.queryByTestId('add_another_country');
const rows = () => screen.queryAllByTestId(/^tax_row_/);

/**
 * By default the record is empty and the flow is CurrentAccountFlow, whose event names carry no
 * prefix.
 */
async function renderStep(
  record: Record<string, unknown> = {},
  flow: AppFlow = 'CurrentAccountFlow',
) {
  const store = await openingStore(record);
  const onNext = jest.fn();
  renderWithStore(<TaxAnotherResident onNext={onNext} />, { flow, store });
  return { store, onNext };
}

/**
 * Picks out just the three slots, so that other fields of the record do not affect the comparison.
 */
const slots = (store: Awaited<ReturnType<typeof renderStep>>['store']) => {
  const held = heldRecord(store);
  return { crsData1: held?.crsData1, crsData2: held?.crsData2, crsData3: held?.crsData3 };
};

describe('TaxAnotherResident', () => {
  it.each([
    ['no slot keys: up to three rows', {}, 3],
    ['Ireland only: up to two rows', { crsData1: IE }, 2],
    ['Ireland and the US: one row, no add button', { crsData1: IE, crsData2: US }, 1],
  ])('%s', async (_case, record, allowed) => {
    await renderStep(record);
    fireEvent.press(screen.getByText('Yes'));
    expect(rows()).toHaveLength(1);
    // Each pass fills the last row and adds one more, since a blank row blocks the add. With 3
    // allowed it runs twice, with 1 not at all. Picking FR twice without a tax number shows that
    // neither a duplicate nor an empty number stops the add.
    for (let row = 1; row < allowed; row += 1) {
      choose(TEXT.COUNTRY_HEADING, 'FR', `tax_row_${row}`);
      fireEvent.press(addButton()!);
    }
    expect(rows()).toHaveLength(allowed);
    expect(addButton()).toBeNull();
  });

  it('refuses a blank row: the country message after Next, and no further row', async () => {
    const { onNext } = await renderStep();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(addButton()!);
    expect(rows()).toHaveLength(1);
    fireEvent.press(next());
    expect(screen.getByText(COUNTRY_REQUIRED_ERROR_MESSAGE)).toBeTruthy();
    expect(onNext).not.toHaveBeenCalled();
    // The add event is sent although no row was added, because the press is tracked before the
    // check.
    expect(sentEvents()).toEqual([
      'are_you_a_tax_resident_in_another_country_option',
      'add_another_country_option',
      'next_another',
    ]);
  });

  it('two rows with the same country: only the second shows the message', async () => {
    const { onNext } = await renderStep({ crsData1: IE, crsData2: FR }, 'KeystoneAccountFlow');
    // France is held, so the answer starts as Yes; Ireland's slot gives no row, which makes the
    // row in crsData2 the first on screen.
    expect(rows()).toHaveLength(1);
    fireEvent.press(addButton()!);
    choose(TEXT.COUNTRY_HEADING, 'FR', 'tax_row_2');
    fireEvent.changeText(screen.getByTestId('input_field_tax_reference_number_2'), '1234567890123');
    fireEvent.press(next());
    expect(screen.getAllByText(COUNTRY_ALREADY_ADDED_ERROR_MESSAGE)).toHaveLength(1);
    expect(onNext).not.toHaveBeenCalled();
    // The second row sends option 2 although it sits in crsData3: events count rows, not slots.
    // Typing the number sends nothing, as only focus is tracked.
    expect(sentEvents()).toEqual([
      'kyn_add_another_country_option',
      'kyn_country_option2',
      'kyn_next_another',
    ]);
  });

  it('writes the rows into the free slots and leaves Ireland where it is', async () => {
    const { store, onNext } = await renderStep({ crsData1: IE });
    fireEvent.press(screen.getByText('Yes'));
    choose(TEXT.COUNTRY_HEADING, 'GB', 'tax_row_1');
    fireEvent.changeText(screen.getByTestId('input_field_tax_reference_number_1'), '1234567890');
    fireEvent.press(next());
    // The first row lands in crsData2 because Ireland holds crsData1.
    expect(slots(store)).toEqual({ crsData1: IE, crsData2: { ...GB }, crsData3: undefined });
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('deleting the middle of three rows moves the third up, once confirmed', async () => {
    // Presses the alert's second button at once, which is the confirming one on both platforms.
    jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
    const { store } = await renderStep({
      crsData1: FR,
      crsData2: GB,
      crsData3: { taxResidentCountryCode: 'DE', taxReferenceNumber: '12345678901' },
    });
    expect(rows()).toHaveLength(3);
    // Index 1 is the delete control of the second row, the United Kingdom.
    fireEvent.press(screen.getAllByText(TEXT.DELETE.trim(), { exact: false })[1]!);
    expect(rows()).toHaveLength(2);
    fireEvent.press(next());
    expect(slots(store)).toMatchObject({
      crsData1: FR,
      crsData2: { taxResidentCountryCode: 'DE' },
      crsData3: undefined,
    });
  });

  it('one row has no delete control', async () => {
    await renderStep({ crsData1: FR });
    expect(screen.queryByText(TEXT.DELETE.trim(), { exact: false })).toBeNull();
  });

  it.each([
    [
      'holding Ireland, No clears the free slots and moves on',
      { crsData1: IE, crsData2: FR },
      true,
    ],
    ['holding neither, No demands a country at once', { crsData1: FR }, false],
  ])('%s', async (_case, record, moves) => {
    const { store, onNext } = await renderStep(record);
    fireEvent.press(screen.getByText('No'));
    // The message depends on the answer alone and shows before Next is pressed.
    expect(screen.queryByText(TEXT.AT_LEAST_ONE) !== null).toBe(!moves);
    fireEvent.press(next());
    expect(onNext).toHaveBeenCalledTimes(moves ? 1 : 0);
    if (moves) {
      // France is gone from crsData2 while Ireland, which is not a row of this step, stays.
      expect(slots(store)).toEqual({ crsData1: IE, crsData2: undefined, crsData3: undefined });
    }
    // Next is tracked even when the step refuses to move on.
    expect(sentEvents()).toContain('next_another');
  });

  it('Yes after No brings the rows back as they stood', async () => {
    await renderStep({ crsData1: IE });
    fireEvent.press(screen.getByText('Yes'));
    choose(TEXT.COUNTRY_HEADING, 'GB', 'tax_row_1');
    fireEvent.press(screen.getByText('No'));
    // The rows leave the screen on No, but the United Kingdom must return with the following Yes.
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('United Kingdom')).toBeTruthy();
  });
});
