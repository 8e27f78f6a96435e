import { Picker as NativePicker } from '@react-native-picker/picker';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The field of the kit picker under a heading, spoken as the heading and what it shows. */
const fieldOf = (heading: string, testID?: string) => {
  const scope = testID ? within(screen.getByTestId(testID)) : screen;
  return scope.getByLabelText(new RegExp(`^${escape(heading)}(, |$)`));
};

/** Runs with the picker under the heading open, as the customer opens it, then closes it. */
function withOpen<T>(heading: string, testID: string | undefined, work: () => T): T {
  fireEvent.press(fieldOf(heading, testID));
  const result = work();
  // The open chooser is the one visible modal that holds a wheel.
  const chooser = screen
    .UNSAFE_queryAllByType(Modal)
    .find(modal => modal.props.visible && modal.findAllByType(NativePicker).length > 0);
  if (chooser) {
    fireEvent.press(within(chooser).getByText('Done'));
  }
  return result;
}

const openWheel = () => screen.UNSAFE_getByType(NativePicker);

/** Opens the picker under the heading and chooses a value (null is "Please select"). */
export function choose(heading: string, value: string | null, testID?: string) {
  withOpen(heading, testID, () => fireEvent(openWheel(), 'valueChange', value, 0));
}

/** The labels the picker under the heading offers, "Please select" first. */
export function optionLabels(heading: string): string[] {
  return withOpen(heading, undefined, () =>
    (openWheel().props.children as { props: { label: string } }[]).map(
      option => option.props.label,
    ),
  );
}

/** True when a picker with this heading is shown. */
export const hasPicker = (heading: string) => screen.queryByText(heading) !== null;
