/**
 * The named character references that content and picker labels carry: the special characters
 * and typography of HTML 4 and its Latin-1 letters and signs. A name outside this table stays as
 * it is written.
 */
const NAMED_REFERENCES: Readonly<Record<string, string>> = Object.freeze({
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: '\u0027',
  OElig: '\u0152',
  oelig: '\u0153',
  Scaron: '\u0160',
  scaron: '\u0161',
  Yuml: '\u0178',
  circ: '\u02C6',
  tilde: '\u02DC',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  sbquo: '\u201A',
  ldquo: '\u201C',
  rdquo: '\u201D',
  bdquo: '\u201E',
  dagger: '\u2020',
  Dagger: '\u2021',
  permil: '\u2030',
  lsaquo: '\u2039',
  rsaquo: '\u203A',
  euro: '\u20AC',
  bull: '\u2022',
  hellip: '\u2026',
  prime: '\u2032',
  Prime: '\u2033',
  trade: '\u2122',
  larr: '\u2190',
  rarr: '\u2192',
  uarr: '\u2191',
  darr: '\u2193',
  nbsp: '\u00A0',
  iexcl: '\u00A1',
  cent: '\u00A2',
  pound: '\u00A3',
  curren: '\u00A4',
  yen: '\u00A5',
  brvbar: '\u00A6',
  sect: '\u00A7',
  uml: '\u00A8',
  copy: '\u00A9',
  ordf: '\u00AA',
  laquo: '\u00AB',
  not: '\u00AC',
  shy: '\u00AD',
  reg: '\u00AE',
  macr: '\u00AF',
  deg: '\u00B0',
  plusmn: '\u00B1',
  sup2: '\u00B2',
  sup3: '\u00B3',
  acute: '\u00B4',
  micro: '\u00B5',
  para: '\u00B6',
  middot: '\u00B7',
  cedil: '\u00B8',
  sup1: '\u00B9',
  ordm: '\u00BA',
  raquo: '\u00BB',
  frac14: '\u00BC',
  frac12: '\u00BD',
  frac34: '\u00BE',
  iquest: '\u00BF',
  Agrave: '\u00C0',
  Aacute: '\u00C1',
  Acirc: '\u00C2',
  Atilde: '\u00C3',
  Auml: '\u00C4',
  Aring: '\u00C5',
  AElig: '\u00C6',
  Ccedil: '\u00C7',
  Egrave: '\u00C8',
  Eacute: '\u00C9',
  Ecirc: '\u00CA',
  Euml: '\u00CB',
  Igrave: '\u00CC',
  Iacute: '\u00CD',
  Icirc: '\u00CE',
  Iuml: '\u00CF',
  ETH: '\u00D0',
  Ntilde: '\u00D1',
  Ograve: '\u00D2',
  Oacute: '\u00D3',
  Ocirc: '\u00D4',
  Otilde: '\u00D5',
  Ouml: '\u00D6',
  times: '\u00D7',
  Oslash: '\u00D8',
  Ugrave: '\u00D9',
  Uacute: '\u00DA',
  Ucirc: '\u00DB',
  Uuml: '\u00DC',
  Yacute: '\u00DD',
  THORN: '\u00DE',
  szlig: '\u00DF',
  agrave: '\u00E0',
  aacute: '\u00E1',
  acirc: '\u00E2',
  atilde: '\u00E3',
  auml: '\u00E4',
  aring: '\u00E5',
  aelig: '\u00E6',
  ccedil: '\u00E7',
  egrave: '\u00E8',
  eacute: '\u00E9',
  ecirc: '\u00EA',
  euml: '\u00EB',
  igrave: '\u00EC',
  iacute: '\u00ED',
  icirc: '\u00EE',
  iuml: '\u00EF',
  eth: '\u00F0',
  ntilde: '\u00F1',
  ograve: '\u00F2',
  oacute: '\u00F3',
  ocirc: '\u00F4',
  otilde: '\u00F5',
  ouml: '\u00F6',
  divide: '\u00F7',
  oslash: '\u00F8',
  ugrave: '\u00F9',
  uacute: '\u00FA',
  ucirc: '\u00FB',
  uuml: '\u00FC',
  yacute: '\u00FD',
  thorn: '\u00FE',
  yuml: '\u00FF',
});

