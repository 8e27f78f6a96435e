export { default, default as ContactUs, default as ContactUsScreen } from './ContactUs';
export { CONTACT_US_TEXT, CUSTOMER_SERVICE_NUMBERS } from './ContactUs.constants';
