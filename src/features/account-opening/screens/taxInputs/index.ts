export * from './IrelandCheckBox';
export * from './taxEvents';
export * from './taxInputs.constants';
export * from './TaxNumberInput';
export * from './YesNoQuestion';
