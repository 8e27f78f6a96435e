export { ContactList, type ContactListProps } from './ContactList';
export { ContactListItem, type ContactListItemProps } from './ContactListItem';
export { ContactListMessage } from './ContactListMessage';
export { ContactListSectionHeader } from './ContactListSectionHeader';
export {
  ContactPermissionUnavailable,
  ContactPermissionUnavailableButtons,
} from './ContactPermissionUnavailable';
export { RecentlyPaidContactList } from './RecentlyPaidContactList';
