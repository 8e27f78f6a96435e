export * from './contentKeys';
export * from './contentText';
export * from './getCurrentAccountLikeFlowContentExtractor';
export * from './useActiveFlowCmsContent';
export * from './useOpeningContent';
