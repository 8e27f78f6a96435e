export { DeleteButton } from './components/DeleteButton';
export { TaxFormInput } from './components/TaxFormInput';
export { TaxFormManager } from './components/TaxFormManager';
export { TAX_ANOTHER_RESIDENT_TEXT } from './TaxAnotherResident.constants';
export * from './TaxAnotherResident';
export * from './TaxAnotherResidentTemplate';
