/*
 * Supplies the texts, titles, per-flow lists and orderings that both documents screens draw from.
 * The exact titles tie it together: they are the ids of the important-documents rows, the keys
 * looked up in the title-to-link map, and the set the regulatory screen takes out of that map so a
 * document is not asked for twice. Regulatory titles come from the map itself and are sorted by
 * fragments. Analytics reduces a title to letters, digits and underscores to find its event stem,
 * so rewording a title affects lookup, removal and tracking together.
 */
import { DOCUMENT_CONTINUE_STEMS } from '../../../../analytics/documentEventName';
import type { OpeningFlowTable } from '../../flows';

/**
 * Both documents screens pass this number, so they count as one step.
 */
export const DOCUMENTS_STEP = 5;

/** The host's document titles the important-documents lists name; they match only exactly. */
export const DocumentsKeysEnum = {
  DEPOSIT_GUARANTEE_SCHEME: 'Deposit Guarantee Scheme - Depositor Information Sheet',
  QOV_TERMS_OF_BUSINESS: 'QOV Terms of Business',
  TERMS_CONDITION_FOR_CURRENT_DEMAND_DEPOSIT:
    'Terms and Conditions for Current, Demand Deposit and Larkway Accounts',
  TERMS_CONDITION_FOR_PERSONAL_CURRENT_DEMAND_DEPOSIT:
    'Terms and Conditions for the Personal Demand Account and Current, Demand Deposit and Larkway Accounts',
  TERMS_CONDITION_FOR_FIXED_TERM_DEPOSIT:
    'Terms and Conditions for the Personal Fixed Term Deposit Account',
  TERMS_CONDITION_FOR_ONLINE_NOTICE: 'Online Notice Deposit 7 Account Terms and Conditions:',
} as const;

/**
 * Shared by both documents screens; the tests filter this exact text out when they collect the row
 * titles.
 */
export const CONTINUE_LABEL = 'Next';

export const IMPORTANT_DOCUMENTS_TEXT = {
  TITLE: 'Important Documents',
  SUB_TITLE: 'Please read each of the documents below',
  TAP_TO_READ: 'Please tap to read',
  READ_AND_ACCEPT: 'Please read and accept',
  FOOTER: 'Tap each document to open it. It is marked as read once you confirm it there.',
} as const;

export interface DocumentListEntry {
  /**
   * The full title from DocumentsKeysEnum: key of the read state and title handed to the viewer.
   */
  id: string;
  /**
   * Display text only, so it may differ from the id: 'Deposit Guarantee Scheme' stands for a title
   * that goes on with 'Depositor Information Sheet'.
   */
  label: string;
  /**
   * The hint under the label, which disappears once the document is read.
   */
  sublabel: string;
}

/**
 * These two open every list below. The same objects are reused in each list, hence the readonly
 * type.
 */
const SHARED_ENTRIES: readonly DocumentListEntry[] = [
  {
    id: DocumentsKeysEnum.DEPOSIT_GUARANTEE_SCHEME,
    label: 'Deposit Guarantee Scheme',
    sublabel: IMPORTANT_DOCUMENTS_TEXT.TAP_TO_READ,
  },
  {
    id: DocumentsKeysEnum.QOV_TERMS_OF_BUSINESS,
    label: 'QOV Terms of Business',
    sublabel: IMPORTANT_DOCUMENTS_TEXT.TAP_TO_READ,
  },
];

/**
 * Puts the product's own terms after the shared entries, giving three rows. Their hint asks to
 * accept and not just to tap, so a fresh list holds the tap hint twice and the accept hint once.
 */
const withTerms = (id: string, label: string): readonly DocumentListEntry[] => [
  ...SHARED_ENTRIES,
  { id, label, sublabel: IMPORTANT_DOCUMENTS_TEXT.READ_AND_ACCEPT },
];

const CURRENT_ACCOUNT_DOCUMENT_LIST = withTerms(
  DocumentsKeysEnum.TERMS_CONDITION_FOR_CURRENT_DEMAND_DEPOSIT,
  'Terms & Conditions for Current, Demand Deposit & Larkway Accounts',
);
const DEMAND_DEPOSIT_DOCUMENTS_LIST = withTerms(
  DocumentsKeysEnum.TERMS_CONDITION_FOR_PERSONAL_CURRENT_DEMAND_DEPOSIT,
  'Terms and Conditions for the Personal Demand Account and Current, Demand Deposit and Larkway Accounts',
);
const FIXED_TERM_DEPOSIT_DOCUMENTS_LIST = withTerms(
  DocumentsKeysEnum.TERMS_CONDITION_FOR_FIXED_TERM_DEPOSIT,
  'Personal Fixed Term Deposit Terms and Conditions',
);
/**
 * The id ends in a colon that the label leaves out. The colon must stay for the exact title match,
 * while the analytics key drops it together with the spaces and becomes
 * OnlineNoticeDeposit7AccountTermsandConditions.
 */
const ONLINE_NOTICE_DOCUMENTS_LIST = withTerms(
  DocumentsKeysEnum.TERMS_CONDITION_FOR_ONLINE_NOTICE,
  'Online Notice Deposit 7 Terms and Conditions',
);

/**
 * Keyed by flow name. The default entry serves a flow that has no list of its own.
 */
export const DOCUMENT_LISTS = {
  CurrentAccountFlow: CURRENT_ACCOUNT_DOCUMENT_LIST,
  KeystoneAccountFlow: CURRENT_ACCOUNT_DOCUMENT_LIST,
  DemandDepositFlow: DEMAND_DEPOSIT_DOCUMENTS_LIST,
  FixedTermDepositFlow: FIXED_TERM_DEPOSIT_DOCUMENTS_LIST,
  OnlineNotice7Flow: ONLINE_NOTICE_DOCUMENTS_LIST,
  default: CURRENT_ACCOUNT_DOCUMENT_LIST,
} as const;

