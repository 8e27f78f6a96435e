/*
 * Runs the CMS store against the simulated backend and host, from fetch or cache through parsing
 * to the content held in the state. The groups cover the shipped defaults, backend content, the
 * banners of the payments profile and the content supplied by the host. Tests choose the backend's
 * answer with setScenario and then read the store or the cache. Storage is cleared before each
 * test, since a leftover cache would decide whether a request is made.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { SCENARIOS, setScenario } from '../../../sim/backend';
import { simScreenContent } from '../../../sim/backend/records';
import { server } from '../../../sim/backend/server';
import { simulatedHost } from '../../../sim/host';
import { getPaymentsProfileThunk } from '../../features/payments/state';
import { configureHttpClient } from '../../services';
import { createAppStore } from '../../app/store/store';
import { CMS_DEFAULTS } from './defaults';
import { parseCmsContent, parseCmsValues } from './contentValues';
import { getCmsContentThunk } from './cmsSlice';
import { useCms, useCmsFromBff } from './hooks';
import { useActualCmsContent } from './useActualCmsContent';
import { renderHookWithStore } from '../../../test/harness';

const CACHE_KEY = 'cmsDataFromBff';
const FRAUD_KEY = 'fraud-paying-for-things-online';

const entry = (value: Record<string, unknown>) => JSON.stringify(value);

/**
 * Listens on the simulated server, so a request is counted whichever code sent it. Pair each call
 * with stop, or the listener stays on the shared server; the count can still be read afterwards.
 */
function countContentRequests() {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.url.endsWith('mobile-bff/v1/screen-content')) {
      seen.push(request.method);
    }
  };
  server.events.on('request:start', listener);
  return {
    count: () => seen.length,
    stop: () => server.events.removeListener('request:start', listener),
  };
}

/**
 * Picks the parse errors out of the logged exceptions by their first argument, so that other logs
 * do not affect the comparison.
 */
const parseErrorLogs = () =>
  simulatedHost
    .callsOf('ErrorLoggerAdapter', 'logException')
    .filter(call => call.args[0] === 'CMS parse error');

beforeAll(() => configureHttpClient());
beforeEach(() => AsyncStorage.clear());

describe('shipped defaults', () => {
  it.each([
    [
      'pay-a-bill-no-bill',
      {
        title: 'Cannot proceed',
        text: 'You have no bills set up. To proceed go to Internet Banking. You will need a card reader to set up a bill.',
      },
    ],
    [
      'pay-a-bill-submitted',
      {
        title: 'Payment submitted',
        text: 'You can check the status of your payment in the payment logs. Make sure you keep enough money in your account until this payment has completed.\n\nDo not re-submit your payment while it is processing. Some payments do not appear in your accounts until they have completed.',
      },
    ],
    [
      'pay-transfer-savedpayee',
      {
        title: 'Payment submitted',
        text: 'You can check the status of the payment in your Payment Logs.\n\n\nMake sure you keep enough money in your account until this payment has completed.',
      },
    ],
    [
      'setup-paya-contact',
      {
        title: 'Set up Pay a Contact',
        text: 'Link your chosen account to your mobile number so people can pay you quickly. You can still pay your mobile contacts without being set up.',
      },
    ],
    [
      'paya-contact-consent',
      {
        text: 'I consent to my account being identified through the use of my mobile number and I understand that I will be identifiable as an Qov customer to other users of this service when receiving money. I also understand that other users of this service may share my mobile number with third parties.',
      },
    ],
    [
      'onus-cut-off',
      {
        text: [
          'Normally arrives at the payee’s bank on the same business day, if authorised before {cutoffTime}.',
          'Payments made after the stated cut off time may still begin processing and the amount may be debited from your account same day.',
        ],
      },
    ],
    [
      'offus-cut-off',
      {
        text: [
          'Normally arrives at the payee’s bank on the same business day if authorised before {cutoffTime} or next business day if authorised after {cutoffTime}.',
          'Payments made after the stated cut-off time may still begin processing and the amount may be debited from your account on the same day.',
        ],
      },
    ],
  ])('"%s" starts with its shipped text', (key, expected) => {
    // Reads from a fresh store rather than from CMS_DEFAULTS, which also proves that the slice
    // starts with the defaults.
    expect(createAppStore().getState().cms.contentFromBff[key]).toEqual(expected);
  });

  it('the once-off entry adds its own sentence to the common submitted text', () => {
    const content = createAppStore().getState().cms.contentFromBff;

    // The expected text is built from the common entry, so rewording that entry needs no change
    // here; only the added sentence and the blank line before it are fixed.
    expect(content['pay-transfer-onceoff']?.text).toBe(
      `${String(content['pay-a-bill-submitted']?.text)}\n\nThis is a once off payment. This payee has not been saved.`,
    );
    expect(content['between-my-accounts-submitted']).toEqual({
      title: 'Transfer submitted',
      text: content['pay-a-bill-submitted']?.text,
    });
  });
});

