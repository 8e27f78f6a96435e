/*
 * Decides which screen-view name a visited route reports, depending on the flow the customer is
 * in. The tracker first picks a map by the active flow and then looks up the route name in it, so
 * one shared route can report a different name in each journey. A route absent from the map yields
 * undefined and a self-reporting one yields null; trackScreen drops both, so neither sends a view
 * from here. The maps are constant lookup tables, read both by the route tracker and by the hook
 * that exposes the active flow's map.
 */
import { ROUTES, type RouteName } from '../../navigation/tables/routes';
import type { AppFlow } from '../../navigation/tables/flows';
import { FirebaseScreenEvents as S, type FirebaseScreenEventName } from '../firebaseScreenEvents';

/** Route name to screen-view name; null marks a route whose screen sends its own view. */
export type ScreenAnalyticsMap = Readonly<
  Partial<Record<RouteName, FirebaseScreenEventName | null>>
>;

/**
 * The tax routes share one view name, as do the two document routes. Moving from
 * TAX_IRISH_RESIDENT to TAX_CITIZENSHIP_USA still sends tax_information twice, because the tracker
 * compares route names and not view names. Routes left out here, such as ERROR and
 * ACCOUNT_LODGEMENT, stay silent in this flow.
 */
const CURRENT_ACCOUNT: ScreenAnalyticsMap = Object.freeze({
  [ROUTES.APPLY_FOR_ACCOUNT]: S.apply_for_personal_current_account_menu,
  [ROUTES.PERSONAL_DETAILS]: S.personal_details_menu,
  [ROUTES.ACCOUNT_DETAILS]: S.account_details_menu,
  [ROUTES.EMPLOYMENT_INFO]: S.select_employment_type,
  [ROUTES.ACCOUNT_INCOME]: S.income,
  [ROUTES.TAX_IRISH_RESIDENT]: S.tax_information,
  [ROUTES.TAX_CITIZENSHIP_USA]: S.tax_information,
  [ROUTES.TAX_ANOTHER_RESIDENCY]: S.tax_information,
  [ROUTES.TAX_INFORMATION]: S.tax_information,
  [ROUTES.DIRECT_MARKETING]: S.direct_marketing,
  [ROUTES.REGULATORY_DOC]: S.regulatory_documents,
  [ROUTES.DEPOSIT_DOC]: S.regulatory_documents,
  [ROUTES.SUMMARY]: S.summary,
  [ROUTES.SUCCESS_SCREEN]: S.summary_confirmation,
  [ROUTES.CONTACT_US]: S.contact_us_screen,
});

/**
 * Covers the same routes as CURRENT_ACCOUNT, but the names cannot be built by putting kyn_ in
 * front: SUCCESS_SCREEN gives kyn_confirm_summary here and summary_confirmation there. Each pair
 * therefore has to be written out.
 */
const KEYSTONE_ACCOUNT: ScreenAnalyticsMap = Object.freeze({
  [ROUTES.APPLY_FOR_ACCOUNT]: S.kyn_apply_for_keystone_current_account_menu,
  [ROUTES.PERSONAL_DETAILS]: S.kyn_personal_details_menu,
  [ROUTES.ACCOUNT_DETAILS]: S.kyn_account_details_menu,
  [ROUTES.EMPLOYMENT_INFO]: S.kyn_select_employment_type,
  [ROUTES.ACCOUNT_INCOME]: S.kyn_income,
  [ROUTES.TAX_IRISH_RESIDENT]: S.kyn_tax_information,
  [ROUTES.TAX_CITIZENSHIP_USA]: S.kyn_tax_information,
  [ROUTES.TAX_ANOTHER_RESIDENCY]: S.kyn_tax_information,
  [ROUTES.TAX_INFORMATION]: S.kyn_tax_information,
  [ROUTES.DIRECT_MARKETING]: S.kyn_direct_marketing,
  [ROUTES.REGULATORY_DOC]: S.kyn_regulatory_documents,
  [ROUTES.DEPOSIT_DOC]: S.kyn_regulatory_documents,
  [ROUTES.SUMMARY]: S.kyn_summary,
  [ROUTES.SUCCESS_SCREEN]: S.kyn_confirm_summary,
  [ROUTES.CONTACT_US]: S.kyn_contact_us_screen,
});

