export type TextPiece = Readonly<{ text: string; address?: string }>;

const WEB_ADDRESS = /https?:\/\/[^\s]+/gi;
const TRAILING_PUNCTUATION = /[.,;:!?'")\]]+$/;

/** Splits a text into plain pieces and the web addresses it holds. */
export const splitWebAddresses = (
  text: string,
  knownAddresses: ReadonlySet<string>,
): TextPiece[] => {
  const pieces: TextPiece[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const found = match[0];
    const address = knownAddresses.has(found) ? found : found.replace(TRAILING_PUNCTUATION, '');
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