describe('backend content', () => {
  it('on the first journey fetches once, caches the content and merges it over the defaults', async () => {
    const requests = countContentRequests();
    const { result, store } = renderHookWithStore(useCmsFromBff);

    // true marks the first journey, which forces a fetch whether or not something is cached.
    await act(() => result.current.getCmsContentFromBff(true));
    requests.stop();

    expect(requests.count()).toBe(1);
    // The cache holds the content as it was received, before its entries are parsed and without
    // the defaults.
    expect(JSON.parse((await AsyncStorage.getItem(CACHE_KEY)) ?? 'null')).toEqual(simScreenContent);
    const content = result.current.cmsContentFromBff;
    expect(content['marlow-brand-option-name']).toEqual({ title: 'Hollo' });
    expect(content['pay-a-bill-no-bill']).toEqual(CMS_DEFAULTS['pay-a-bill-no-bill']);
    expect(store.getState().requestStatuses['cms/getCmsData']).toBe('fulfilled');
  });

  it('fulfils only once the cache write has finished', async () => {
    // Does nothing until the mocked setItem runs and puts the promise's resolver here.
    let finishWrite: () => void = () => undefined;
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockImplementation(
      () =>
        new Promise<void>(resolve => {
          finishWrite = resolve;
        }),
    );
    const store = createAppStore();

    const fetch = store.dispatch(getCmsContentThunk());
    // Once setItem has been called, the answer has arrived and only the write is outstanding. It
    // also guarantees that finishWrite now holds the real resolver.
    await waitFor(() => expect(setItem).toHaveBeenCalledWith(CACHE_KEY, expect.any(String)));
    // The short wait gives a thunk that did not await the write time to fulfil; without it the
    // pending check could pass too early.
    await new Promise(resolve => setTimeout(resolve, 10));

    expect(store.getState().requestStatuses['cms/getCmsData']).toBe('pending');
    finishWrite();
    expect((await fetch).meta.requestStatus).toBe('fulfilled');
    // Later tests read the cache back, so they need the real write again.
    setItem.mockRestore();
  });

  it('takes the cache without a request when it is not the first journey', async () => {
    // Stored in the backend's two layers: the outer text is a JSON record, and the entry inside it
    // is a JSON text of its own.
    await AsyncStorage.setItem(
      CACHE_KEY,
      JSON.stringify({ 'pay-a-bill-no-bill': entry({ title: 'From the cache' }) }),
    );
    const requests = countContentRequests();
    const { result } = renderHookWithStore(useCmsFromBff);

    await act(() => result.current.getCmsContentFromBff(false));
    requests.stop();

    expect(requests.count()).toBe(0);
    // Entries are merged member by member. The cached entry has only a title, so the default text
    // survives beside it.
    expect(result.current.cmsContentFromBff['pay-a-bill-no-bill']).toEqual({
      ...CMS_DEFAULTS['pay-a-bill-no-bill'],
      title: 'From the cache',
    });
  });

  it('fetches when nothing is cached, even on a later journey', async () => {
    const requests = countContentRequests();
    const { result } = renderHookWithStore(useCmsFromBff);

    // undefined does not count as a first journey, so the empty cache alone causes this request.
    await act(() => result.current.getCmsContentFromBff(undefined));
    requests.stop();

    expect(requests.count()).toBe(1);
  });

  it('keeps the defaults and the cache when a forced fetch fails', async () => {
    const cached = JSON.stringify({ 'pay-a-bill-no-bill': entry({ title: 'Cached' }) });
    await AsyncStorage.setItem(CACHE_KEY, cached);
    setScenario('GET_SCREEN_CONTENT', SCENARIOS.serverError);
    const { result, store } = renderHookWithStore(useCmsFromBff);

    // The rejection is awaited inside act so that the state updates of the failed fetch are
    // applied before the checks below.
    await act(async () => {
      await expect(result.current.getCmsContentFromBff(true)).rejects.toMatchObject({
        code: '500-8201-3012',
      });
    });

    expect(result.current.cmsContentFromBff).toEqual(CMS_DEFAULTS);
    // The thunk rejects before it writes, so the older cache stays readable for a later journey.
    expect(await AsyncStorage.getItem(CACHE_KEY)).toBe(cached);
    expect(store.getState().requestStatuses['cms/getCmsData']).toBe('rejected');
  });

  it('rejects with false on an answer other than 200', async () => {
    // The body holds a valid content record, so the status 202 is the only possible cause of the
    // rejection.
    setScenario('GET_SCREEN_CONTENT', { kind: 'status', status: 202, body: { content: {} } });
    const { result } = renderHookWithStore(useCmsFromBff);

    await act(async () => {
      // The rejection is the plain value false, whereas a server error rejects with a record that
      // carries a code.
      await expect(result.current.getCmsContentFromBff(true)).rejects.toBe(false);
    });
    expect(await AsyncStorage.getItem(CACHE_KEY)).toBeNull();
  });

  it('fails on a cached text that is no JSON and keeps the defaults', async () => {
    // Here the outer text is broken, so no entry can be read and the error reaches the caller. A
    // single broken entry is only logged, as the next test shows.
    await AsyncStorage.setItem(CACHE_KEY, '{broken');
    const { result } = renderHookWithStore(useCmsFromBff);

    await act(async () => {
      await expect(result.current.getCmsContentFromBff(false)).rejects.toThrow();
    });
    expect(result.current.cmsContentFromBff).toEqual(CMS_DEFAULTS);
  });

  it('replaces a default list whole, adds new keys and keeps the default of a broken entry', async () => {
    const fourLines = ['one', 'two', 'three', 'four'];
    // The list is encoded twice, as a JSON text inside an entry that is itself a JSON text; the
    // store must end up with the list. The third entry is cut off so that its parsing fails.
    setScenario('GET_SCREEN_CONTENT', {
      kind: 'status',
      status: 200,
      body: {
        content: {
          [FRAUD_KEY]: entry({ text: JSON.stringify(fourLines) }),
          'brand-new-key': entry({ title: 'New' }),
          'pay-a-bill-no-bill': '{not json',
        },
      },
    });
    const { result } = renderHookWithStore(useCmsFromBff);

    await act(() => result.current.getCmsContentFromBff(true));

    const content = result.current.cmsContentFromBff;
    // Fixes the default at four lines, so each of them has a counterpart in the backend's list.
    expect(CMS_DEFAULTS[FRAUD_KEY].text).toHaveLength(4);
    // The backend entry has no title, so the default one is kept while the list is replaced.
    expect(content[FRAUD_KEY]).toEqual({ title: CMS_DEFAULTS[FRAUD_KEY].title, text: fourLines });
    // An entry the answer does not mention keeps all its lines.
    expect(content['fraud-request-from-a-text-or-call']?.text).toHaveLength(5);
    expect(content['brand-new-key']).toEqual({ title: 'New' });
    expect(content['pay-a-bill-no-bill']).toEqual(CMS_DEFAULTS['pay-a-bill-no-bill']);
    // Comparing the whole list shows that the broken entry is logged once, with its key and raw
    // text, and that the two good entries log nothing.
    expect(parseErrorLogs()).toEqual([
      expect.objectContaining({ args: ['CMS parse error', 'pay-a-bill-no-bill', ['{not json']] }),
    ]);
  });

  it('a shorter backend list does not keep the default trailing lines', async () => {
    const store = createAppStore();
    // The text is a real list within the entry here, not a JSON text as in the test above; both
    // forms must be stored as a list.
    setScenario('GET_SCREEN_CONTENT', {
      kind: 'status',
      status: 200,
      body: {
        content: { 'fraud-making-an-investment': entry({ text: ['a', 'b', 'c', 'd'] }) },
      },
    });
    const { result } = renderHookWithStore(useCmsFromBff, { store });

    await act(() => result.current.getCmsContentFromBff(true));

    // toEqual also compares the length, so a default line left behind after 'd' would fail the
    // test.
    expect(store.getState().cms.contentFromBff['fraud-making-an-investment']?.text).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });
});