/**
 * Has no entry for TAX_INFORMATION, unlike the two current-account maps, so a visit to that route
 * sends nothing in this flow. The three other tax routes still report dep_tax_information.
 */
const DEMAND_DEPOSIT: ScreenAnalyticsMap = Object.freeze({
  [ROUTES.APPLY_FOR_ACCOUNT]: S.dep_apply_for_demand_deposit_account_menu,
  [ROUTES.PERSONAL_DETAILS]: S.dep_personal_details_menu,
  [ROUTES.ACCOUNT_DETAILS]: S.dep_account_details_menu,
  [ROUTES.EMPLOYMENT_INFO]: S.dep_select_employment_type,
  [ROUTES.ACCOUNT_INCOME]: S.dep_income,
  [ROUTES.TAX_IRISH_RESIDENT]: S.dep_tax_information,
  [ROUTES.TAX_CITIZENSHIP_USA]: S.dep_tax_information,
  [ROUTES.TAX_ANOTHER_RESIDENCY]: S.dep_tax_information,
  [ROUTES.DIRECT_MARKETING]: S.dep_direct_marketing,
  [ROUTES.REGULATORY_DOC]: S.dep_regulatory_documents,
  [ROUTES.DEPOSIT_DOC]: S.dep_regulatory_documents,
  [ROUTES.SUMMARY]: S.dep_summary,
  [ROUTES.SUCCESS_SCREEN]: S.dep_confirm_summary,
  [ROUTES.CONTACT_US]: S.dep_contact_us_screen,
});

/**
 * The one map with an entry for ACCOUNT_LODGEMENT. It has none for SUCCESS_SCREEN, so that route
 * is silent here, and a test relies on this. Two prefixes are in use, fix_ for the earlier entries
 * and fix_dep_ for marketing, documents and summary, so check the name table before adding a
 * route.
 */
const FIXED_TERM_DEPOSIT: ScreenAnalyticsMap = Object.freeze({
  [ROUTES.APPLY_FOR_ACCOUNT]: S.fix_key_info_personal_fixed_term_deposit_screen,
  [ROUTES.PERSONAL_DETAILS]: S.fix_personal_details_menu,
  [ROUTES.ACCOUNT_DETAILS]: S.fix_account_details_menu,
  [ROUTES.ACCOUNT_LODGEMENT]: S.fix_account_lodgement,
  [ROUTES.EMPLOYMENT_INFO]: S.fix_select_employment_type,
  [ROUTES.ACCOUNT_INCOME]: S.fix_income,
  [ROUTES.TAX_IRISH_RESIDENT]: S.fix_tax_information,
  [ROUTES.TAX_CITIZENSHIP_USA]: S.fix_tax_information,
  [ROUTES.TAX_ANOTHER_RESIDENCY]: S.fix_tax_information,
  [ROUTES.DIRECT_MARKETING]: S.fix_dep_direct_marketing,
  [ROUTES.REGULATORY_DOC]: S.fix_dep_important_documents,
  [ROUTES.DEPOSIT_DOC]: S.fix_dep_important_documents,
  [ROUTES.SUMMARY]: S.fix_dep_summary,
  [ROUTES.CONTACT_US]: S.fix_contact_us_screen,
});

/**
 * Mixes the prefixes on7_ and on7_dep_: SUMMARY reports on7_dep_summary while SUCCESS_SCREEN
 * reports on7_confirm_summary.
 */
