/*
 * Tests how the creation of a notification consent record reads its answer, with the real service
 * and HTTP client running against the simulated backend. One case takes the normal answer; the
 * others first set a scenario on the POST route and expect a rejection.
 */
import { SCENARIOS, setScenario, type BackendScenario } from '../../../sim/backend';
import { configureHttpClient, HttpClient } from '../http/HttpClient';
import { createNotificationConsentStatuses, UNREADABLE_ANSWER } from './consents';

beforeAll(() => configureHttpClient(HttpClient));

/**
 * With status 201 the request counts as a success, so a rejection comes from reading the body.
 */
const answer = (body: unknown): BackendScenario => ({ kind: 'status', status: 201, body });

/** Successes of the creation whose body holds no record the customer could switch. */
const UNREADABLE_CREATIONS: [string, BackendScenario][] = [
  ['an empty body', SCENARIOS.emptyBody],
  ['a null body', SCENARIOS.nullBody],
  ['malformed JSON', SCENARIOS.malformedJson],
  ['a list', SCENARIOS.wrongShape],
  ['a record without an id', answer({ data: { categories: [] } })],
  ['data that is a text', answer({ id: 'consent-0002', data: 'none' })],
  ['categories that are a record', answer({ id: 'consent-0002', data: { categories: {} } })],
  ['a category that is a text', answer({ id: 'consent-0002', data: { categories: ['Push'] } })],
];

describe('creating the notification consent record', () => {
  it('gives the new record’s id and its categories, every one denied', async () => {
    const created = await createNotificationConsentStatuses();
    expect(created.nodeId).toMatch(/^consent-\d{4}$/);
    // The dates are left out of the comparison because they come from the clock.
    expect(created.fetchedCategories.map(({ category, status }) => [category, status])).toEqual([
      ['Push_ServicesAndStatusUpdates', 'denied'],
      ['Push_Payments', 'denied'],
      ['Push_SalesAndMarketing', 'denied'],
    ]);
  });

  it.each(UNREADABLE_CREATIONS)(
    'answered with %s rejects as an unreadable lookup does',
    async (_case, scenario) => {
      setScenario('CONSENT_MANAGEMENT_POST', scenario);
      // `toBe` asks for the exact failure value, so a TypeError from reading a null body would not
      // pass.
      await expect(createNotificationConsentStatuses()).rejects.toBe(UNREADABLE_ANSWER);
    },
  );
});
