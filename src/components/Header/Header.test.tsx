/*
 * Renders the whole header through its public component and checks which buttons appear, what a
 * press hands to the caller and where the title's ref lands. Elements are found by role, label and
 * test ID, so those strings are part of the contract tested here. Icon and style checks read props
 * from the rendered tree instead of comparing pictures.
 */
import React from 'react';
import { Text as RNText, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { simulatedHost } from '../../../sim/host';
import { Header } from './Header';
import { ICON_SIZE } from './Header.constants';
import { ICONS } from '../Icon';
import { SelectIcon } from '../Icon/SelectIcon';

const noop = () => undefined;

describe('Header', () => {
  it('shows the back button and the title, and no right button, with only a title', () => {
    render(<Header title="Payment details" onBackPressed={noop} />);
    expect(screen.getByRole('button', { name: 'navigate back' })).toBeOnTheScreen();
    expect(screen.getByTestId('header_button_back')).toBeOnTheScreen();
    expect(screen.getByTestId('header_label_Payment details')).toHaveTextContent('Payment details');
    expect(screen.queryByTestId('header_button_right')).toBeNull();
  });

  it('keeps the back target to its icon so the title is not pushed aside', () => {
    render(<Header title="Payment details" onBackPressed={noop} />);
    // The style prop may be a nested array, so it is flattened into one object before the width is
    // read.
    const style = StyleSheet.flatten(screen.getByTestId('header_button_back').props.style);
    expect(style.width).toBe('auto');
  });

  // The kit knows no navigation: going back is whatever the screen's navigator hands the header.
  it('calls only the back handler it is given', () => {
    const onBackPressed = jest.fn();
    render(<Header title="Pay" onBackPressed={onBackPressed} />);
    fireEvent.press(screen.getByTestId('header_button_back'));
    // Without the press event, which a back action could take for options.
    expect(onBackPressed.mock.calls).toEqual([[]]);
    // The simulated host logs adapter calls; an empty list shows that the press did not also
    // trigger a native back action.
    expect(simulatedHost.callsOf('NavigationServiceAdapter', 'goBackNative')).toHaveLength(0);
  });

  it('shows the "x" right button at the header icon size and reports its press', () => {
    const onRightButtonPressed = jest.fn();
    render(
      <Header
        title="Pay"
        hideBackButton
        hideRightButton={false}
        onRightButtonPressed={onRightButtonPressed}
        rightButtonAccessibilityLabel="close"
      />,
    );
    expect(screen.queryByTestId('header_button_back')).toBeNull();
    const right = screen.getByRole('button', { name: 'close' });
    // Both queries must reach the same element, which ties the label, the role and the test ID to
    // one node.
    expect(screen.getByTestId('header_button_right')).toBe(right);
    // The test passes neither icon nor size, so both values come from the defaults in
    // HeaderRightButton.
    expect(screen.UNSAFE_getByType(SelectIcon).props).toMatchObject({
      name: ICONS.X,
      width: ICON_SIZE,
    });
    fireEvent.press(right);
    expect(onRightButtonPressed).toHaveBeenCalledTimes(1);
  });

  it('hands its reference to the title', () => {
    const ref = React.createRef<React.ComponentRef<typeof RNText>>();
    render(<Header title="Pay" componentRef={ref} onBackPressed={noop} />);
    expect(ref.current).not.toBeNull();
  });
});
