/*
 * Runs the consent thunks, their reducer and the mappers against a simulated backend and host. The
 * store tests choose an answer by scenario, dispatch through an app store, then check the logged
 * requests, the state the reducer leaves, or both. The content tests call the mappers and the
 * event map directly, with no store or request.
 */
import { SCENARIOS, setScenario } from '../../../../../sim/backend';
import { simulatedBackend, type LoggedRequest } from '../../../../../sim/backend/requestLog';
import { simState, type SimConsentRecord } from '../../../../../sim/backend/state';
import { simulatedHost } from '../../../../../sim/host';
import { configureHttpClient } from '../../../../services/http/HttpClient';
import { createAppStore } from '../../../../app/store/store';
import {
  consentAnalyticsFlowMap,
  getNotificationCategories,
  getNotificationCategoriesSelector,
  mapNotificationConsentsWithStatuses,
  mapToNotificationConsentItems,
  removeNonConsentCMSKeys,
  updateCategoryConsent,
} from './index';

/**
 * The shape `toISOString` gives, with exactly three millisecond digits; a date without them fails
 * the match.
 */
const ISO_MILLIS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * A fixed past date, so a date renewed by an update can be told from one left alone.
 */
const EARLIER = '2024-01-02T03:04:05.678Z';

/**
 * Payments stands before the status updates here, while the expected lists have it second, so the
 * tests also prove the sorting. The first key is the notice, which must not turn into a category.
 */
const CONTENT = {
  'Push_Services-DPN-text': 'We send you notifications with your consent.',
  'Push_Payments-title': 'Payments',
  'Push_Payments-description': 'Money in and out',
  'Push_ServicesAndStatusUpdates-title': 'Services &amp; status',
  'Push_ServicesAndStatusUpdates-description': 'Service news',
  'Push_SalesAndMarketing-title': 'Offers',
  'Push_SalesAndMarketing-description': 'Products for you',
};

const category = (name: string, status: string) => ({
  category: name,
  status,
  createdDate: EARLIER,
  updatedDate: EARLIER,
});

/**
 * The id given here is the one the update tests expect in the PATCH path.
 */
function storedRecord(categories: SimConsentRecord['data']['categories']): SimConsentRecord {
  return {
    id: 'consent-push-0001',
    status: 'accepted',
    subject: 'sim-ping-user',
    definition: { locale: 'en-IE', id: 'CommunicationPreferences', version: '1.0' },
    data: { categories },
  };
}

/**
 * Clearing the log first limits the result to what `send` causes. The copy keeps one result apart
 * from later logging, which the test with two switches relies on when it compares two results.
 */
async function sentBy(send: () => Promise<unknown>): Promise<LoggedRequest[]> {
  simulatedBackend.clearRequests();
  await send();
  return [...simulatedBackend.requests];
}

const consentRequests = (requests: LoggedRequest[]) =>
  requests.map(({ method, path }) => `${method} ${path}`);

beforeAll(() => configureHttpClient());

