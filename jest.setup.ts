import { NativeModules } from 'react-native';
import { installSimulatedHost, simulatedHost } from './sim/host';
import { resetScenarios } from './sim/backend';
import { server } from './sim/backend/server';

installSimulatedHost(NativeModules as Record<string, unknown>);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetScenarios();
  simulatedHost.reset();
});
afterAll(() => server.close());
