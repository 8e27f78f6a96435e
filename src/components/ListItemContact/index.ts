export { ListItemContact } from './ListItemContact';
export type { ListItemContactProps } from './ListItemContact';