describe('loading the consent record', () => {
  it('creates a record with the three categories denied on the first visit', async () => {
    const store = createAppStore();
    const requests = await sentBy(() => store.dispatch(getNotificationCategories(CONTENT)));

    expect(consentRequests(requests)).toEqual([
      'GET /security/consent/v1/consents/',
      'POST /security/consent/v1/consents/',
    ]);
    // The lookup names both the customer and the definition; the record id is not known yet at
    // this point.
    expect(requests[0]?.query).toEqual({
      subject: 'sim-ping-user',
      definition: 'CommunicationPreferences',
    });
    const body = requests[1]?.body as Record<string, unknown>;
    // `Object.keys` keeps insertion order, so this fixes the order of the fields as well as their
    // presence, and an extra field fails too.
    expect(Object.keys(body)).toEqual([
      'status',
      'subject',
      'dataText',
      'purposeText',
      'audience',
      'definition',
      'data',
    ]);
    expect(body).toMatchObject({
      status: 'pending',
      subject: 'sim-ping-user',
      dataText: 'Push Notification Consent',
      audience: 'me',
      definition: { locale: 'en-IE', id: 'CommunicationPreferences', version: '1.0' },
    });
    const categories = (body.data as { categories: Record<string, string>[] }).categories;
    expect(categories.map(entry => [entry.category, entry.status])).toEqual([
      ['Push_ServicesAndStatusUpdates', 'denied'],
      ['Push_Payments', 'denied'],
      ['Push_SalesAndMarketing', 'denied'],
    ]);
    categories.forEach(entry => {
      expect(entry.createdDate).toMatch(ISO_MILLIS);
      expect(entry.updatedDate).toMatch(ISO_MILLIS);
    });

    const state = getNotificationCategoriesSelector(store.getState());
    expect(state.categoriesStatus).toBe('fulfilled');
    // The id comes from the answer to the POST, because the thunk drops the lookup's result once
    // it has to create a record.
    expect(state.requestData.nodeId).toBe('consent-0002');
    // The order follows the fixed category order, not that of the content.
    expect(state.categories.map(item => [item.key, item.isOn])).toEqual([
      ['Push_ServicesAndStatusUpdates', false],
      ['Push_Payments', false],
      ['Push_SalesAndMarketing', false],
    ]);
  });

  // Each answer leaves the lookup without categories, and their number is what the thunk decides
  // by. The last case shows that an existing record with an id is not enough to prevent the POST.
  it.each([
    ['an empty list', { _embedded: { consents: [] } }],
    ['no list at all', {}],
    ['a first record without categories', { _embedded: { consents: [{ id: 'c-1', data: {} }] } }],
  ])('creates a record when the lookup gives %s', async (_case, answer) => {
    setScenario('CONSENT_MANAGEMENT_GET', { kind: 'status', status: 200, body: answer });
    const requests = await sentBy(() =>
      createAppStore().dispatch(getNotificationCategories(CONTENT)),
    );
    expect(consentRequests(requests)).toContain('POST /security/consent/v1/consents/');
  });

  // Payments is accepted in the first record and denied in the second, so an item that is on can
  // only come from the first.
  it('uses the first record of several and creates nothing', async () => {
    const first = { ...storedRecord([category('Push_Payments', 'accepted')]), id: 'first' };
    const second = { ...storedRecord([category('Push_Payments', 'denied')]), id: 'second' };
    setScenario('CONSENT_MANAGEMENT_GET', {
      kind: 'status',
      status: 200,
      body: { _embedded: { consents: [first, second] } },
    });
    const store = createAppStore();
    const requests = await sentBy(() => store.dispatch(getNotificationCategories(CONTENT)));

    expect(consentRequests(requests)).toEqual(['GET /security/consent/v1/consents/']);
    const state = getNotificationCategoriesSelector(store.getState());
    expect(state.requestData.nodeId).toBe('first');
    expect(state.categories.find(item => item.key === 'Push_Payments')?.isOn).toBe(true);
  });

  // All three take the same way through the thunk's catch; the reducer's check of the payload is
  // what separates `unauthorized` from `rejected`.
  it.each([
    ['an unauthorized answer', 'unauthorized', SCENARIOS.unauthorized],
    ['a server error', 'rejected', SCENARIOS.serverError],
    ['a network failure', 'rejected', SCENARIOS.networkError],
  ])('ends %s as status %s', async (_case, status, scenario) => {
    setScenario('CONSENT_MANAGEMENT_GET', scenario);
    const store = createAppStore();
    // Without `unwrap` the dispatch resolves even for a rejected thunk, so the test goes on to
    // read the state.
    await store.dispatch(getNotificationCategories(CONTENT));
    expect(getNotificationCategoriesSelector(store.getState()).categoriesStatus).toBe(status);
  });

  // The lookup needs the customer's id as its subject. The host's failure comes before any request
  // and still ends in the thunk's catch, hence the status `rejected`.
  it('sends no request when the host cannot name the customer', async () => {
    simulatedHost.fail('RNApiServiceAdapter', 'getPingUserId', { message: 'No user' });
    const store = createAppStore();
    const requests = await sentBy(() => store.dispatch(getNotificationCategories(CONTENT)));
    expect(requests).toEqual([]);
    expect(getNotificationCategoriesSelector(store.getState()).categoriesStatus).toBe('rejected');
  });
});