const ONLINE_NOTICE_7: ScreenAnalyticsMap = Object.freeze({
  [ROUTES.APPLY_FOR_ACCOUNT]: S.on7_key_info_screen,
  [ROUTES.PERSONAL_DETAILS]: S.on7_personal_details_menu,
  [ROUTES.ACCOUNT_DETAILS]: S.on7_account_details_menu,
  [ROUTES.EMPLOYMENT_INFO]: S.on7_select_employment_type,
  [ROUTES.ACCOUNT_INCOME]: S.on7_income,
  [ROUTES.TAX_IRISH_RESIDENT]: S.on7_tax_information,
  [ROUTES.TAX_CITIZENSHIP_USA]: S.on7_tax_information,
  [ROUTES.TAX_ANOTHER_RESIDENCY]: S.on7_tax_information,
  [ROUTES.DIRECT_MARKETING]: S.on7_dep_direct_marketing,
  [ROUTES.REGULATORY_DOC]: S.on7_dep_important_documents,
  [ROUTES.DEPOSIT_DOC]: S.on7_dep_important_documents,
  [ROUTES.SUMMARY]: S.on7_dep_summary,
  [ROUTES.SUCCESS_SCREEN]: S.on7_confirm_summary,
  [ROUTES.CONTACT_US]: S.on7_contact_us_screen,
});

/**
 * CONFIRM_PAYMENT and CONFIRM_SEPA_PAYMENT are separate routes with separate names, so the two
 * kinds of confirmation can be told apart in the reports.
 */
const DOMESTIC_PAYMENT: ScreenAnalyticsMap = Object.freeze({
  [ROUTES.FROM_ACCOUNT]: S.fromaccount_page_load,
  [ROUTES.PAYEE_DETAILS]: S.payee_details_screen,
  [ROUTES.REASON_FOR_PAYMENT]: S.reasons_for_payment_page_load,
  [ROUTES.PAYMENT_DETAILS]: S.transfer_payment_details_screen,
  [ROUTES.CONFIRM_PAYMENT]: S.transfer_confirm_payment_screen,
  [ROUTES.CONFIRM_SEPA_PAYMENT]: S.sepa_confirm_payment_page_load,
  [ROUTES.PAYMENT_SUBMITTED_SCREEN]: S.transfer_payment_submitted_screen,
});

/**
 * FROM_ACCOUNT and REASON_FOR_PAYMENT report the same names as in DOMESTIC_PAYMENT, so those views
 * alone do not tell the two flows apart. PAYMENT_SUBMITTED_SCREEN has no entry and sends nothing
 * in this flow.
 */
const PAY_A_CONTACT: ScreenAnalyticsMap = Object.freeze({
  [ROUTES.FROM_ACCOUNT]: S.fromaccount_page_load,
  [ROUTES.CONTACT_LIST]: S.pac_contact_list,
  [ROUTES.SETUP_PAY_A_CONTACT]: S.pac_setup_screen,
  [ROUTES.VERIFY_MOBILE_NUMBER]: S.pac_confirm_your_mobile_num,
  [ROUTES.ENROLMENT]: S.pac_enrolment_screen,
  [ROUTES.REASON_FOR_PAYMENT]: S.reasons_for_payment_page_load,
  [ROUTES.PAYMENT_DETAILS]: S.pac_payment_details_screen,
  [ROUTES.CONFIRM_PAYMENT]: S.pac_confirm_payment_screen,
});

/**
 * A subset of DOMESTIC_PAYMENT with identical names, so a view from this flow cannot be told from
 * a domestic one by its name.
 */
const QUICK_PAYMENT: ScreenAnalyticsMap = Object.freeze({
  [ROUTES.FROM_ACCOUNT]: S.fromaccount_page_load,
  [ROUTES.PAYMENT_DETAILS]: S.transfer_payment_details_screen,
  [ROUTES.CONFIRM_PAYMENT]: S.transfer_confirm_payment_screen,
  [ROUTES.PAYMENT_SUBMITTED_SCREEN]: S.transfer_payment_submitted_screen,
});

/**
 * Starts from a from-account route of its own; the shared FROM_ACCOUNT has no entry and is silent
 * while this flow is active.
 */
