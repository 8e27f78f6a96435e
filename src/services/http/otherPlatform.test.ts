/*
 * Checks the version header of a client configured where both platform flags are false; HttpClient
 * has to load with the mocked platform module, which works because jest hoists jest.mock above the
 * imports.
 */
import { simulatedBackend } from '../../../sim/backend/requestLog';
import { ApiUrls } from '../api/urls';
import { configureHttpClient, createHttpClient } from './HttpClient';

jest.mock('../../bridge/platform', () => ({
  IS_ANDROID: false,
  IS_IOS: false,
  PLATFORMS: { IOS: 'ios', ANDROID: 'android', IS_ANDROID: false },
}));

it('sends "N/A" as the OS version on a platform that is neither iOS nor Android', async () => {
  const client = createHttpClient();
  await configureHttpClient(client);
  await client.get(ApiUrls.MOBILE_VERIFICATION);
  const [request] = simulatedBackend.requests;
  expect(request?.headers['client-os-version']).toBe('N/A');
});
