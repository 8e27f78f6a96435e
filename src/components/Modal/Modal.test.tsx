/*
 * Tests Modal and the components built on it: ModalScreen, ModalBackdrop and ModalInfo. Most
 * checks read the props of React Native's own Modal, since the window's name, its transparency and
 * the back request all end there. Content that uses navigation is rendered inside a
 * NavigationContainer, and a real stack drives the focus changes of ModalScreen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal as PlatformModal, StyleSheet, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { simulatedHost } from '../../../sim/host';
import { ModalScreen } from '../ModalScreen';
import { ModalBackdrop } from '../ModalBackdrop';
import { ModalInfo } from '../ModalInfo';
import { Header } from '../Header';
import { ScreenInfo } from '../ScreenInfo';
import { Modal } from './Modal';

type Routes = { CONFIRM: undefined; DETAILS: undefined };
const Stack = createStackNavigator<Routes>();
const noop = () => undefined;

/**
 * Pressing the text moves focus to DETAILS while this screen stays mounted in the stack, which is
 * the case ModalScreen has to handle.
 */
function ConfirmScreen() {
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  return (
    <ModalScreen onRequestClose={noop}>
      <Text onPress={() => navigation.navigate('DETAILS')}>Confirm payment</Text>
    </ModalScreen>
  );
}

function DetailsScreen() {
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  return <Text onPress={() => navigation.goBack()}>Details</Text>;
}

describe('Modal', () => {
  // An undefined visible falls to the default of true, so leaving the prop out shows the window.
  it.each([
    [undefined, true],
    [false, false],
  ])('with visible %p shows its window: %p', (visible, shown) => {
    render(
      <Modal visible={visible} onRequestClose={noop}>
        <Text>Payment submitted</Text>
      </Modal>,
    );
    expect(screen.queryByText('Payment submitted') !== null).toBe(shown);
  });
});

/**
 * Fires the event on the platform modal, as the Android back request would, so the handler wired
 * by Modal is what runs.
 */
const requestClose = () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');

describe('the name of a modal window', () => {
  const windowOf = () => screen.UNSAFE_getByType(PlatformModal);

  // A screen reader announces the window by the title drawn inside it.
  it.each([
    [
      'an information page',
      () => (
        <Modal onRequestClose={noop}>
          <ScreenInfo title="Payment submitted" />
        </Modal>
      ),
    ],
    [
      'a header',
      () => (
        <ModalScreen onRequestClose={noop}>
          <Header title="Confirm payment" onBackPressed={noop} />
        </ModalScreen>
      ),
    ],
    ['an information sheet', () => <ModalInfo title="About fees" onRequestClose={noop} />],
  ] as const)('is the title of %s', (_, content) => {
    render(<NavigationContainer>{content()}</NavigationContainer>);
    // The title must be the only heading in the tree, because getByRole throws when it finds
    // several.
    const title = screen.getByRole('heading');
    // Checked first, because two undefined ids would also pass the comparison on the next line.
    expect(title.props.nativeID).toEqual(expect.any(String));
    expect(windowOf().props['aria-labelledby']).toBe(title.props.nativeID);
  });

  it('is the label its caller gives', () => {
    render(
      <Modal accessibilityLabel="Select purpose" onRequestClose={noop}>
        <Text>Saving for the future</Text>
      </Modal>,
    );
    // Both props are checked: a labelledby id left beside the caller's label would point at a
    // title that this content does not draw.
    expect(windowOf().props['aria-labelledby']).toBeUndefined();
    expect(windowOf().props.accessibilityLabel).toBe('Select purpose');
  });
});

// The kit knows no navigation: the Android back request does what the caller says, and only that.
describe('the back request in a modal', () => {
  it.each([
    ['a modal', (back: () => void) => <Modal onRequestClose={back} />],
    ['a bottom sheet', (back: () => void) => <ModalBackdrop onRequestClose={back} />],
    ['an information sheet', (back: () => void) => <ModalInfo onRequestClose={back} />],
    [
      'a modal screen',
      (back: () => void) => (
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="CONFIRM">
              {() => <ModalScreen onRequestClose={back} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      ),
    ],
  ] as const)('in %s calls the back action its caller gives', (_, content) => {
    const back = jest.fn();
    render(content(back));
    requestClose();
    // Without the platform's event, which a back action could take for options.
    expect(back.mock.calls).toEqual([[]]);
    // The back request must also leave the simulated host without a recorded call.
    expect(simulatedHost.callNames()).toEqual([]);
  });
});

describe('ModalScreen', () => {
  it('hides while another screen lies over it and shows again on return', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="CONFIRM" component={ConfirmScreen} />
          <Stack.Screen name="DETAILS" component={DetailsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Confirm payment')).toBeOnTheScreen();

    // Navigating away blurs CONFIRM, so the cleanup of its focus effect sets visible to false and
    // the text leaves the tree.
    fireEvent.press(screen.getByText('Confirm payment'));
    expect(screen.queryByText('Confirm payment')).toBeNull();

    // Going back runs the focus effect again. It has to set visible to true itself, because the
    // screen kept its state and the initial value is not used twice.
    fireEvent.press(screen.getByText('Details'));
    expect(screen.getByText('Confirm payment')).toBeOnTheScreen();
  });
});

describe('ModalBackdrop', () => {
  it('calls onBackdropPress for a tap on the backdrop, not for a tap on the sheet', () => {
    const onBackdropPress = jest.fn();
    const onSheetPress = jest.fn();
    render(
      <ModalBackdrop onBackdropPress={onBackdropPress} onRequestClose={noop}>
        <Text onPress={onSheetPress}>Fraud warning</Text>
      </ModalBackdrop>,
    );
    // The sheet is pressed first, so that a count of one after the backdrop press belongs to the
    // backdrop alone.
    fireEvent.press(screen.getByText('Fraud warning'));
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal_backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(PlatformModal).props.transparent).toBe(true);
  });

  it('starts the sheet just below the window over a clear overlay', () => {
    render(
      <ModalBackdrop onRequestClose={noop}>
        <Text>Sheet</Text>
      </ModalBackdrop>,
    );
    // Climbs from the text to the animated view that carries the sheet's style, so another wrapper
    // around the children would change the number of steps.
    const sheet = screen.getByText('Sheet').parent?.parent;
    // The shift is read before the spring has moved it. With bottom at 0, a translateY of one
    // window height puts the sheet's bottom edge a full window below its resting place.
    expect(StyleSheet.flatten(sheet?.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      transform: [{ translateY: Dimensions.get('window').height }],
    });
  });
});

describe('ModalInfo', () => {
  it('shows its texts and closes through its button only', () => {
    const onClose = jest.fn();
    render(
      <ModalInfo
        title="About"
        subtitle="Fees"
        description="No fees apply."
        onClose={onClose}
        onRequestClose={noop}
      />,
    );
    expect(screen.getByText('About')).toBeOnTheScreen();
    // The subtitle's margin is SPACING.s050 in the styles; the literal 24 makes a change to that
    // scale show up here.
    expect(screen.getByText('Fees')).toHaveStyle({ textAlign: 'center', marginBottom: 24 });
    // ModalInfo hands no onBackdropPress to the backdrop, so this press reaches the touch area and
    // does nothing.
    fireEvent.press(screen.getByTestId('modal_backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
