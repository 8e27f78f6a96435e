/*
 * Holds the default texts and event names of the apply screen for the two current-account flows.
 * The screen picks one entry by flow, lays content texts over the section bodies and sends the
 * entry's event when the button is pressed. The satisfies check at the end makes a missing flow or
 * a misshaped entry a compile error, while as const keeps the literal types.
 */
import type { CurrentAccountFlowName } from '../../flows';
import { VISIT_US_INVITATION } from '../../settings';
import type { ExpandableSection } from '../InitialScreenTemplate';

export interface ApplyTexts {
  title: string;
  /**
   * Shown only when there is no product content. The Keystone entry leaves it out, so without
   * content that flow has no subtitle at all.
   */
  subtitle?: readonly string[];
  submitButtonLabel: string;
  /**
   * The screen passes its content texts as a bare array, features first and additional products
   * second, with no titles to match on. Keep the sections in that same order, or a text would land
   * under the wrong heading.
   */
  expandableData: readonly ExpandableSection[];
  /**
   * Name of the event sent on the button press, before any request starts; it is never displayed.
   * Each section carries its own analyticEvent for expansion.
   */
  analytics: string;
}

/**
 * Shared by both flows, so a change here renames the section in each; the screen test also finds
 * the section by this exact title.
 */
const FEATURES_AND_BENEFITS = 'Features & Benefits';
const ADDITIONAL_PRODUCTS = 'Additional Products';
/**
 * Button label of both flows, and the text by which the screen test finds the button to press.
 */
const OPEN_NOW = 'Open now';

/** The apply screen's texts by flow; content texts of the flow replace the section bodies. */
export const APPLY_TEXTS = {
  KeystoneAccountFlow: {
    title: 'Open an\nKeystone Account',
    submitButtonLabel: OPEN_NOW,
    analytics: 'kyn_open_now_option',
    expandableData: [
      {
        title: FEATURES_AND_BENEFITS,
        analyticEvent: 'kyn_feature_and_benefits_option',
        text: [
          [
            'No account maintenance and transaction fees\n',
            'Qov Debit Card* - contactless payments\n',
            'Phone, Internet, Mobile & Tablet Banking\n',
            'eStatements\n',
            'Standing Orders and Direct Debits\n',
            'International Transfers\n',
          ],
          'If you are aged 66 or over and have a personal account with Qov Bank, you can receive the following benefits in any Qov branch by notifying branch staff that you are eligible:\n',
          [
            'Domestic Euro Bank Drafts free of Service/Commission Charges #\n',
            'Foreign Exchange free of Commission Charges\n',
          ],
          'Commission-free Foreign Exchange applies only to the purchase and sale of foreign currency notes, and the purchase of international euro and foreign currency cheques and bank drafts. Find out more.\n\n# Medallion Stamp Duty €0.50 applies on this transaction.\n\n*Liable to annual Government Stamp Duty',
        ],
      },
      {
        title: ADDITIONAL_PRODUCTS,
        analyticEvent: 'kyn_additional_products_option',
        hasDividerBottom: true,
        text: `Qov have a number of other account products which are not currently available through this app but may be of interest to you such as joint current accounts. ${VISIT_US_INVITATION}`,
      },
    ],
  },
  CurrentAccountFlow: {
    title: 'Open a Personal Bank Account',
    subtitle: [
      'Qov Debit card – contactless payments\n',
      'Phone, Internet, Mobile and Tablet Banking\n',
      'Suitable for persons aged between 16 and 65',
    ],
    submitButtonLabel: OPEN_NOW,
    analytics: 'open_now_option',
    expandableData: [
      {
        title: FEATURES_AND_BENEFITS,
        analyticEvent: 'features_and_benefits_option',
        text: [
          'A Way to Bank Free of Mantainance & Transaction Fees\n',
          'Debit Card** - Contactless Payments\n',
          'Phone, Internet, Mobile & Tablet Banking\n',
          'eStatements and eFee advices\n',
          'Standing Orders and Direct Debits\n',
          'International Transfers\n',
          'Qov Perkline - use your card, get a little something',
        ],
      },
      {
        title: ADDITIONAL_PRODUCTS,
        analyticEvent: 'additional_products_option',
        hasDividerBottom: true,
        text: `Learn more about Personal Current Accounts.\nQov have a number of other accounts products which are not currently available throught this app but may be of interest to you such as joint as current accounts. ${VISIT_US_INVITATION}`,
      },
    ],
  },
} as const satisfies Record<CurrentAccountFlowName, ApplyTexts>;
