export { PacOff, PAC_OFF_TEXT, type PacOffProps } from './PacOff';
