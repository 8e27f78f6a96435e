export { DataTableCell } from './DataTableCell';
export type { DataTableCellProps } from './DataTableCell';
