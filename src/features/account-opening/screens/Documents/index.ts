export * from './DepositeDocuments';
export * from './DocumentListItem';
export {
  ANALYTICS_MAP,
  CONTINUE_LABEL,
  DocumentsKeysEnum,
  REGULATORY_DOCUMENTS_TEXT,
} from './Documents.constants';
export { DocumentStyles } from './Documents.styles';
export * from './RegulatoryDocuments';
export * from './RegulatoryListItem';
export * from './regulatoryDocuments';
export { currentAccountDocuments, type DocumentsOf } from './useDocumentsMap';
