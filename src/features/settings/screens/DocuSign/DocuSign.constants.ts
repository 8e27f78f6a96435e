/*
 * Holds the fixed texts, sizes, test ids and per-product names of the DocuSign journey. The
 * screens read the texts directly, while header titles and analytics names are looked up by a
 * product code that is only known to be a string. Both tables are therefore read through an
 * Object.hasOwn check, and a code without a row ends in an empty title or no event names.
 */
import { lookupTable } from '../../../../navigation/tables/lookupTable';
import { NAVIGATOR_HEADERS } from '../../../../navigation/tables';

/**
 * The \n in these texts sets the line breaks by hand, so a reworded text needs its breaks placed
 * again.
 */
export const DOCUSIGN_INFO_TEXT = {
  TITLE: 'Thank you for applying for your\nnew Qov Credit Card',
  SECTIONS_DESCRIPTION:
    'The application will be completed through DocuSign. As part of your application we will be sharing your mobile number and email address with DocuSign. Our DocuSign team will be in contact shortly via email.',
  SECTIONS_INSTRUCTIONS:
    'Click below to find out which documents you\nwill need to complete your application.',
  EMPLOYEE_SECTION_TITLE: "I'm an employee",
  SELF_EMPLOYED_SECTION_TITLE: "I'm self-employed",
  RETIRED_SECTION_TITLE: "I'm retired",
  BUTTON_INSTRUCTIONS: 'Tap continue to proceed and our team will be\nin touch by email shortly.',
  BUTTON_LABEL: 'Continue',
} as const;

/**
 * The info screen uses each text as its React key, so no two entries of one list may be equal. The
 * same text may appear in another list, because each list is rendered under its own section.
 */
export const EMPLOYEE_SECTION_CONTENT = [
  'Your last three months’ bank statements showing your salary\n',
  'Your last three months’ worth of payslips will be needed if your salary is mandated to a joint account\n',
  'A document to prove your PPSN (payslip or letter from the government that shows your PPSN)\n',
  'If you already have a credit card with another institution we will also need your last three months credit card statements for that card\n',
  'If you’re in employment with your current employer for less than 6 months we will also need copy of a signed contract or letter of employment from your employer confirming your income.\n',
] as const;

/**
 * Order matters here: the third and fourth entries end in "; or" and read on into the next one, so
 * these alternatives have to stay together.
 */
export const SELF_EMPLOYED_SECTION_CONTENT = [
  'Your last three months’ bank statements showing your income\n',
  'A document to prove your PPSN (payslip or letter from the government that shows your PPSN)\n',
  'Your most recent Notice of Assessment (NOA) / Balancing Statement (e/online certs) / UK Tax Returns; or\n',
  'Accountant’s written confirmation of income; or\n',
  'Up to date financial statements/accounts\n',
  'If you already have a credit card with another institution we also need your last three months’ credit card statements for that card.\n',
] as const;

/**
 * Entries are shown in array order, one bullet point each.
 */
export const RETIRED_SECTION_CONTENT = [
  'Last three months’ bank statements in which your pension(s) is paid\n',
  'If you already have a credit card with another institution we also need your last three months credit card statements for that card\n',
  'A document to prove your PPSN (payslip or letter from the government that shows your PPSN)\n',
  'If you have more than one pension, a document from your pension provider showing how much you get paid each year from these pensions.\n',
] as const;

/**
 * The two WARNING texts belong together: after Confirm is pressed without an e-mail, WARNING_VALUE
 * takes the place of the address and WARNING_MESSAGE is passed as the row's warning.
 */
export const DOCUSIGN_CREDS_CONFIRM_TEXT = {
  TITLE: 'Are these contact details correct?',
  CONFIRM_BUTTON_LABEL: 'Confirm',
  EDIT_BUTTON_LABEL: 'Update details',
  WARNING_MESSAGE: 'Update your details to add your email',
  WARNING_VALUE: 'Email address needed',
} as const;

export const DOCUSIGN_CREDS_UPDATE_TEXT = {
  TITLE: 'Update Information',
  PHONE_INFO: 'Once you have updated your phone number\nyou can restart the application process',
  EMAIL_INFO: 'We will send your important DocuSign\ndocuments to this email address.',
} as const;

export const DOCUSIGN_SUCCESS_TEXT = {
  TITLE: 'Thank You!',
  DESCRIPTION:
    'We will email you shortly with the subject line of ‘DocuSign New Credit Card Application’.\n\nPlease keep an eye on your email inbox and\njunk inbox.',
} as const;

/**
 * The first two label rows on both contact screens; CALL_TO_CHANGE is the action of the phone row
 * on the update screen only.
 */
export const CONTACT_ROW_TEXT = {
  MOBILE_PHONE: 'Mobile Phone',
  EMAIL: 'Email',
  CALL_TO_CHANGE: 'Call to change',
} as const;

export const IMAGE_ICON_SIZE = 66;

/**
 * The tests find the confirm button by its id to read whether it is disabled. The heading id is
 * shared by the info screen and the contact layout, so it does not tell those screens apart.
 */
export const TEST_IDS = {
  heading: 'heading_label',
  infoButton: 'footer_button',
  confirmButton: 'footer_button_confirm',
  updateButton: 'footer_button_update',
} as const;

/** Header titles of the three card products; any other key has an empty title. */
const HEADER_BY_PRODUCT = lookupTable({
  TIDE: NAVIGATOR_HEADERS.TIDE,
  SUMMIT: NAVIGATOR_HEADERS.SUMMIT,
  NOVA_VISA: NAVIGATOR_HEADERS.NOVA_VISA,
} as const);

/**
 * Own keys only: 'TIDE' gives its navigator header, while 'PLATINUM', undefined and an inherited
 * name such as 'toString' all give ''. The cast is sound only after that check.
 */
export const getDocuSignHeaderTitle = (product: string | undefined): string =>
  product !== undefined && Object.hasOwn(HEADER_BY_PRODUCT, product)
    ? HEADER_BY_PRODUCT[product as keyof typeof HEADER_BY_PRODUCT]
    : '';

/**
 * One product's analytics names. The satisfies clause below makes the compiler reject a product
 * row that lacks one of them.
 */
interface ProductAnalytics {
  /**
   * Passed to trackScreen; the other three names go to trackEvent and their keys must match
   * TrackedAction, which indexes the row.
   */
  screenView: string;
  confirm: string;
  callToChange: string;
  editEmail: string;
}

/** Only two products are counted; the third and any other send nothing. */
export const DOCUSIGN_ANALYTICS = lookupTable({
  TIDE: {
    screenView: 'contact_details_tide_credit_card',
    confirm: 'confirm_contact_tide_option',
    callToChange: 'mobile_call_to_change_tide_option',
    editEmail: 'update_email_tide_option',
  },
  SUMMIT: {
    screenView: 'contact_details_summit_credit_card',
    confirm: 'confirm_contact_summit_option',
    callToChange: 'mobile_call_to_change_summit_option',
    editEmail: 'update_email_summit_option',
  },
} as const satisfies Record<string, ProductAnalytics>);