describe('banners of the payments profile', () => {
  // Leaving out cmsAssets stands for a profile without content.
  const answerProfile = (cmsAssets?: Record<string, string>) =>
    setScenario('GET_PAYMENTS_PROFILE', {
      kind: 'status',
      status: 200,
      body: { domesticLimits: { availableLimit: 1, baseLimit: 1 }, cmsAssets },
    });

  it('replace only the banners the profile carries', async () => {
    answerProfile({
      'daon-registration-banner': entry({ title: 'Enrol now' }),
      'some-other-entry': entry({ title: 'Ignored' }),
    });
    const store = createAppStore();

    await store.dispatch(getPaymentsProfileThunk());

    const content = store.getState().cms.contentFromBff;
    // The title is all that remains, because a banner replaces its entry whole instead of being
    // merged. The profile delivers it as a JSON text and the slice stores what it is given, so the
    // text is decoded before the action reaches the slice.
    expect(content['daon-registration-banner']).toEqual({ title: 'Enrol now' });
    expect(content['daon-reregistration-banner']).toEqual(
      CMS_DEFAULTS['daon-reregistration-banner'],
    );
    // Other keys are ignored even when the profile carries them, since the slice looks up only its
    // two banner keys.
    expect(content['some-other-entry']).toBeUndefined();
  });

  it('leave both banners alone when the profile has no content', async () => {
    answerProfile(undefined);
    const store = createAppStore();

    await store.dispatch(getPaymentsProfileThunk());

    // Shows that the load succeeded, so the unchanged content is not merely the result of a failed
    // request.
    expect(store.getState().requestStatuses['payments/GET_PAYMENTS_PROFILE']).toBe('fulfilled');
    expect(store.getState().cms.contentFromBff).toEqual(CMS_DEFAULTS);
  });
});

