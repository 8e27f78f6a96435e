export { ListItemBill } from './ListItemBill';
export type { ListItemBillProps } from './ListItemBill';
