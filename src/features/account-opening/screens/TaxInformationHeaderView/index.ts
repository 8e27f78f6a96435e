export * from './TaxInformationHeaderView';
