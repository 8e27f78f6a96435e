/*
 * Runs the content hook together with a real opening screen, to show that installed content
 * reaches both the store and the display. Good input is tried as JSON text and as a ready record,
 * with the same result expected. Broken input must leave the flow's content empty and the screen
 * on its own texts.
 */
import { screen } from '@testing-library/react-native';
import { simulatedHost } from '../../../../sim/host';
import { renderWithStore } from '../../../../test/harness';
import { getRootCMSSelector } from '../../../store/cms/cmsSlice';
import { ApplyAndOpenCurrentAccountScreen } from '../screens/ApplyAndOpenCurrentAccount';
import { CMS_ASSETS_PARSE_ERROR, useOpeningContent } from './useOpeningContent';

/**
 * The hook and the screen share one component, as a journey would use them, so the screen shows
 * what the hook installed.
 */
function Apply({ cmsAssets }: { cmsAssets: unknown }) {
  useOpeningContent(cmsAssets, 'CurrentAccountFlow');
  return <ApplyAndOpenCurrentAccountScreen onNext={jest.fn()} onNotEligible={jest.fn()} />;
}

const logged = () => simulatedHost.callsOf('ErrorLoggerAdapter', 'logException').map(c => c.args);

describe('useOpeningContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a JSON text', '{"product-info":"Bank on the go"}'],
    ['a record', { 'product-info': 'Bank on the go' }],
  ])('installs %s as the flow’s content', (_case, cmsAssets) => {
    const { store } = renderWithStore(<Apply cmsAssets={cmsAssets} />, {
      flow: 'CurrentAccountFlow',
    });
    expect(screen.getByText('Bank on the go')).toBeTruthy();
    // Both input forms must end as the same record in the store, under the flow named in the hook
    // call.
    expect(getRootCMSSelector(store.getState()).CurrentAccountFlow).toEqual({
      'product-info': 'Bank on the go',
    });
    expect(logged()).toEqual([]);
  });

  it('logs a text that is not JSON, without its contents, and keeps the shipped texts', () => {
    const { store } = renderWithStore(<Apply cmsAssets="{ product-info: secret-ish" />, {
      flow: 'CurrentAccountFlow',
    });
    expect(screen.getByText('Open a Personal Bank Account')).toBeTruthy();
    expect(screen.getByText(/Suitable for persons aged between 16 and 65/)).toBeTruthy();
    expect(getRootCMSSelector(store.getState()).CurrentAccountFlow).toEqual({});
    // Exactly one entry: the text is parsed once per change, so rendering again must not log it
    // again.
    expect(logged()).toHaveLength(1);
    expect(logged()[0]?.[0]).toBe(CMS_ASSETS_PARSE_ERROR);
    // The whole log call is searched, not just the message, because a JSON parser's own error
    // message can quote the input.
    expect(JSON.stringify(logged())).not.toContain('secret-ish');
  });
});
