export { HyperlinkText } from './HyperlinkText';
export type { HyperlinkTextProps } from './HyperlinkText';
export { defaultLinkStyle } from './HyperlinkText.styles';
export { parseLinks, parseText, replaceLinkIds } from './linkMarkup';
export type { LinkMap } from './linkMarkup';