describe('updating one category', () => {
  // The mapper compares with the text `'false'`, so a boolean here would not hide the category.
  const HIDDEN_CONTENT = { ...CONTENT, 'Push_SalesAndMarketing-enabled': 'false' };

  // An update reads the record id and the categories from the store, so the load has to finish
  // first; before it the id is an empty string. The extra `channel` field, which the type does not
  // know, lets a test see whether unknown fields survive an update.
  async function loadedStore(content: Record<string, string>) {
    simState.consents = [
      ...simState.consents,
      storedRecord([
        category('Push_ServicesAndStatusUpdates', 'denied'),
        category('Push_Payments', 'denied'),
        { ...category('Push_SalesAndMarketing', 'accepted'), channel: 'push' } as ReturnType<
          typeof category
        >,
      ]),
    ];
    const store = createAppStore();
    await store.dispatch(getNotificationCategories(content));
    return store;
  }

  // Throws when no PATCH was logged, so a missing request fails the test instead of passing as an
  // empty list.
  const patchedCategories = (requests: LoggedRequest[]) =>
    (
      requests.find(request => request.method === 'PATCH')?.body as {
        data: { categories: Record<string, unknown>[] };
      }
    ).data.categories;

  it('changes the switched category only and keeps a hidden one as the backend holds it', async () => {
    const store = await loadedStore(HIDDEN_CONTENT);
    const requests = await sentBy(() =>
      store.dispatch(updateCategoryConsent({ key: 'Push_Payments', isOn: true })),
    );

    expect(consentRequests(requests)).toEqual([
      'PATCH /security/consent/v1/consents/consent-push-0001/',
    ]);
    const body = requests[0]?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['definition', 'subject', 'data']);
    const [services, payments, sales] = patchedCategories(requests);
    // Full equality, so both dates of a category that was not switched must still be the old ones.
    expect(services).toEqual(category('Push_ServicesAndStatusUpdates', 'denied'));
    // The switched category keeps its creation date, and only its update date moves on.
    expect(payments).toMatchObject({ status: 'accepted', createdDate: EARLIER });
    expect(payments?.updatedDate).toMatch(ISO_MILLIS);
    expect(payments?.updatedDate).not.toBe(EARLIER);
    // Hidden by its toggle, so still accepted with its own date and extra field.
    expect(sales).toEqual({ ...category('Push_SalesAndMarketing', 'accepted'), channel: 'push' });

    const state = getNotificationCategoriesSelector(store.getState());
    // The hidden category is missing from the items although the PATCH carried it: the items come
    // from the content, the request from the stored record.
    expect(state.categories.map(item => [item.key, item.isOn])).toEqual([
      ['Push_ServicesAndStatusUpdates', false],
      ['Push_Payments', true],
    ]);
  });

  it('sends one PATCH per switch, each from the record as the previous one left it', async () => {
    const store = await loadedStore(CONTENT);
    const first = await sentBy(() =>
      store.dispatch(updateCategoryConsent({ key: 'Push_Payments', isOn: true })),
    );
    const second = await sentBy(() =>
      store.dispatch(updateCategoryConsent({ key: 'Push_ServicesAndStatusUpdates', isOn: true })),
    );

    // Index 1 is payments, because the PATCH keeps the order of the record stored by
    // `loadedStore`.
    const paymentsAfterFirst = patchedCategories(first)[1];
    const [services, payments] = patchedCategories(second);
    // Equal down to the update date, which holds only if the second update starts from the
    // categories the first one left in the store. Starting from the loaded record would send
    // payments as denied again.
    expect(payments).toEqual(paymentsAfterFirst);
    expect(services).toMatchObject({ status: 'accepted' });
    expect(services?.updatedDate).not.toBe(EARLIER);
  });

  it('fails with the backend answer and leaves the items as they were', async () => {
    const store = await loadedStore(CONTENT);
    // Set after the load, so that the load succeeds and only the PATCH fails.
    setScenario('UPDATE_NOTIFICATION_CONSENT_STATUS', SCENARIOS.unauthorized);
    const outcome = await store.dispatch(
      updateCategoryConsent({ key: 'Push_Payments', isOn: true }),
    );
    expect(outcome.payload).toMatchObject({ status: 401 });
    const state = getNotificationCategoriesSelector(store.getState());
    // A 401 ends as `rejected` here and not as `unauthorized`, since the reducer makes that
    // distinction for the load alone.
    expect(state.categoriesStatus).toBe('rejected');
    expect(state.categories.find(item => item.key === 'Push_Payments')?.isOn).toBe(false);
  });
});

