/*
 * Holds the texts of the demand-deposit apply screen: title, subtitle, button label and two
 * expandable sections. Links are written into the section texts, and both sections share one
 * processor that reports the links opened.
 */
import { linkOpenAnalyticsProcessor } from '../../../analytics/linkOpenAnalyticsProcessor';
import type { ExpandableSection } from '../../account-opening';

export const HEADER_TITLE = 'Personal Demand Deposit';

/**
 * In `{label|address}` the label is the text shown and pressed, and the address is what opens.
 */
const TRANSFER_LIMITS =
  '{transfer limits|https://www.qov.ie/ways-to-bank/mobile-banking/transfer-limits}';
const DEPOSIT_RATES =
  '{deposit rates|https://www.qov.ie/our-products/savings-and-deposits/deposit-rates}';
const TAX_ON_INTEREST =
  '{tax on interest earned|https://personal.qov.ie/our-products/savings-and-deposits/tax-on-interest-earned}';
const TAX_AUTHORITY = '{www.revenue.ie|https://www.revenue.ie}';

/** Every link of the demand-deposit sections sends one event with the link's last path segment. */
const demandDepositLinkProcessor = linkOpenAnalyticsProcessor({
  defaultEvent: 'dep_www_taxoffice_web_option',
});

/**
 * The order counts: `useExpandableData` passes the content texts as a plain list, features first
 * and further information second. In a `text` list, a nested array holds the points that belong to
 * the heading before it.
 */
const EXPANDABLE_DATA: readonly ExpandableSection[] = [
  {
    title: 'Features & Benefits',
    text: [
      'Key information',
      [
        'Instant access to your savings, with no notice needed',
        `A variable rate of interest; see our current ${DEPOSIT_RATES}`,
      ],
      'Paying money in',
      ['Transfer money in from your other Qov accounts at any time'],
      'Taking money out',
      [`Move money out in the app, up to your daily ${TRANSFER_LIMITS}`],
    ],
    analyticEvent: 'dep_features_and_benefits_option',
    linkOpenAnalyticsProcessor: demandDepositLinkProcessor,
  },
  {
    title: 'Further Information',
    text: `Interest rates are shown as an annual equivalent rate (AER). Interest is paid after deposit interest retention tax (DIRT) is taken; read about ${TAX_ON_INTEREST} or visit ${TAX_AUTHORITY}.`,
    analyticEvent: 'dep_further_information_option',
    hasDividerBottom: true,
    linkOpenAnalyticsProcessor: demandDepositLinkProcessor,
  },
];

export const initialScreenData = {
  title: 'Open a\nPersonal Demand Deposit Account',
  subtitle:
    'Enjoy the ease and convenience of managing your savings online, all while having instant access to your money.',
  buttonLabel: 'Open now',
  expandableData: EXPANDABLE_DATA,
} as const;

/**
 * Widens the literal types that `as const` gives `initialScreenData`, so that another product's
 * texts, such as those of the online-notice flow, fit the same screen props.
 */
export type InitialScreenData = {
  title: string;
  subtitle: string;
  buttonLabel: string;
  expandableData: readonly ExpandableSection[];
};
