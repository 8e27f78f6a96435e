/**
 * Builds the thunks' action types on the slice name, giving for example
 * 'payAContact/enrollPayAContact'.
 */
export const PAY_A_CONTACT_SLICE = 'payAContact';
export const ENROLL_PAY_A_CONTACT = `${PAY_A_CONTACT_SLICE}/enrollPayAContact`;
export const CHECK_PAY_A_CONTACT_ENROLMENT = `${PAY_A_CONTACT_SLICE}/checkPayAContactEnrolment`;
export const CHECK_MOBILE_VERIFICATION = `${PAY_A_CONTACT_SLICE}/checkMobileVerification`;
