export { TAX_IRISH_RESIDENT_TEXT } from './TaxIrishResident.constants';
export * from './TaxIrishResident';
export * from './TaxIrishResidentTemplate';
export * from './findVerifiedPPSN';
