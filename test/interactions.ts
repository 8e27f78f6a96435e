import { jest } from '@jest/globals';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/** Which clock a test file runs on: the real one, or Jest's fake timers. */
export type Clock = 'real' | 'fake';

/** How a settle waits: polls of `step` ms, at most `tries` of them, then `frames` ms more. */
export interface Waits {
  step?: number;
  tries?: number;
  frames?: number;
}

/** Lets this much time pass inside an act, on the real clock. */
export const passRealTime = (ms: number) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/** Lets this much time pass inside an act, on Jest's fake timers. */
export const passFakeTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const PASS: Record<Clock, (ms: number) => Promise<unknown>> = {
  real: passRealTime,
  fake: passFakeTime,
};

/** The frames that follow a real-clock settle, and the frames of a fake-timer file's settle. */
const DEFAULT_FRAMES: Record<Clock, number> = { real: 30, fake: 50 };

const always = () => true;

/**
 * A settle on `clock`: it lets host calls, requests and navigation run until `done` holds, each
 * wait inside an act, then a few frames more for the stack's transition and a list's batch.
 */
export function settleWith(
  clock: Clock,
  { step = 5, tries = 200, frames = DEFAULT_FRAMES[clock] }: Waits = {},
): (done?: () => boolean) => Promise<void> {
  const pass = PASS[clock];
  return async (done = always) => {
    for (let tried = 0; tried < tries && !done(); tried += 1) {
      await pass(step);
    }
    if (frames > 0) {
      await pass(frames);
    }
  };
}

/** Settles on the real clock with the usual waits (see `settleWith`). */
export const settle = settleWith('real');

/** A press whose form checks and handlers settle inside the same act. */
export async function pressAndWait(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * Types into the field with this accessibility label (or into the element given); the form's
 * checks settle inside the act.
 */
export async function typeInto(
  field: string | RegExp | ReactTestInstance,
  text: string,
): Promise<void> {
  const element =
    typeof field === 'string' || field instanceof RegExp ? screen.getByLabelText(field) : field;
  await act(async () => {
    fireEvent.changeText(element, text);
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
