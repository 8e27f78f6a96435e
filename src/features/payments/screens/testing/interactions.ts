import { jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Lets host calls, requests and navigation run until `done` holds, each wait inside an act, then
 * a few frames more for the stack's transition.
 */
export async function settle(done: () => boolean): Promise<void> {
  for (let tries = 0; tries < 200 && !done(); tries += 1) {
    await pause(5);
  }
  await pause(30);
}

/** A press whose form checks and handlers settle inside the same act. */
export async function pressAndWait(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/** Types into the field with this accessibility label; the form's checks settle inside the act. */
export async function typeInto(label: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

/**
 * Catches the root container's subscription to the system back button, so a test can press it.
 * Call in `beforeEach`; `jest.restoreAllMocks()` in `afterEach` lets go.
 */
export function catchAndroidBack(): { press: () => void } {
  let handler: (() => unknown) | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    handler = () => listener({ type: 'hardwareBackPress', timeStamp: Date.now() } as never);
    return { remove: () => undefined };
  });
  return {
    press: () => {
      act(() => {
        handler?.();
      });
    },
  };
}
