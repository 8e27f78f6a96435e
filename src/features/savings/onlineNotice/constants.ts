/*
 * Holds the fixed texts, content keys and analytics event names of the online-notice product. The
 * starting screen takes its title, subtitle, button and expandable sections from here, and the
 * summary takes the key of its confirmation text and the event of its checkbox. The sections share
 * one link processor, so a link sends the same event whichever section it stands in.
 */
import { linkOpenAnalyticsProcessor } from '../../../analytics/linkOpenAnalyticsProcessor';
import type { ExpandableSection } from '../../account-opening';
import type { InitialScreenData } from '../demandDeposit/constants';

export const HEADER_TITLE = 'Online Notice Deposit 7';

const onlineNoticeLinkProcessor = linkOpenAnalyticsProcessor({
  aGuideToFeesOption: 'on7_guide_for_fees_link',
  findOutMoreOption: 'on7_find_out_more_link',
  interestOption: 'on7_interest_link',
  taxofficeWebOption: 'on7_taxoffice_web_link',
  defaultEvent: 'on7_taxoffice_web_link',
});

/** The static texts are the content keys: the content texts replace them, else the key shows. */
const section = (
  title: string,
  contentKey: string,
  analyticEvent: string,
  hasDividerBottom = false,
): ExpandableSection => ({
  title,
  text: [contentKey],
  analyticEvent,
  hasDividerBottom,
  linkOpenAnalyticsProcessor: onlineNoticeLinkProcessor,
});

/**
 * The sections appear as data in this order. The last one alone passes true for the bottom
 * divider; the others rely on the default of false. A content key must match the key of the
 * content texts exactly, otherwise the key itself is shown to the customer.
 */
export const initialScreenData: InitialScreenData = {
  title: 'Open an Online Notice Deposit 7',
  subtitle:
    "Suitable for your lump sum savings needs, the Online Notice Deposit 7 offers you the convenience and flexibility of managing your account entirely online. You can get access to your money by giving us 7 days' notice before making a withdrawal.",
  buttonLabel: 'Apply now',
  expandableData: [
    section('Features & Benefits', 'features-and-benefits', 'on7_features_and_benefits_option'),
    section('Put Your Money In', 'put-your-money-in', 'on7_money_in_option'),
    section('Take Your Money Out', 'take-your-money-out', 'on7_money_out_option'),
    section('Notice Information', 'notice-information', 'on7_notice_information_option'),
    section('Further Information', 'further-information', 'on7_further_information_option', true),
  ],
};

export const SERVE_NOTICE_CONFIRMATION_KEY = 'serve-notice-confirmation';
export const NOTICE_CONFIRMATION_EVENT = 'on7_confirmation_checkbox';
