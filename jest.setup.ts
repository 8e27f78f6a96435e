import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { installSimulatedHost, simulatedHost } from './sim/host';
import { resetScenarios } from './sim/backend';
import { server } from './sim/backend/server';

installSimulatedHost(NativeModules as Record<string, unknown>);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
/**
 * The test environment runs animation frames on bare timers, which React cannot tie to a test's
 * act(): a screen's opening slide then ends in an update "not wrapped in act". Each frame runs
 * inside act() instead, as testing libraries do when they advance time for a test.
 */
const environmentFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = callback =>
  environmentFrame(time => {
    act(() => callback(time));
  });

// The same for the end of an animation on the (mocked) native driver, reported after a timer.
type EndCallback = (result: { finished: boolean }) => void;
const nativeAnimated = (NativeModules as Record<string, unknown>).NativeAnimatedModule as
  { startAnimatingNode?: jest.Mock } | undefined;
nativeAnimated?.startAnimatingNode?.mockImplementation(
  (_id: number, _node: number, _config: unknown, endCallback: EndCallback) => {
    setTimeout(() => {
      act(() => endCallback({ finished: true }));
    }, 16);
  },
);

afterEach(() => {
  server.resetHandlers();
  resetScenarios();
  simulatedHost.reset();
});
afterAll(() => server.close());
