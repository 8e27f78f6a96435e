/*
 * Checks that an element name without a suffix comes back unchanged, and that a number or a string
 * is joined on with an underscore.
 */
import { TestId } from './testId';

describe('TestId', () => {
  it.each<[string, string | number | undefined, string]>([
    ['heading_label', undefined, 'heading_label'],
    ['list_item_button_next', 2, 'list_item_button_next_2'],
    ['input_field', 'iban', 'input_field_iban'],
  ])('generate(%s, %p) gives %s', (element, suffix, expected) => {
    expect(TestId.generate(element, suffix)).toBe(expected);
  });
});
