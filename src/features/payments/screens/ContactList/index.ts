export * from './components';
export { ContactListScreen } from './ContactListScreen';
export {
  contactContainsSearchText,
  createContactSearchIndex,
  getContactsSections,
  searchContactSections,
  type ContactsSection,
} from './ContactListScreen.rules';
