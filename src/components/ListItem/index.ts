export { ListItem } from './ListItem';
export type { ListItemProps, ListItemSideProps } from './ListItem';
export type { ListItemPreset } from './ListItem.styles';
