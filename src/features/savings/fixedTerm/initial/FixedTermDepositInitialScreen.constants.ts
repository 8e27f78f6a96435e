/*
 * Holds the fixed texts, icon sizes, content keys and events of the fixed-term apply screen, and
 * builds one link processor when the module loads. The screen's subtitle and its expandable
 * sections share that processor, so their links report alike.
 */
import { linkOpenAnalyticsProcessor } from '../../../../analytics/linkOpenAnalyticsProcessor';

export const TEXT = {
  title: 'Open a Personal Fixed Term Deposit',
  submitButtonLabel: 'Apply now',
} as const;

export const ICON_SIZE = 100;
export const DISCLAIMER_ICON_SIZE = 16;

export const APPLY_NOW_EVENT = 'fix_apply_now_option';

export const CMS_KEYS = { PRODUCT_INFO: 'product-info', WARNING: 'warning' } as const;

/** The fixed-term link handler, made once: each known page sends its own event. */
export const linkOpenAnalyticsProcessorFixedTerm = linkOpenAnalyticsProcessor({
  aGuideToFeesOption: 'fix_a_guide_to_fees_option',
  findOutMoreOption: 'fix_find_out_more_option',
  interestOption: 'fix_interest_option',
  taxofficeWebOption: 'fix_taxoffice_web_option',
  defaultEvent: 'fix_taxoffice_web_option',
});