const BETWEEN_MY_ACCOUNTS: ScreenAnalyticsMap = Object.freeze({
  [ROUTES.BETWEEN_MY_ACCOUNTS_FROM_ACCOUNT]: S.bma_from_account_page_load,
  [ROUTES.TO_ACCOUNT]: S.bma_to_account_page_load,
  [ROUTES.PAYMENT_DETAILS]: S.bma_payment_details_page_load,
  [ROUTES.CONFIRM_PAYMENT]: S.bma_confirm_payment_page_load,
  [ROUTES.PAYMENT_SUBMITTED_SCREEN]: S.bma_transfer_submitted_page_load,
});

/**
 * Confirmation is keyed by CONFIRM_BILL_PAYMENT. A visit to the general CONFIRM_PAYMENT route
 * sends nothing in this flow.
 */
const PAY_A_BILL: ScreenAnalyticsMap = Object.freeze({
  [ROUTES.FROM_ACCOUNT]: S.pab_from_account_page_load,
  [ROUTES.CHOOSE_A_BILL]: S.pab_choose_bill_page_load,
  [ROUTES.PAYMENT_DETAILS]: S.pab_payment_details_page_load,
  [ROUTES.CONFIRM_BILL_PAYMENT]: S.pab_confirm_payment_page_load,
  [ROUTES.PAYMENT_SUBMITTED_SCREEN]: S.pab_transfer_submitted_page_load,
});

/**
 * The null entry keeps route tracking quiet just as a missing key would, but it still counts as
 * known to doesScreenHaveAnalyticsTag, which looks for the key and not its value. Filling in a
 * name would make the tracker send a second view beside the screen's own.
 */
const MATURITY_INSTRUCTIONS: ScreenAnalyticsMap = Object.freeze({
  [ROUTES.WITHDRAWAL_TYPE]: S.amend_maturity_instructions_withdrawal_type,
  [ROUTES.PARTIAL_REINVESTMENT_TYPE]: S.amend_maturity_instructions_partial_reinvestment_type,
  // The reinvestment screen sends its own view, named by the chosen instruction.
  [ROUTES.REINVESTMENT]: null,
  [ROUTES.CONFIRM_INSTRUCTIONS]: S.amend_maturity_instructions_confirm_instructions,
  [ROUTES.SUCCESS_SCREEN]: S.amend_maturity_instructions_success,
  [ROUTES.ERROR]: S.amend_maturity_instructions_error,
});

/**
 * The screen map of each flow that route tracking follows. Flows without a map (and the
 * combined payments flow, which never is the active one) send no views from here.
 */
export const analyticsFlowMap: Readonly<Partial<Record<AppFlow, ScreenAnalyticsMap>>> =
  Object.freeze({
    CurrentAccountFlow: CURRENT_ACCOUNT,
    KeystoneAccountFlow: KEYSTONE_ACCOUNT,
    DemandDepositFlow: DEMAND_DEPOSIT,
    FixedTermDepositFlow: FIXED_TERM_DEPOSIT,
    OnlineNotice7Flow: ONLINE_NOTICE_7,
    DomesticPaymentFlow: DOMESTIC_PAYMENT,
    PayAContactFlow: PAY_A_CONTACT,
    QuickPaymentFlow: QUICK_PAYMENT,
    BetweenMyAccountsFlow: BETWEEN_MY_ACCOUNTS,
    PayABillFlow: PAY_A_BILL,
    NotificationFlow: { [ROUTES.NOTIFICATIONS]: S.notifications_screen },
    SavingsFlow: { [ROUTES.SAVINGS]: S.apply_and_open_menu_savings },
    PACResetFlow: {
      [ROUTES.PAC_RESET_INFO]: S.pac_reset_information_screen,
      [ROUTES.CARD_DETAILS]: S.pac_reset_card_pin_details_screen,
      [ROUTES.CONTACT_US]: S.pac_reset_contact_us_screen,
    },
    EditPayeeFlow: { [ROUTES.EDIT_DETAILS]: S.edit_payee_details_page_load },
    MaturityInstructionsFlow: MATURITY_INSTRUCTIONS,
  });
