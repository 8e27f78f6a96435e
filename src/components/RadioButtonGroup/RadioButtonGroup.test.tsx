/*
 * Checks the radio group and its row as assistive technology meets them: the starting choice, the
 * selection the group keeps for itself, the reported values, and the disabled and empty-label
 * looks. Rows are found by role and name, so losing either one fails these tests too.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RadioButtonGroup } from './RadioButtonGroup';
import { RADIO_LABELS, RADIO_VALUES, RadioButton } from '../RadioButton';
import { DefaultTheme } from '../theme';

const radio = (name: string) => screen.getByRole('radio', { name });

describe('RadioButtonGroup', () => {
  it('starts with the row of the given value, and nothing without one', () => {
    const { unmount } = render(
      <RadioButtonGroup labels={RADIO_LABELS} values={RADIO_VALUES} value={false} />,
    );
    // `false` sits at index 1 of `RADIO_VALUES`, which pairs it with 'No'. The case also proves
    // that a false value is not mistaken for a missing one.
    expect(radio('No')).toBeSelected();
    expect(radio('No')).toBeChecked();
    expect(radio('Yes')).not.toBeSelected();
    unmount();
    render(<RadioButtonGroup labels={RADIO_LABELS} values={RADIO_VALUES} />);
    expect(
      screen.getAllByRole('radio').filter(row => row.props.accessibilityState?.selected),
    ).toHaveLength(0);
  });

  it('keeps its own choice, moves on a tap and reports the value every time', () => {
    const onSelect = jest.fn();
    const group = (value: boolean) => (
      <RadioButtonGroup
        labels={RADIO_LABELS}
        values={RADIO_VALUES}
        value={value}
        onSelect={onSelect}
      />
    );
    render(group(true));
    // The new `value` reaches a group that is already mounted, so 'Yes' has to stay chosen.
    screen.rerender(group(false));
    expect(radio('Yes')).toBeSelected();
    fireEvent.press(radio('No'));
    fireEvent.press(radio('No'));
    expect(radio('No')).toBeSelected();
    // The second tap leaves the choice as it was but is still reported, hence two equal entries.
    expect(onSelect.mock.calls).toEqual([[false], [false]]);
  });
});

describe('RadioButton', () => {
  it('takes no taps when disabled, with the disabled colours and the dot kept', () => {
    const onPress = jest.fn();
    render(
      <RadioButton label="Weekly" description="Every week" selected disabled onPress={onPress} />,
    );
    fireEvent.press(radio('Weekly'));
    expect(onPress).not.toHaveBeenCalled();
    expect(radio('Weekly')).toBeDisabled();
    expect(screen.getByText('Weekly')).toHaveStyle({
      color: DefaultTheme.colors.radioButton.titleDisabled,
      fontFamily: 'Aspira-Medium',
    });
    expect(screen.getByText('Every week')).toHaveStyle({
      color: DefaultTheme.colors.radioButton.descriptionDisabled,
    });
  });

  it('draws no title for an empty label', () => {
    render(<RadioButton label="" />);
    // The pattern matches any text with a visible character in it, so null means that no title was
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
