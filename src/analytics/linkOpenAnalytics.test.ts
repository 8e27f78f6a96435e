/*
 * Exercises the content-link handler against the simulated host, checking which event each link
 * reports and that the same link then goes to Linking.openURL. The openURL spy resolves at once,
 * so no real address is opened.
 */
import { Linking } from 'react-native';
import { simulatedHost } from '../../sim/host';
import { linkOpenAnalyticsProcessor, LINK_SITES } from './linkOpenAnalyticsProcessor';

describe('content links', () => {
  const handler = linkOpenAnalyticsProcessor({
    interestOption: 'interest',
    aGuideToFeesOption: 'fees',
    findOutMoreOption: 'find_out_more',
    taxofficeWebOption: 'tax_office',
    defaultEvent: 'other_link',
  });

  // The null parameters come from the tracking wrapper, which turns a missing argument into null.
  // In the last row lastIndexOf finds no slash and gives -1, so the slice starts at 0 and keeps
  // the whole text.
  it.each([
    [
      `${LINK_SITES.BANK}/our-products/savings-and-deposits/personal-fixed-term-deposit-rates`,
      ['interest', null],
    ],
    [`${LINK_SITES.PERSONAL_BANKING}/Fees-and-Charges`, ['fees', null]],
    [`${LINK_SITES.TAX_AUTHORITY}/en/jobs-and-pensions/index.aspx`, ['tax_office', null]],
    ['https://example.ie/help/savings', ['other_link', { eventIdentifier: 'savings' }]],
    ['no-slash-at-all', ['other_link', { eventIdentifier: 'no-slash-at-all' }]],
  ])('%s reports one event and opens the link', (link, event) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

    handler(link);

    expect(simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(call => call.args)).toEqual(
      [event],
    );
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('falls through to the default event when the matching option is not set', () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

    // With taxofficeWebOption unset its rule is skipped although the address matches, so 'x' is
    // reported.
    linkOpenAnalyticsProcessor({ defaultEvent: 'other_link' })(`${LINK_SITES.TAX_AUTHORITY}/x`);

    expect(simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent')[0]?.args).toEqual([
      'other_link',
      { eventIdentifier: 'x' },
    ]);
  });
});
