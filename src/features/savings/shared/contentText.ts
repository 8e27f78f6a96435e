import type { DisclaimerContent } from '../../../components/DisclaimerInfo';

/** A content text as plain text; a missing or non-text value gives the empty text. */
export const contentTextOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const isTextList = (value: unknown): value is DisclaimerContent =>
  Array.isArray(value) &&
  value.every(
    item =>
      typeof item === 'string' ||
      (Array.isArray(item) && item.every(line => typeof line === 'string')),
  );

/** A content text for a disclaimer, which also draws lists; anything else gives the empty text. */
export const disclaimerContentOf = (value: unknown): DisclaimerContent =>
  typeof value === 'string' || isTextList(value) ? value : '';
