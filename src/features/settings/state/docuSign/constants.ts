/**
 * Prefixes the slice's action types, as in `docusign/setEmail`.
 */
export const DOCUSIGN_SLICE = 'docusign';
