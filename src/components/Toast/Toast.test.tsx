/*
 * Drives the toasts through the public hook and provider, on fake timers, and checks what appears,
 * how it looks and when it goes. A small screen captures the controls during render, and the
 * helpers wrap calls in act and find the box around a message.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DEVICE_WIDTH, TOAST_MESSAGES, ToastProvider, useToast, type ToastControls } from '.';

const WHITE = '#FFFFFF';

function renderWithToasts() {
  // Assigned while Screen renders, which happens before render returns, hence the definite
  // assignment mark. The caller gets the controls as they were at that moment.
  let toast!: ToastControls;
  function Screen() {
    toast = useToast();
    return <Text>Enrolment</Text>;
  }
  render(
    <ToastProvider>
      <Screen />
    </ToastProvider>,
  );
  return toast;
}

const messageOf = (text: string) => screen.getByText(text);
/** The nearest host view around the message: its box. */
function boxOf(text: string) {
  // Walks up past composite components, whose type is not the string View, and gives null if no
  // host view is found.
  let node = messageOf(text).parent;
  while (node && String(node.type) !== 'View') {
    node = node.parent;
  }
  return node;
}

function show(toast: ToastControls, ...args: Parameters<ToastControls['show']>) {
  act(() => toast.show(...args));
}

describe('toasts', () => {
  // Must be in place before a toast is shown, or its removal would be set on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a message in a white text on the green box and removes it after 6000 ms', () => {
    const toast = renderWithToasts();
    show(toast, TOAST_MESSAGES.YOUR_NUMBER_IS_SETUP_FOR_PAYMENTS);

    const message = 'Your mobile number is now set up for payments.';
    expect(messageOf(message)).toBeOnTheScreen();
    expect(messageOf(message)).toHaveStyle({ color: WHITE });
    expect(boxOf(message)).toHaveStyle({ backgroundColor: '#00856A', width: DEVICE_WIDTH - 32 });

    // Stops one millisecond short, then takes the last step: 5999 + 1 = 6000, which pins the limit
    // from both sides.
    act(() => jest.advanceTimersByTime(5999));
    expect(messageOf(message)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(message)).toBeNull();
  });

  it('keeps the box settings that a style of the caller does not replace', () => {
    const toast = renderWithToasts();
    show(toast, 'Opted in', { style: { alignItems: 'flex-start', paddingLeft: 12 } });
    // The first two values are the caller's; the vertical padding and radius come from the box and
    // must survive the merge.
    expect(boxOf('Opted in')).toHaveStyle({
      alignItems: 'flex-start',
      paddingLeft: 12,
      paddingVertical: 16,
      borderRadius: 4,
    });
  });

  it('hides every toast on request', () => {
    const toast = renderWithToasts();
    show(toast, 'Opted out');
    // Only 1000 ms pass here, well under the 6000 ms lifetime, so the message must have gone
    // because of hideAll and not by running out.
    act(() => {
      toast.hideAll();
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Opted out')).toBeNull();
  });
});