describe('host content', () => {
  // A value without brackets stays a text, while one that mixes text and lists becomes a list of
  // parts. In the row with the stray bracket, 'a ["x"] b ] c' is no error: the bracket separates '
  // b ' from ' c' and leaves an empty part between them.
  it.each([
    ['a JSON list', '["a","b"]', ['a', 'b']],
    ['an escaped newline', 'first\\nsecond', 'first\nsecond'],
    ['character references', 'Fees &amp; charges &#8364;', 'Fees & charges €'],
    [
      'a plain part, a list and a plain part',
      'Intro ["x","y"] outro',
      ['Intro ', ['x', 'y'], ' outro'],
    ],
    ['a broken list', '[not json]', 'error content'],
    ['a stray closing bracket', 'a ["x"] b ] c', ['a ', ['x'], ' b ', '', ' c']],
    ['a value that is no text', 42, 'error content'],
  ])('decodes %s', (_, value, decoded) => {
    // The second key shows that decoding one value leaves its neighbour alone, even when the first
    // ends as 'error content'.
    expect(parseCmsValues({ key: value, other: 'kept' })).toEqual({ key: decoded, other: 'kept' });
  });

  it.each([
    ['a JSON text', '{"a":"b"}', { a: 'b' }],
    ['a record', { a: 'b' }, { a: 'b' }],
    ['a number', 7, {}],
  ])('reads %s', (_, content, record) => {
    // Content that is neither a record nor a JSON text of one, such as 7, gives an empty record
    // instead of an error.
    expect(parseCmsContent(content)).toEqual(record);
  });

  it('installs the host content as the flow record and again when it changes', () => {
    const store = createAppStore();
    const first = { title: 'Open an account', list: '["one","two"]' };
    const { rerender } = renderHookWithStore(
      ({ content }: { content: unknown }) => useActualCmsContent(content, 'CurrentAccountFlow'),
      { store, initialProps: { content: first as unknown } },
    );
    expect(store.getState().cms.CurrentAccountFlow).toEqual({
      title: 'Open an account',
      list: ['one', 'two'],
    });

    // The second content is a JSON text while the first was a record; the hook accepts both.
    rerender({ content: '{"title":"Keystone &amp; more"}' });

    // The list is gone because new content replaces the flow's record and is not merged into it.
    expect(store.getState().cms.CurrentAccountFlow).toEqual({ title: 'Keystone & more' });
  });

  it.each([
    ['a number empties the record', 5, {}],
    ['an empty text leaves it alone', '', { kept: 'yes' }],
  ])('%s', (_, hostContent, record) => {
    const store = createAppStore();
    const { result } = renderHookWithStore(() => useCms('PACResetFlow'), { store });
    // The flow's record starts empty, so it is filled first; otherwise emptying it and leaving it
    // alone would look the same.
    act(() => result.current.setCms({ kept: 'yes' }));

    // The hook must run on the same store, since the check below looks for the record set above.
    renderHookWithStore(() => useActualCmsContent(hostContent, 'PACResetFlow'), { store });

    expect(store.getState().cms.PACResetFlow).toEqual(record);
  });
});
