import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { server } from '../sim/backend/server';
import { App, type AppProps } from '../src/app/App';
import { navigationRef } from '../src/navigation/navigationRef';

export const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;
export const currentParams = (): unknown => navigationRef.getCurrentRoute()?.params;

let inFlight = 0;
const started = () => {
  inFlight += 1;
};
const ended = () => {
  inFlight = Math.max(0, inFlight - 1);
};
server.events.on('request:start', started);
server.events.on('response:mocked', ended);
server.events.on('request:unhandled', ended);
server.events.on('unhandledException', ended);

/** Long enough for a list's batched redraws and a stack's transition to finish inside the wait. */
const FRAMES_MS = 150;

/**
 * Lets the module run until `done` holds and no request is on its way (host calls, answers and
 * the stack's transitions land while the wait runs, never outside it).
 */
export async function settleJourney(done: () => boolean = () => true): Promise<void> {
  await waitFor(() => expect(done() && inFlight === 0).toBe(true), { timeout: 4000 });
  await act(() => new Promise<void>(resolve => setTimeout(resolve, FRAMES_MS)));
}

/**
 * Starts the module as the host does, with the journey's start props as a JSON text, and waits
 * until `opened` holds.
 */
export async function startJourney(
  { appInitialProps, ...props }: Omit<AppProps, 'appInitialProps'> & { appInitialProps?: object },
  opened: () => boolean,
) {
  const view = render(<App {...props} appInitialProps={JSON.stringify(appInitialProps ?? {})} />);
  await settleJourney(opened);
  return view;
}

/** One key at a time, each appended to what the field holds, as a phone's keyboard does. */
export async function pressKeys(testId: string, keys: string): Promise<void> {
  for (const key of keys) {
    const field = screen.getByTestId(testId);
    // The form's checks settle inside the same act.
    await act(async () => {
      fireEvent.changeText(field, `${String(field.props.value ?? '')}${key}`);
    });
  }
}
