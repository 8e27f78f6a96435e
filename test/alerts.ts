import { act, fireEvent } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Presses a control and then the named button of the alert it opens; gives the alert spy. */
export function pressThenAnswerAlert(target: ReactTestInstance, button: string) {
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fireEvent.press(target);
  const buttons = (shown.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  act(() => buttons.find(({ text }) => text === button)?.onPress?.());
  return shown;
}
