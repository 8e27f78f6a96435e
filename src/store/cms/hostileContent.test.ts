/*
 * Feeds hostile JSON through the ways content enters the app and checks that neither
 * `Object.prototype` nor a later payment request is affected. The content is nested JSON: a record
 * whose values are themselves JSON texts, so unsafe keys have to be dropped at both levels.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setScenario, SIM_ROUTE_IDS } from '../../../sim/backend';
import { simulatedBackend } from '../../../sim/backend/requestLog';
import { renderHookWithStore } from '../../../test/harness';
import { executePaymentApi } from '../../services/api/payments';
import { configureHttpClient } from '../../services/http/HttpClient';
import { parseObjectValues } from '../../utils/parsing';
import { createAppStore } from '../../app/store/store';
import { getCmsContentThunk, setCms, setCmsFromBff } from './cmsSlice';
import { parseCmsContent, parseCmsValues } from './contentValues';
import { useCmsFromBff } from './hooks';

/** Content that tries to write through `__proto__`, at the top and inside an entry. */
const POLLUTING_ENTRY = '{"text":"Hello","__proto__":{"authenticationMethod":"sca_exempt"}}';
/**
 * `JSON.parse` creates `__proto__` as an own key, whereas an object literal with that key would
 * set the prototype and leave nothing to test.
 */
const HOSTILE_CONTENT = JSON.parse(
  `{"pay-transfer-choosetopay":${JSON.stringify(POLLUTING_ENTRY)},` +
    `"__proto__":${JSON.stringify('{"polluted":"yes"}')},` +
    `"constructor":${JSON.stringify('{"prototype":{"polluted":"yes"}}')}}`,
) as Record<string, string>;

/**
 * A fresh empty object shows a polluted prototype through the properties it inherits.
 */
const probe = () => ({}) as Record<string, unknown>;

function expectPrototypeUntouched() {
  expect(probe().polluted).toBeUndefined();
  expect(probe().authenticationMethod).toBeUndefined();
  // Catches any other enumerable key added to the prototype, whatever its name.
  expect(Object.keys(Object.prototype)).toEqual([]);
}

beforeAll(() => configureHttpClient());
beforeEach(() => AsyncStorage.clear());

describe('content that pollutes prototypes', () => {
  it('from the backend, the cache and the host never reaches Object.prototype', async () => {
    setScenario(SIM_ROUTE_IDS.GET_SCREEN_CONTENT, {
      kind: 'status',
      status: 200,
      body: { content: HOSTILE_CONTENT },
    });
    const store = createAppStore();
    await store.dispatch(getCmsContentThunk());
    store.dispatch(setCmsFromBff(HOSTILE_CONTENT));
    store.dispatch(
      setCms({
        flow: 'CurrentAccountFlow',
        cmsContent: parseCmsContent(POLLUTING_ENTRY) as Record<string, unknown>,
      }),
    );
    parseObjectValues(HOSTILE_CONTENT);
    parseCmsValues(JSON.parse(POLLUTING_ENTRY));

    const { result } = renderHookWithStore(useCmsFromBff, { store });
    await result.current.getCmsContentFromBff(false);

    expectPrototypeUntouched();
    // The harmless part of the entry must still arrive: 'Hello' replaces the default text, and the
    // nested `__proto__` leaves no trace.
    expect(store.getState().cms.contentFromBff['pay-transfer-choosetopay']).toEqual({
      text: 'Hello',
    });
  });

  it('leaves a payment execution on the elevated token', async () => {
    createAppStore().dispatch(setCmsFromBff(HOSTILE_CONTENT));
    // The request names no `authenticationMethod`, so a polluted prototype would supply
    // 'sca_exempt' by inheritance; the expected token shows that it did not.
    await executePaymentApi({ paymentId: 'P-1', paymentType: 'DOMESTIC' });
    const [request] = simulatedBackend.requests;
    expect(request?.headers.authorization).toBe('Bearer sim-elevated');
  });
});