describe('content to items', () => {
  it('decodes names, drops hidden categories and puts unknown keys last in their order', () => {
    // The description of payments comes before its title, so both entries must merge into one
    // item. `Push_Extra-note` ends in neither known suffix: its key stays whole and its text
    // becomes the description.
    const items = mapToNotificationConsentItems({
      'Push_Other-title': 'Other',
      'Push_Payments-description': 'Money in and out',
      'Push_Payments-title': 'Pay &amp; receive',
      'Push_Extra-note': 'An entry of its own',
      'Push_SalesAndMarketing-title': 'Offers',
      'Push_SalesAndMarketing-enabled': 'false',
      'Push_ServicesAndStatusUpdates-title': 'Services',
      'Push_ServicesAndStatusUpdates-enabled': 'true',
    });
    // The two unknown keys share the same sort position, so they stay in the order of the content:
    // `Push_Other` first, then `Push_Extra-note`.
    expect(items).toEqual([
      { key: 'Push_ServicesAndStatusUpdates', name: 'Services', description: '', isOn: false },
      { key: 'Push_Payments', name: 'Pay & receive', description: 'Money in and out', isOn: false },
      { key: 'Push_Other', name: 'Other', description: '', isOn: false },
      { key: 'Push_Extra-note', name: '', description: 'An entry of its own', isOn: false },
    ]);
  });

  it('turns on exactly the categories the record first holds as accepted', () => {
    // Payments appears twice and the first entry wins, so it is on. A pending status counts as
    // off, and an accepted category that the content does not name adds no item.
    const items = mapNotificationConsentsWithStatuses(removeNonConsentCMSKeys(CONTENT), [
      category('Push_Payments', 'accepted'),
      category('Push_Payments', 'denied'),
      category('Push_SalesAndMarketing', 'pending'),
      category('Push_Unknown', 'accepted'),
    ]);
    expect(items.map(item => [item.key, item.isOn])).toEqual([
      ['Push_ServicesAndStatusUpdates', false],
      ['Push_Payments', true],
      ['Push_SalesAndMarketing', false],
    ]);
  });

  it('names an event per known category and value only', () => {
    expect(consentAnalyticsFlowMap(true)).toEqual({
      Push_ServicesAndStatusUpdates: 'services_status_consent_on',
      Push_Payments: 'payments_consent_on',
      Push_SalesAndMarketing: 'sales_marketing_consent_on',
    });
    expect(consentAnalyticsFlowMap(false).Push_Payments).toBe('payments_consent_off');
    // A plain object would answer with its inherited `constructor` here, so this checks that the
    // table gives only its own entries.
    expect(consentAnalyticsFlowMap(false).constructor).toBeUndefined();
  });
});
