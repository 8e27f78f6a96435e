import { isRecord } from '../../../../utils/isRecord';
import { parseObjectValues } from '../../../../utils/parsing';
import {
  MARLOW_BRAND_PLACEHOLDER,
  MarlowOptInDefaultCMSContent,
  type MarlowContent,
  type MarlowContentEntry,
} from './MarlowOptInScreen.constants';

/** The first placeholder takes the brand; the brand itself is never filled again. */
export const updateBrandName = (brand: string, text: string): string =>
  text.replace(MARLOW_BRAND_PLACEHOLDER, () => brand);

/** What a status answer reads as: whether the customer is still to be added, and its content. */
export function readMarlowStatus(body: unknown): { optIn: boolean; cmsAssets?: MarlowContent } {
  const answer = isRecord(body) ? body : {};
  const cmsAssets = isRecord(answer.cmsAssets)
    ? (parseObjectValues<unknown>(answer.cmsAssets) as MarlowContent)
    : undefined;
  return { optIn: answer.optIn === true, cmsAssets };
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The entry of a key in the content in use. A key that the answer's content lacks, or whose
 * value did not parse, takes the module's own entry, so the screen never goes without a text.
 */
export function contentEntry(content: MarlowContent, key: string): MarlowContentEntry {
  const fallback: MarlowContentEntry = Object.hasOwn(MarlowOptInDefaultCMSContent, key)
    ? MarlowOptInDefaultCMSContent[key as keyof typeof MarlowOptInDefaultCMSContent]
    : {};
  const given = Object.hasOwn(content, key) ? content[key] : undefined;
  if (!isRecord(given)) {
    return fallback;
  }
  return {
    title: textOf(given.title) ?? fallback.title,
    text: textOf(given.text) ?? fallback.text,
  };
}
