export * from './bills';
// Everything of the contact list, so either side can grow without editing this entry.
export * from './contactList';
export * from './payAContact';
export * from './payees';
export * from './payments';
export * from './payments/hooks';
export * from './fido';
export * from './sepa';
export * from './paymentTypes';
export * from './types';
