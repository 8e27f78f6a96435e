import VirtualizedLists from '@react-native/virtualized-lists';
import { act, configure } from '@testing-library/react-native';
import failOnConsole from 'jest-fail-on-console';
import { NativeModules } from 'react-native';
import { installSimulatedHost, simulatedHost } from './sim/host';
import { resetScenarios } from './sim/backend';
import { simulatedBackend } from './sim/backend/requestLog';
import { server } from './sim/backend/server';

installSimulatedHost(NativeModules as Record<string, unknown>);

// A wait for what the customer sees gives a loaded machine time; a fast run never waits long.
configure({ asyncUtilTimeout: 5_000 });

/**
 * The error route carries its primary button's callback in its parameters, as the error page
 * requires, and the module persists no navigation state, which is all the library warns about.
 * Only that warning is silenced: any other value that cannot be serialised still fails its test.
 */
const ERROR_ROUTE_CALLBACK =
  /^Non-serializable values were found in the navigation state\. Check:\s+(?:(?:\w+ > )*ERROR > params\.onErrorPrimaryButtonPress \(Function\)\s+)+This can break/;

/** React Navigation's stack touches React Native's deprecated interaction queue; not ours to fix. */
const LIBRARY_DEPRECATION = /^InteractionManager has been deprecated/;

// A test that writes an unexpected console error or warning fails.
failOnConsole({
  shouldFailOnError: true,
  shouldFailOnWarn: true,
  silenceMessage: message =>
    ERROR_ROUTE_CALLBACK.test(message) || LIBRARY_DEPRECATION.test(message),
});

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

/**
 * The same for a list's batched cell update, which the list schedules on a bare timer: it runs
 * inside act(), so a list still filling when a test ends updates as a test's own work would.
 */
interface BatchingList {
  props: { updateCellsBatchingPeriod?: number | null };
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  _scheduleCellsToRenderUpdate: () => void;
}
const listPrototype = VirtualizedLists.VirtualizedList.prototype as unknown as BatchingList;
const scheduleCellsUpdate = listPrototype._scheduleCellsToRenderUpdate;
listPrototype._scheduleCellsToRenderUpdate = function (this: BatchingList) {
  const waiting = this._updateCellsToRenderTimeoutID !== null;
  scheduleCellsUpdate.call(this);
  if (waiting || this._updateCellsToRenderTimeoutID === null) {
    return;
  }
  clearTimeout(this._updateCellsToRenderTimeoutID);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    act(() => this._updateCellsToRender());
  }, this.props.updateCellsBatchingPeriod ?? 50);
};

afterEach(() => {
  server.resetHandlers();
  resetScenarios();
  simulatedHost.reset();
  simulatedBackend.clearRequests();
});
afterAll(async () => {
  // A hung host call keeps its time limit running, and with it the worker, past the file's end.
  simulatedHost.releaseHangingCalls();
  // A few turns for the failures to reach their handlers; no timer, as a file may fake them.
  for (let turn = 0; turn < 10; turn += 1) {
    await Promise.resolve();
  }
  server.close();
});
