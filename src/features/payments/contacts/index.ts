export { Contacts } from './Contacts';
export * from './permissions';
