/*
 * Exercises the US citizenship and residency step with a seeded store. The tests answer the
 * questions by their block, type a number and press Next, then compare the three country slots,
 * the two US flags and the events. They cover when the number's message appears, how one answer
 * resets the other, and where the US slot lands.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../../../../test/harness';
import type { AppFlow } from '../../../../navigation/tables/flows';
import { TRN_ERROR_MESSAGES } from '../../rules';
import { heldRecord, openingStore, sentEvents } from '../../testing/openingRecord';
import { TaxUsaResident } from './TaxUsaResident';
import { TAX_USA_RESIDENT_TEXT as TEXT } from './TaxUsaResident.constants';

const IE = { taxResidentCountryCode: 'IE', taxReferenceNumber: '1234567T' };
const US = { taxResidentCountryCode: 'US', taxReferenceNumber: '123456789' };
const FR = { taxResidentCountryCode: 'FR', taxReferenceNumber: '1234567890123' };
const DE = { taxResidentCountryCode: 'DE', taxReferenceNumber: '12345678901' };

const next = () => screen.getByTestId('footer_button_next');
const number = () => screen.getByTestId('input_field_us_tax_number');
/**
 * Both questions offer a Yes and a No, so the text alone would match twice; these ids narrow the
 * search to one question.
 */
const QUESTION_IDS = {
  [TEXT.CITIZEN_QUESTION]: 'us_citizen_question',
  [TEXT.RESIDENT_QUESTION]: 'us_resident_question',
};
/** The Yes or No of a question. */
const answer = (question: keyof typeof QUESTION_IDS, choice: 'Yes' | 'No') =>
  fireEvent.press(within(screen.getByTestId(QUESTION_IDS[question])).getByText(choice));

/**
 * An explicit undefined for usCitizen in the record leaves the first question unanswered.
 */
async function renderStep(
  record: Record<string, unknown> = {},
  flow: AppFlow = 'CurrentAccountFlow',
) {
  const store = await openingStore(record);
  const onNext = jest.fn();
  renderWithStore(<TaxUsaResident onNext={onNext} />, { flow, store });
  return { store, onNext };
}

/**
 * Gathers the fields this step can change, with cleared ones present as undefined.
 */
const slots = (store: Awaited<ReturnType<typeof renderStep>>['store']) => {
  const held = heldRecord(store);
  return {
    crsData1: held?.crsData1,
    crsData2: held?.crsData2,
    crsData3: held?.crsData3,
    usCitizen: held?.usCitizen,
    usResident: held?.usResident,
  };
};

describe('TaxUsaResident', () => {
  it('a citizen’s number is required: no message until focus or Next, then Next writes the slot', async () => {
    const { store, onNext } = await renderStep({ crsData1: IE, usCitizen: undefined });
    expect(next()).toBeDisabled();
    answer(TEXT.CITIZEN_QUESTION, 'Yes');
    // A citizen is never asked about residency.
    expect(screen.queryByText(TEXT.RESIDENT_QUESTION)).toBeNull();
    expect(screen.queryByText(TRN_ERROR_MESSAGES.required)).toBeNull();
    // The button is enabled despite the missing number; this press is what reveals the message.
    fireEvent.press(next());
    expect(screen.getByText(TRN_ERROR_MESSAGES.required)).toBeTruthy();
    expect(onNext).not.toHaveBeenCalled();
    fireEvent.changeText(number(), '12345');
    // Once revealed, the message follows the typing: 12345 is too short, so the text changes
    // without another press.
    expect(screen.getByText(TRN_ERROR_MESSAGES.minLength)).toBeTruthy();
    fireEvent.changeText(number(), '123456789');
    fireEvent.press(next());
    // Ireland keeps slot 1 and the US takes the next free one. usResident is false because a
    // citizen's number does not make it true.
    expect(slots(store)).toMatchObject({
      crsData1: IE,
      crsData2: US,
      usCitizen: true,
      usResident: false,
    });
    expect(onNext).toHaveBeenCalledTimes(1);
    // The refused press sent nothing, so next_us appears once.
    expect(sentEvents()).toEqual(['are_you_citizen_of_the_usa_option', 'next_us']);
  });

  it('a resident with a US slot opens with yes and the number, and keeps it', async () => {
    // usResident is not given: the US slot alone makes the residency answer Yes.
    const { store } = await renderStep({ crsData2: US, usCitizen: false }, 'KeystoneAccountFlow');
    expect(screen.getByText(TEXT.RESIDENT_QUESTION)).toBeTruthy();
    expect(number().props.value).toBe('123456789');
    fireEvent.press(next());
    expect(slots(store)).toMatchObject({ crsData2: US, usCitizen: false, usResident: true });
    expect(sentEvents()).toEqual(['kyn_next_us']);
  });

  it('choosing No again clears the residency answer until it is answered again', async () => {
    await renderStep({ usCitizen: undefined });
    answer(TEXT.CITIZEN_QUESTION, 'No');
    answer(TEXT.RESIDENT_QUESTION, 'No');
    expect(next()).toBeEnabled();
    // Choosing the same answer again still counts as a choice and resets the residency question.
    answer(TEXT.CITIZEN_QUESTION, 'No');
    expect(next()).toBeDisabled();
    // Answering again works because the residency question is mounted anew after each citizen
    // choice.
    answer(TEXT.RESIDENT_QUESTION, 'Yes');
    expect(screen.getByTestId('input_field_us_tax_number')).toBeTruthy();
  });

  // In the first case no slot is passed on, so the US one is emptied and Ireland stays. In the
  // second all three slots are taken: Ireland moves from slot 3 to slot 1, the US takes slot 2,
  // and FR and DE are dropped.
  it.each([
    [
      'No and No clears the US slot',
      { crsData1: IE, crsData2: US },
      { crsData1: IE, crsData2: undefined, usCitizen: false, usResident: false },
    ],
    [
      'three other countries: Ireland first, then the US',
      { crsData1: FR, crsData2: DE, crsData3: IE },
      { crsData1: IE, crsData2: US, crsData3: undefined, usCitizen: true },
    ],
  ])('%s', async (_case, record, expected) => {
    const { store } = await renderStep({ ...record, usCitizen: undefined });
    // The expected outcome picks the path: a citizen must supply a number, two No answers need
    // none.
    if (expected.usCitizen) {
      answer(TEXT.CITIZEN_QUESTION, 'Yes');
      fireEvent.changeText(number(), '123456789');
    } else {
      answer(TEXT.CITIZEN_QUESTION, 'No');
      answer(TEXT.RESIDENT_QUESTION, 'No');
    }
    fireEvent.press(next());
    expect(slots(store)).toMatchObject(expected);
  });

  it('without a US entry a citizen may leave the number empty', async () => {
    // With no country entries there is no rule that requires a US number.
    const { store } = await renderStep({ usCitizen: undefined, taxResidencyCountries: [] });
    answer(TEXT.CITIZEN_QUESTION, 'Yes');
    fireEvent.press(next());
    // The slot is written with just its country code, so the citizenship is still recorded as a US
    // slot.
    expect(slots(store).crsData1).toEqual({ taxResidentCountryCode: 'US' });
  });
});
