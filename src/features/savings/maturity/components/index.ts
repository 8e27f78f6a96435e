export * from './Disclaimer';
export * from './OptionsPickerTemplate';
