export * from './DepositeDocuments';
export * from './DocumentListItem';
export {
  ANALYTICS_MAP,
  CONTINUE_LABEL,
  CURRENT_ACCOUNT_DOCUMENT_LIST,
  DEMAND_DEPOSIT_DOCUMENTS_LIST,
  DocumentsKeysEnum,
  FIXED_TERM_DEPOSIT_DOCUMENTS_LIST,
  ONLINE_NOTICE_DOCUMENTS_LIST,
  REGULATORY_DOCUMENTS_TEXT,
} from './Documents.constants';
export { DocumentStyles } from './Documents.styles';
export * from './RegulatoryDocuments';
export * from './RegulatoryListItem';
export * from './regulatoryDocuments';
export { currentAccountDocuments, type DocumentsOf } from './useDocumentsMap';
