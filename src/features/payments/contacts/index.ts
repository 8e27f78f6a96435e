export { Contacts, type PhoneBookRead } from './Contacts';
export * from './permissions';
