/*
 * Checks the text field through what it renders and reports: counter, message lines, hints, focus,
 * editing, masking and the keyboard bar. Fields are found by test ids made of a fixed prefix plus
 * the given name, or by the prefix alone when no name is passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InputAccessoryView, Keyboard } from 'react-native';
import { DefaultTheme } from '../theme';
import { BaseInput } from '.';

const colors = DefaultTheme.colors;

describe('BaseInput', () => {
  // The line-height nudge settles on a timer of its own.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back, so the fake one does not leak from one test into the next.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['hello', 18, '5/18', '5slash18'],
    [undefined, 18, '0/18', '0slash18'],
  ])('counts %p against %p as %s, spoken %s', (value, maxLength, shown, spoken) => {
    // A missing value counts as length zero, hence "0/18". The slash is spoken as a word, so the
    // label differs from the visible text.
    render(<BaseInput value={value} maxLength={maxLength} testIdName="name" />);
    const counter = screen.getByTestId('input_counter_name');
    expect(counter).toHaveTextContent(shown);
    expect(counter.props.accessibilityLabel).toBe(spoken);
  });

  it('hides the counter without a maximum or when asked', () => {
    const { rerender } = render(<BaseInput value="abc" testIdName="a" />);
    expect(screen.queryByTestId('input_counter_a')).toBeNull();
    // The maximum is set this time, so the hide flag is the sole reason for the missing counter.
    rerender(<BaseInput value="abc" maxLength={5} hideCharactersLengthCounter testIdName="a" />);
    expect(screen.queryByTestId('input_counter_a')).toBeNull();
  });

  it('shows the error line instead of the information line, and colours label and border', () => {
    const { rerender } = render(
      <BaseInput label="Amount" errorMessage="Too much" infoMessage="Daily limit" testIdName="x" />,
    );
    expect(screen.getByTestId('input_error_x')).toHaveTextContent('Too much');
    expect(screen.queryByTestId('input_sublabel_x')).toBeNull();
    expect(screen.getByTestId('input_label_x')).toHaveStyle({ color: colors.error });

    // An empty error message counts as no error: the information line returns and the label drops
    // the error colour.
    rerender(<BaseInput label="Amount" errorMessage="" infoMessage="Daily limit" testIdName="x" />);
    expect(screen.queryByTestId('input_error_x')).toBeNull();
    expect(screen.getByTestId('input_sublabel_x')).toHaveTextContent('Daily limit');
    expect(screen.getByTestId('input_label_x')).toHaveStyle({ color: colors.label });
  });

  // The label is repeated in the hint when both a value and a label exist; if either is empty or
  // missing, the plain hint remains.
  it.each([
    ['12', 'Amount', 'Amount Double tap to enter'],
    ['', 'Amount', 'Double tap to enter'],
    ['12', undefined, 'Double tap to enter'],
  ])('with value %p and label %p hints %p', (value, label, hint) => {
    render(<BaseInput value={value} label={label} />);
    expect(screen.getByTestId('input_field').props.accessibilityHint).toBe(hint);
  });

  it('labels turn the focus colour while focused and the placeholder can hide on focus', () => {
    const onFocus = jest.fn();
    render(<BaseInput label="Name" placeholder="Type" hidePlaceholderOnFocus onFocus={onFocus} />);
    const input = screen.getByTestId('input_field');
    expect(input.props.placeholder).toBe('Type');
    // Focus is held in the field's own state, so this one event changes the placeholder and the
    // label colour together, and still reaches the caller's handler.
    fireEvent(input, 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalled();
    expect(screen.getByTestId('input_field').props.placeholder).toBe('');
    expect(screen.getByTestId('input_label')).toHaveStyle({ color: colors.labelFocused });
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(screen.getByTestId('input_field').props.placeholder).toBe('Type');
  });

  it('a disabled field is read-only unless the caller sets editable', () => {
    const { rerender } = render(<BaseInput disabled />);
    expect(screen.getByTestId('input_field').props.editable).toBe(false);
    // The caller's explicit prop is spread after the default derived from the disabled flag, so it
    // wins.
    rerender(<BaseInput disabled editable />);
    expect(screen.getByTestId('input_field').props.editable).toBe(true);
  });

  it('sanitises typing and reports the sanitised text', () => {
    const onChangeText = jest.fn();
    render(<BaseInput sanitizer={text => text.replace(/\d/g, '')} onChangeText={onChangeText} />);
    // The sanitiser strips digits, so "a1b2" becomes "ab" both in the callback and in the field.
    fireEvent.changeText(screen.getByTestId('input_field'), 'a1b2');
    expect(onChangeText).toHaveBeenLastCalledWith('ab');
    expect(screen.getByDisplayValue('ab')).toBeTruthy();
  });

  it('follows a new value only with forceValueUpdate', () => {
    const { rerender } = render(<BaseInput value="one" />);
    // A changed value alone leaves the text at "one", because the field keeps its own text after
    // mounting. "three" gets through thanks to the flag.
    rerender(<BaseInput value="two" />);
    expect(screen.getByDisplayValue('one')).toBeTruthy();

    rerender(<BaseInput value="three" forceValueUpdate />);
    expect(screen.getByDisplayValue('three')).toBeTruthy();
  });

  it('shows the masked text through the formatter and reports the raw text', () => {
    const onChangeText = jest.fn();
    // The mask puts a dash after two characters, turning "abc" into "ab-c", and the formatter then
    // raises it to "AB-C" for display. The callback receives the text without the dash or the
    // capitals.
    render(
      <BaseInput
        mask={[/\w/, /\w/, '-', /\w/]}
        formatter={text => text.toUpperCase()}
        onChangeText={onChangeText}
        testIdName="code"
      />,
    );
    fireEvent.changeText(screen.getByTestId('input_field_code'), 'abc');
    expect(screen.getByText('AB-C')).toBeTruthy();
    expect(onChangeText).toHaveBeenLastCalledWith('abc');
  });

  it('pairs the input with its own "Done" bar, which dismisses the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<BaseInput />);
    const bar = screen.UNSAFE_getByType(InputAccessoryView);
    // The two ids must match, since that is how iOS attaches the bar to this input.
    expect(screen.getByTestId('input_field').props.inputAccessoryViewID).toBe(bar.props.nativeID);
    fireEvent.press(screen.getByText('Done'));
    expect(dismiss).toHaveBeenCalled();
  });
});
