/*
 * Checks the switch as a controlled component: a press reports the opposite value, and the thumb
 * moves once the caller passes that value back. The track and thumb are found by their position
 * among the host views. Fake timers let a test run the slide to its end without waiting.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from './Switch';
import { DefaultTheme } from '../theme';

/**
 * findAll also visits composite components; comparing type with 'View' keeps the host elements,
 * and the control itself is left out. What remains is in tree order: track first, then thumb.
 */
const hostViews = () => {
  const control = screen.getByTestId('SwitchTestId');
  return control.findAll(node => (node.type as unknown) === 'View' && node !== control);
};
const trackOf = () => hostViews()[0];
const thumbOf = () => hostViews()[1];

describe('Switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the opposite value and slides once the caller passes it', () => {
    const onValueChange = jest.fn();
    render(<Switch onValueChange={onValueChange} accessibilityLabel="Marketing" />);
    const control = screen.getByRole('switch', { name: 'Marketing' });
    expect(control.props.accessibilityValue).toEqual({ text: '0' });
    fireEvent.press(control);
    expect(onValueChange).toHaveBeenCalledWith(true);

    screen.rerender(<Switch value onValueChange={onValueChange} accessibilityLabel="Marketing" />);
    // By 250 ms the slide must have finished; act applies the resulting updates before the checks.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByRole('switch').props.accessibilityValue).toEqual({ text: '1' });
    expect(screen.getByRole('switch')).toBeChecked();
    expect(thumbOf()).toHaveStyle({ transform: [{ translateX: 16 }] });
  });

  // trackColor may give one side; the missing false side comes from the theme.
  it('keeps the theme off colour when only the on colour is given', () => {
    render(<Switch trackColor={{ true: '#123456' }} />);
    // #C3C3C3, as the interpolation writes it
    expect(trackOf()).toHaveStyle({ backgroundColor: 'rgba(195, 195, 195, 1)' });
  });

  it('shows the disabled colours and takes no taps when disabled', () => {
    const onValueChange = jest.fn();
    // value is on, so this also shows that the disabled colour takes the place of the on colour.
    render(<Switch value disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(trackOf()).toHaveStyle({
      backgroundColor: DefaultTheme.colors.switch.trackDisabled,
    });
    expect(thumbOf()).toHaveStyle({ backgroundColor: DefaultTheme.colors.switch.thumbDisabled });
  });

  // The negative margins take back the extra touch area: (44 - 36) / 2 = 4 at each side and (44 -
  // 20) / 2 = 12 above and below, so in layout the switch takes up 36 by 20.
  it('takes taps on 44 points around its 36 by 20 track, laid out at the track size', () => {
    render(<Switch accessibilityLabel="Lumo" />);
    expect(screen.getByRole('switch')).toHaveStyle({
      width: 44,
      height: 44,
      marginLeft: -4,
      marginRight: -4,
      marginTop: -12,
      marginBottom: -12,
    });
    expect(trackOf()).toHaveStyle({ width: 36, height: 20 });
  });
});
