export { ListItemAmount } from './ListItemAmount';
export type { ListItemAmountProps } from './ListItemAmount';
