import { Linking } from 'react-native';
import { FirebaseAnalytics } from './firebaseAnalytics';

/** Addresses of the sites whose links report an event of their own. */
export const LINK_SITES = {
  BANK: 'https://www.qov.ie',
  PERSONAL_BANKING: 'https://personal.qov.ie',
  TAX_AUTHORITY: 'https://www.revenue.ie',
} as const;

export interface LinkAnalyticsOptions {
  aGuideToFeesOption?: string;
  findOutMoreOption?: string;
  interestOption?: string;
  taxofficeWebOption?: string;
  defaultEvent?: string;
}

type LinkOption = Exclude<keyof LinkAnalyticsOptions, 'defaultEvent'>;

/** Tried in this order; the first option that is set and whose address the link holds wins. */
const LINK_RULES: ReadonlyArray<{ option: LinkOption; addresses: readonly string[] }> = [
  {
    option: 'interestOption',
    addresses: [
      `${LINK_SITES.BANK}/our-products/savings-and-deposits/personal-fixed-term-deposit-rates`,
    ],
  },
  {
    option: 'aGuideToFeesOption',
    addresses: [
      `${LINK_SITES.BANK}/content/dam/qov/personal/docs/fees-and-charges/a-guide-to-fees-and-charges-for-personal-accounts.pdf`,
      `${LINK_SITES.PERSONAL_BANKING}/Fees-and-Charges`,
    ],
  },
  {
    option: 'findOutMoreOption',
    addresses: [
      `${LINK_SITES.PERSONAL_BANKING}/our-products/savings-and-deposits/tax-on-interest-earned`,
    ],
  },
  { option: 'taxofficeWebOption', addresses: [LINK_SITES.TAX_AUTHORITY] },
];

const lastPathSegment = (link: string): string => link.slice(link.lastIndexOf('/') + 1);

/** A content-link handler that reports one analytics event and then opens the link. */
export function linkOpenAnalyticsProcessor(options: LinkAnalyticsOptions = {}) {
  return (link: string): void => {
    const rule = LINK_RULES.find(
      ({ option, addresses }) =>
        options[option] !== undefined && addresses.some(address => link.includes(address)),
    );
    if (rule) {
      FirebaseAnalytics.trackEvent(options[rule.option]);
    } else {
      FirebaseAnalytics.trackEvent(options.defaultEvent, {
        eventIdentifier: lastPathSegment(link),
      });
    }
    // Wrapped: a platform stand-in may answer without a promise.
    Promise.resolve(Linking.openURL(link)).catch(() => {
      // The platform found nothing to open the link with; the customer stays on the screen.
    });
  };
}
