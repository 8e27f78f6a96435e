/** Address to label, in the order of each address's first link. */
export type LinkMap = Map<string, string>;

const LINE_BREAK = /[\r\n]/;
const SEPARATOR = '|';

/** Reads the {label|address} links of a text; a later label of the same address wins. */
export const parseLinks = (text: string): LinkMap => {
  const links: LinkMap = new Map();
  let index = 0;
  while (index < text.length) {
    const opening = text.indexOf('{', index);
    if (opening === -1) {
      break;
    }
    const closing = text.indexOf('}', opening + 1);
    const segment = closing === -1 ? '' : text.slice(opening + 1, closing);
    if (closing === -1 || LINE_BREAK.test(segment)) {
      index = opening + 1;
      continue;
    }
    const separator = segment.indexOf(SEPARATOR);
    if (separator !== -1) {
      links.set(segment.slice(separator + 1), segment.slice(0, separator));
    }
    index = closing + 1;
  }
  return links;
};

/** Replaces the first markup of each link by its bare address. */
export const parseText = (text: string, links: LinkMap): string => {
  let result = text;
  links.forEach((label, address) => {
    result = result.replace(`{${label}${SEPARATOR}${address}}`, () => address);
  });
  return result;
};

/**
 * Turns every span between two markers into a link to the one address. One pass: each span is
 * the shortest from a marker to the next one, replaced where it stands, so no replacement is
 * searched again and the work grows with the text alone.
 */
export const replaceLinkIds = (text: string, address: string, marker: string): string => {
  if (!marker) {
    return text;
  }
  const parts: string[] = [];
  let copied = 0;
  let opening = text.indexOf(marker);
  while (opening !== -1) {
    const closing = text.indexOf(marker, opening + marker.length);
    if (closing === -1) {
      break;
    }
    const end = closing + marker.length;
    const label = text.slice(opening, end).split(marker).join('');
    parts.push(text.slice(copied, opening), `{${label}${SEPARATOR}${address}}`);
    copied = end;
    opening = text.indexOf(marker, end);
  }
  if (copied === 0) {
    return text;
  }
  parts.push(text.slice(copied));
  return parts.join('');
};
