export { AccountListItem } from './AccountListItem';
export type { AccountListItemProps } from './AccountListItem';
