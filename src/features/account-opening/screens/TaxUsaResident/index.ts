export { TAX_USA_RESIDENT_TEXT } from './TaxUsaResident.constants';
export * from './TaxUsaResident';
export * from './TaxUsaResidentTemplate';
