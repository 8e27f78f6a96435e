import { decode as decodeEntities } from 'html-entities';

/** Decodes named and numeric HTML character references; other text stays as it is. */
export function decode(text: string | null | undefined): string {
  return decodeEntities(text ?? '', { level: 'html5' });
}