/**
 * ERROR_LABEL is drawn under each row in error, so it can appear several times at once; INFO is
 * drawn once, below the rows.
 */
export const REGULATORY_DOCUMENTS_TEXT = {
  TITLE: 'Important Documents',
  SUB_TITLE: 'Please tick the boxes below to confirm you are happy with the terms and conditions',
  INFO: 'When you sign up to any of our products or services on the Qov mobile app you agree to sign electronically using your phone and receive information from us in electronic form.We file and keep all agreements and related documents in electronic form and you will be emailed a copy once the application is complete.',
  ERROR_LABEL: 'Please tick the box above to continue',
} as const;

/**
 * Compared exactly when the regulatory map is built: a row with this title is added if the map
 * lacks it, and its link is blanked if the map has it. Its lower-case form also has to contain the
 * 'electronic acceptance' fragment used in the orders below.
 */
export const ELECTRONIC_ACCEPTANCE = 'QOV Electronic Acceptance';

/** Lower-case title fragments in the order each product shows its regulatory documents. */
const kynAccDesignDocOrder = [
  'a guide to fees and charges',
  'fee information document',
  'schedule of international transaction',
  'information leaflet',
  'important information',
  'account terms and conditions',
  'terms and conditions for',
  'terms of business',
  'debit card',
  'electronic acceptance',
] as const;
/**
 * A fragment is matched against the lower-cased title, so one with a capital letter would never
 * match. 'international transaction' finds 'Schedule of International Transaction Charges
 * Brochure' just as the longer fragment in the other orders does.
 */
const demandDepositDesignDocOrder = [
  'personal demand deposit',
  'a guide to fees and charges',
  'international transaction',
  'electronic acceptance',
] as const;
/**
 * Each fragment places at most one title, and the earlier fragment chooses first. A longer, more
 * specific fragment therefore belongs before a shorter one that the same title could satisfy.
 */
const fixedTermDepositDesignDocOrder = [
  'terms and conditions for the personal fixed term deposit account',
  'important information',
  'a guide to fees and charges',
  'schedule of international transaction',
  'electronic acceptance',
] as const;
/**
 * A fragment that no title holds is skipped without leaving a gap. Titles that match no fragment
 * come after the ordered ones, which puts them below the electronic acceptance.
 */
const onlineNoticeDocOrder = [
  'important information',
  'a guide to fees and charges',
  'schedule of international transaction',
  'electronic acceptance',
] as const;

/**
 * Has no default entry, unlike DOCUMENT_LISTS. The satisfies clause checks the table against the
 * flow type and still keeps the literal fragment types.
 */
export const DESIGN_DOC_ORDERS = {
  CurrentAccountFlow: kynAccDesignDocOrder,
  KeystoneAccountFlow: kynAccDesignDocOrder,
  DemandDepositFlow: demandDepositDesignDocOrder,
  FixedTermDepositFlow: fixedTermDepositDesignDocOrder,
  OnlineNotice7Flow: onlineNoticeDocOrder,
} as const satisfies OpeningFlowTable<readonly string[]>;

/** A document title's key (its letters, digits and underscores) to its event stem. */
export const ANALYTICS_MAP = {
  DepositGuaranteeSchemeDepositorInformationSheet: 'deposit_guarantee_scheme',
  QOVTermsofBusiness: 'qov_terms_of_business',
  TermsandConditionsforCurrentDemandDepositandLarkwayAccounts:
    'terms_and_conditions_for_current_demand_deposit_and_larkway_accounts',
  TermsandConditionsforthePersonalDemandAccountandCurrentDemandDepositandLarkwayAccounts:
    'terms_and_conditions_personal_current_and_larkway_accounts',
  TermsandConditionsforthePersonalFixedTermDepositAccount: 'pftd_ts_and_cs',
  OnlineNoticeDeposit7AccountTermsandConditions: 'terms_and_conditions',
  QOVKeystoneAccountFeeInformationDocument: 'qov_keystone_account_fee_information_document',
  QOVKeystoneAccountInformationLeaflet: 'qov_keystone_account_information_leaflet',
  QOVKeystoneAccountTermsandConditions: 'qov_keystone_terms_and_conditions',
  AGuidetoFeesandChargesforPersonalAccounts: 'a_guide_to_fees',
  FeeInformationDocumentforPersonalBankAccount:
    'fee_information_document_for_qov_personal_bank_account',
  ScheduleofInternationalTransactionChargesBrochure: 'schedule_for_charges',
  RegulatoryInformation: 'regulatory_information',
  InformationLeafletforQOVPersonalAccount: 'information_leaflet_for_qov_personal_account',
  ImportantInformationonyourDistantContractCurrentAccounts:
    'important_information_on_your_distant_contract_current_accounts',
  DebitCardTermsandConditionsofUse: 'debit_card_terms_and_conditions_of_use',
  PersonalDemandDepositsImportantInformation: 'personal_demand_deposits_important_information',
  PersonalFixedTermDepositsImportantInformation: 'pftd_important_information',
  OnlineNoticeDeposit7ImportantInformation: 'important_information',
  QOVElectronicAcceptance: 'qov_electronic_acceptance',
  NextDepOptionRegulatory: DOCUMENT_CONTINUE_STEMS.READ_LIST,
  NextRegOptionRegulatory: DOCUMENT_CONTINUE_STEMS.TICK_LIST,
} as const;

export const DOCUMENT_ICON_SIZE = 28;
