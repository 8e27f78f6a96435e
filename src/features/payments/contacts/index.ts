export { Contacts, type PhoneBookRead } from './Contacts';
export { useContacts } from './useContacts';
