import { Picker as NativePicker } from '@react-native-picker/picker';
import { fireEvent, screen } from '@testing-library/react-native';
import { Picker } from '../../../components';

/** The kit picker drawn under a heading. */
export function pickerByHeading(heading: string) {
  const picker = screen.UNSAFE_getAllByType(Picker).find(found => found.props.heading === heading);
  if (!picker) {
    throw new Error(`No picker with the heading "${heading}"`);
  }
  return picker;
}

/** Opens the picker under the heading, as the customer does; gives the open picker. */
function open(heading: string) {
  const picker = pickerByHeading(heading);
  const field = picker.props.currentValueLabel || picker.props.placeholder;
  const [shown] = screen.getAllByText(field);
  if (shown) {
    fireEvent.press(shown);
  }
  return picker;
}

/** Opens the picker under the heading and chooses a value. */
export function choose(heading: string, value: string | null) {
  fireEvent(open(heading).findByType(NativePicker), 'valueChange', value, 0);
}

/** The labels the picker offers, "Please select" first. */
export function optionLabels(heading: string): string[] {
  const options = open(heading).findByType(NativePicker).props.children as {
    props: { label: string };
  }[];
  return options.map(option => option.props.label);
}
