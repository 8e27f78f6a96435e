export { DataTableRow } from './DataTableRow';
export type { DataTableRowProps } from './DataTableRow';
