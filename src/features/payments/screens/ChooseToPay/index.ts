export { ChooseToPayScreen } from './ChooseToPayScreen';
export { ContactsScreen, type ContactsScreenProps } from './ContactsScreen';
export {
  CONTACTS_ACCESSIBILITY,
  PAYEE_ACCESSIBILITY,
  TAB_NAMES,
} from './ChooseToPayScreen.constants';
