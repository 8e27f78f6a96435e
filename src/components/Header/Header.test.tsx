import React from 'react';
import { Text as RNText, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simulatedHost } from '../../../sim/host';
import { navigate, navigationRef } from '../../navigation';
import { currentRouteName, renderNavigation } from '../../../test/navigation';
import { Header } from './Header';
import { ICON_SIZE } from './Header.constants';
import { ICONS } from '../Icon';
import { SelectIcon } from '../Icon/SelectIcon';

const HeaderScreen = () => <Header title="Payment details" />;

describe('Header', () => {
  it('shows the back button and the title, and no right button, with only a title', () => {
    render(<Header title="Payment details" />);
    expect(screen.getByRole('button', { name: 'navigate back' })).toBeOnTheScreen();
    expect(screen.getByTestId('header_button_back')).toBeOnTheScreen();
    expect(screen.getByTestId('header_label_Payment details')).toHaveTextContent('Payment details');
    expect(screen.queryByTestId('header_button_right')).toBeNull();
  });

  it('keeps the back target to its icon so the title is not pushed aside', () => {
    render(<Header title="Payment details" />);
    const style = StyleSheet.flatten(screen.getByTestId('header_button_back').props.style);
    expect(style.width).toBe('auto');
  });

  it('calls only its own back handler when given one', () => {
    const onBackPressed = jest.fn();
    render(<Header title="Pay" onBackPressed={onBackPressed} />);
    fireEvent.press(screen.getByTestId('header_button_back'));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    expect(simulatedHost.callsOf('NavigationServiceAdapter', 'goBackNative')).toHaveLength(0);
  });

  it('pops the stack without a back handler', () => {
    renderNavigation({
      routes: ['FROM_ACCOUNT', 'PAYMENT_DETAILS'],
      components: { PAYMENT_DETAILS: HeaderScreen },
    });
    act(() => navigate('PAYMENT_DETAILS'));
    fireEvent.press(screen.getByTestId('header_button_back'));
    expect(currentRouteName()).toBe('FROM_ACCOUNT');
    expect(simulatedHost.callsOf('NavigationServiceAdapter', 'goBackNative')).toHaveLength(0);
  });

  it('hands the customer back to the host with nothing to pop', () => {
    renderNavigation({
      routes: ['PAYMENT_DETAILS'],
      components: { PAYMENT_DETAILS: HeaderScreen },
    });
    expect(navigationRef.isReady()).toBe(true);
    fireEvent.press(screen.getByTestId('header_button_back'));
    expect(simulatedHost.callsOf('NavigationServiceAdapter', 'goBackNative')).toHaveLength(1);
    expect(
      simulatedHost.callsOf('NavigationServiceAdapter', 'dismissModalAndGoBackNative'),
    ).toHaveLength(0);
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
    expect(screen.getByTestId('header_button_right')).toBe(right);
    expect(screen.UNSAFE_getByType(SelectIcon).props).toMatchObject({
      name: ICONS.X,
      width: ICON_SIZE,
    });
    fireEvent.press(right);
    expect(onRightButtonPressed).toHaveBeenCalledTimes(1);
  });

  it('hands its reference to the title', () => {
    const ref = React.createRef<React.ComponentRef<typeof RNText>>();
    render(<Header title="Pay" componentRef={ref} />);
    expect(ref.current).not.toBeNull();
  });
});