/** Numeric references to the C1 controls stand for the Windows-1252 characters, as browsers read them. */
const WINDOWS_1252: Readonly<Record<number, number>> = Object.freeze({
  0: 0xfffd,
  128: 0x20ac,
  130: 0x201a,
  131: 0x0192,
  132: 0x201e,
  133: 0x2026,
  134: 0x2020,
  135: 0x2021,
  136: 0x02c6,
  137: 0x2030,
  138: 0x0160,
  139: 0x2039,
  140: 0x0152,
  142: 0x017d,
  145: 0x2018,
  146: 0x2019,
  147: 0x201c,
  148: 0x201d,
  149: 0x2022,
  150: 0x2013,
  151: 0x2014,
  152: 0x02dc,
  153: 0x2122,
  154: 0x0161,
  155: 0x203a,
  156: 0x0153,
  158: 0x017e,
  159: 0x0178,
});

/** `&name;`, `&#digits;` or `&#xhex;`; a numeric reference may also end without its semicolon. */
const REFERENCE = /&(?:#(\d+);?|#[xX]([\da-fA-F]+);?|([A-Za-z][A-Za-z\d]*);)/g;

/**
 * Turns a code point into text and never throws for the codes the pattern can yield. Code 8364
 * gives "€"; a digit run too long for a number becomes Infinity and falls under the upper bound
 * check.
 */
function characterOf(code: number): string {
  // `String.fromCodePoint` throws a RangeError above 0x10FFFF, and a lone surrogate is not a
  // character, so both give the replacement character before the call is reached.
  if (code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
    return '\uFFFD';
  }
  // Codes without a table entry stand for themselves: 128 becomes 0x20AC, "€", while 129 stays 129
  // and 65 gives "A". Codes above 0xFFFF come out as a surrogate pair.
  return String.fromCodePoint(WINDOWS_1252[code] ?? code);
}

/**
 * Callback for `replace`, so the parameter order must follow the groups of `REFERENCE`: decimal,
 * hex, name. The groups are alternatives, so a match fills just one and leaves the others
 * undefined. Adding or reordering a group means changing this signature as well.
 */
function decodeReference(
  reference: string,
  decimal: string | undefined,
  hex: string | undefined,
  name: string | undefined,
): string {
  if (decimal !== undefined) {
    // `Number` reads the digits as decimal even with leading zeros, so "&#0128;" is code 128.
    return characterOf(Number(decimal));
  }
  if (hex !== undefined) {
    // The group excludes the "x", so the radix must be given: "&#x20AC;" passes "20AC", which is
    // 8364.
    return characterOf(Number.parseInt(hex, 16));
  }
  // The own-property check matters because the table inherits from `Object.prototype`: a plain
  // lookup of "constructor" would find a function. Names are case-sensitive, so "Eacute" and
  // "eacute" differ, and an unknown name returns the whole match, "&" and ";" included.
  return name !== undefined && Object.prototype.hasOwnProperty.call(NAMED_REFERENCES, name)
    ? (NAMED_REFERENCES[name] as string)
    : reference;
}

/** Decodes named and numeric HTML character references; other text stays as it is. */
export function decode(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  // Text without "&" skips the pattern. The replacement is a single pass whose output is not
  // scanned again, so "&amp;lt;" gives "&lt;" and not "<". `replace` starts a global pattern from
  // the beginning each time, so the shared constant carries no position between calls.
  return text.includes('&') ? text.replace(REFERENCE, decodeReference) : text;
}
