/** The bank's public contact points quoted in the opening journeys' default texts. */
const BANK_SETTINGS = {
  WEBSITE_LINK: '{www.qov.ie|https://www.qov.ie}',
  CUSTOMER_PHONE: '0818 123 456',
} as const;

/** The invitation that closes both "Additional Products" paragraphs. */
export const VISIT_US_INVITATION = `Please visit ${BANK_SETTINGS.WEBSITE_LINK}, call us on ${BANK_SETTINGS.CUSTOMER_PHONE} or drop into your local branch where we can discuss a range the options with you.`;
