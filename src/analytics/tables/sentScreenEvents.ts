/** Screen-view names that the module sends, by journey and by the part that sends them. */
export const SENT_SCREEN_EVENTS = {
  // current-account opening and shared screens; sent from route tracking through the flow screen maps
  notifications_screen: 'notifications_screen',
  apply_and_open_menu_savings: 'apply_and_open_menu_savings',
  apply_for_personal_current_account_menu: 'apply_for_personal_current_account_menu',
  direct_marketing: 'direct_marketing',
  contact_us_screen: 'contact_us_screen',
  personal_details_menu: 'personal_details_menu',
  regulatory_documents: 'regulatory_documents',
  tax_information: 'tax_information',
  summary: 'summary',
  summary_confirmation: 'summary_confirmation',
  account_details_menu: 'account_details_menu',
  select_employment_type: 'select_employment_type',
  income: 'income',
  fromaccount_page_load: 'fromaccount_page_load',
  edit_payee_details_page_load: 'edit_payee_details_page_load',
  reasons_for_payment_page_load: 'reasons_for_payment_page_load',
  // current-account opening and shared screens; sent from error pages and their buttons
  too_many_attempts_page_load: 'too_many_attempts_page_load',
  device_trust_error_page_load: 'device_trust_error_page_load',
  service_unavailable_404_error_page_load: 'service_unavailable_404_error_page_load',
  pat_no_suitable_account_page_load: 'pat_no_suitable_account_page_load',
  something_went_wrong_page_load: 'something_went_wrong_page_load',
  // current-account opening and shared screens; sent from payments
  particular_reason_page_load: 'particular_reason_page_load',
  // current-account opening and shared screens; sent from settings and consents
  contact_details_tide_credit_card: 'contact_details_tide_credit_card',
  contact_details_summit_credit_card: 'contact_details_summit_credit_card',
  // Keystone account opening; sent from route tracking through the flow screen maps
  kyn_apply_for_keystone_current_account_menu: 'kyn_apply_for_keystone_current_account_menu',
  kyn_account_details_menu: 'kyn_account_details_menu',
  kyn_select_employment_type: 'kyn_select_employment_type',
  kyn_income: 'kyn_income',
  kyn_direct_marketing: 'kyn_direct_marketing',
  kyn_regulatory_documents: 'kyn_regulatory_documents',
  kyn_summary: 'kyn_summary',
  kyn_confirm_summary: 'kyn_confirm_summary',
  kyn_personal_details_menu: 'kyn_personal_details_menu',
  kyn_tax_information: 'kyn_tax_information',
  kyn_contact_us_screen: 'kyn_contact_us_screen',
  // demand-deposit opening; sent from route tracking through the flow screen maps
  dep_apply_for_demand_deposit_account_menu: 'dep_apply_for_demand_deposit_account_menu',
  dep_personal_details_menu: 'dep_personal_details_menu',
  dep_contact_us_screen: 'dep_contact_us_screen',
  dep_account_details_menu: 'dep_account_details_menu',
  dep_select_employment_type: 'dep_select_employment_type',
  dep_income: 'dep_income',
  dep_tax_information: 'dep_tax_information',
  dep_direct_marketing: 'dep_direct_marketing',
  dep_regulatory_documents: 'dep_regulatory_documents',
  dep_summary: 'dep_summary',
  dep_confirm_summary: 'dep_confirm_summary',
  // fixed-term deposit: personal, account, employment and income steps, products and lodgement; sent from route tracking through the flow screen maps
  fix_key_info_personal_fixed_term_deposit_screen:
    'fix_key_info_personal_fixed_term_deposit_screen',
  fix_personal_details_menu: 'fix_personal_details_menu',
  fix_account_details_menu: 'fix_account_details_menu',
  fix_contact_us_screen: 'fix_contact_us_screen',
  fix_select_employment_type: 'fix_select_employment_type',
  fix_income: 'fix_income',
  fix_tax_information: 'fix_tax_information',
  fix_account_lodgement: 'fix_account_lodgement',
  // fixed-term deposit: tax, marketing, summary and document steps; sent from route tracking through the flow screen maps
  fix_dep_direct_marketing: 'fix_dep_direct_marketing',
  fix_dep_important_documents: 'fix_dep_important_documents',
  fix_dep_summary: 'fix_dep_summary',
  // online-notice deposit; sent from route tracking through the flow screen maps
  on7_key_info_screen: 'on7_key_info_screen',
  on7_personal_details_menu: 'on7_personal_details_menu',
  on7_account_details_menu: 'on7_account_details_menu',
  on7_contact_us_screen: 'on7_contact_us_screen',
  on7_select_employment_type: 'on7_select_employment_type',
  on7_income: 'on7_income',
  on7_tax_information: 'on7_tax_information',
  on7_dep_direct_marketing: 'on7_dep_direct_marketing',
  on7_dep_important_documents: 'on7_dep_important_documents',
  on7_dep_summary: 'on7_dep_summary',
  on7_confirm_summary: 'on7_confirm_summary',
  // pay a contact; sent from route tracking through the flow screen maps
  pac_setup_screen: 'pac_setup_screen',
  pac_confirm_your_mobile_num: 'pac_confirm_your_mobile_num',
  pac_payment_details_screen: 'pac_payment_details_screen',
  pac_confirm_payment_screen: 'pac_confirm_payment_screen',
  pac_enrolment_screen: 'pac_enrolment_screen',
  pac_contact_list: 'pac_contact_list',
  // pay a contact; sent from error pages and their buttons
  pac_unable_to_make_this_payment_error: 'pac_unable_to_make_this_payment_error',
  // pay a contact; sent from payments
  pac_off_load: 'pac_off_load',
  // personal-access-code reset; sent from route tracking through the flow screen maps
  pac_reset_information_screen: 'pac_reset_information_screen',
  pac_reset_card_pin_details_screen: 'pac_reset_card_pin_details_screen',
  pac_reset_contact_us_screen: 'pac_reset_contact_us_screen',
  // personal-access-code reset; sent from error pages and their buttons
  pac_reset_try_again_screen: 'pac_reset_try_again_screen',
  // choose to pay; sent from payments
  ctp_screen: 'ctp_screen',
  // payments between my accounts; sent from route tracking through the flow screen maps
  bma_from_account_page_load: 'bma_from_account_page_load',
  bma_to_account_page_load: 'bma_to_account_page_load',
  bma_payment_details_page_load: 'bma_payment_details_page_load',
  bma_confirm_payment_page_load: 'bma_confirm_payment_page_load',
  bma_transfer_submitted_page_load: 'bma_transfer_submitted_page_load',
  // pay a bill; sent from route tracking through the flow screen maps
  pab_from_account_page_load: 'pab_from_account_page_load',
  pab_choose_bill_page_load: 'pab_choose_bill_page_load',
  pab_payment_details_page_load: 'pab_payment_details_page_load',
  pab_confirm_payment_page_load: 'pab_confirm_payment_page_load',
  pab_transfer_submitted_page_load: 'pab_transfer_submitted_page_load',
  // pay a bill; sent from error pages and their buttons
  pab_cannot_proceed_page_load: 'pab_cannot_proceed_page_load',
  // payee details and payee errors; sent from route tracking through the flow screen maps
  payee_details_screen: 'payee_details_screen',
  // payee details and payee errors; sent from error pages and their buttons
  payee_name_is_invalid_page_load: 'payee_name_is_invalid_page_load',
  payee_deleted_page_load: 'payee_deleted_page_load',
  // SEPA payment confirmation; sent from route tracking through the flow screen maps
  sepa_confirm_payment_page_load: 'sepa_confirm_payment_page_load',
  // domestic and quick payments; sent from route tracking through the flow screen maps
  transfer_confirm_payment_screen: 'transfer_confirm_payment_screen',
  transfer_payment_details_screen: 'transfer_payment_details_screen',
  transfer_payment_submitted_screen: 'transfer_payment_submitted_screen',
  // domestic and quick payments; sent from error pages and their buttons
  transfer_limit_error_page_load: 'transfer_limit_error_page_load',
  transfer_payment_iban_not_sepa_reachable: 'transfer_payment_iban_not_sepa_reachable',
  // maturity instructions; sent from route tracking through the flow screen maps
  amend_maturity_instructions_withdrawal_type: 'amend_maturity_instructions_withdrawal_type',
  amend_maturity_instructions_partial_reinvestment_type:
    'amend_maturity_instructions_partial_reinvestment_type',
  amend_maturity_instructions_confirm_instructions:
    'amend_maturity_instructions_confirm_instructions',
  amend_maturity_instructions_success: 'amend_maturity_instructions_success',
  amend_maturity_instructions_error: 'amend_maturity_instructions_error',
  // maturity instructions; sent from savings and deposits
  amend_maturity_instructions_full_reinvestment: 'amend_maturity_instructions_full_reinvestment',
  amend_maturity_instructions_partial_reinvestment:
    'amend_maturity_instructions_partial_reinvestment',
  amend_maturity_instructions_full_withdrawal: 'amend_maturity_instructions_full_withdrawal',
  // Lumo opt-in and opt-out; sent from settings and consents
  lumo_screen: 'lumo_screen',
} as const;
