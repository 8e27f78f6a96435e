export { ListSubheader } from './ListSubheader';
