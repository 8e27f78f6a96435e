export type TextPiece = Readonly<{ text: string; address?: string }>;

const WEB_ADDRESS = /https?:\/\/[^\s]+/gi;
const TRAILING_PUNCTUATION: ReadonlySet<string> = new Set([...'.,;:!?\'")]']);

/** The address without the punctuation that ends its sentence; one pass from the end, so linear. */
function withoutTrailingPunctuation(found: string): string {
  let end = found.length;
  while (end > 0 && TRAILING_PUNCTUATION.has(found.charAt(end - 1))) {
    end -= 1;
  }
  return found.slice(0, end);
}

/** Splits a text into plain pieces and the web addresses it holds. */
export const splitWebAddresses = (
  text: string,
  knownAddresses: ReadonlySet<string>,
): TextPiece[] => {
  const pieces: TextPiece[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const found = match[0];
    const address = knownAddresses.has(found) ? found : withoutTrailingPunctuation(found);
    if (!address.match(/^https?:\/\/./i)) {
      continue;
    }
    const start = match.index;
    if (start > plainFrom) {
      pieces.push({ text: text.slice(plainFrom, start) });
    }
    pieces.push({ text: address, address });
    plainFrom = start + address.length;
  }
  if (plainFrom < text.length) {
    pieces.push({ text: text.slice(plainFrom) });
  }
  return pieces;
};
