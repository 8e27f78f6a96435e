#!/usr/bin/env node
// Draws the kit's small country-flag pictures as PNG files and writes the table that names them.
// Run: node scripts/generate-flags.mjs
// The pictures are simple drawings of our own: stripes, bands, crosses and discs in flat colours.
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The generated table imports its pictures by a path relative to its own folder, so moving either
 * place means changing the import text in main as well.
 */
const PNG_DIR = join(ROOT, 'src/components/assets/images/flags/png');
const TABLE_FILE = join(ROOT, 'src/components/CountryFlagIcon/flagsPng.ts');
/**
 * Pixels, at three to two. Most marks below are shares of these sizes, but some widths, such as
 * those of the nordic cross, are plain pixel counts.
 */
const WIDTH = 48;
const HEIGHT = 32;

// Every code ISO 3166-1 alpha-2 assigns.
const ISO_CODES = `
AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ
BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT BV BW BY BZ
CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ
DE DJ DK DM DO DZ EC EE EG EH ER ES ET FI FJ FK FM FO FR
GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY
HK HM HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP
KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY
MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ
NA NC NE NF NG NI NL NO NP NR NU NZ OM
PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW
SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ
TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG UM US UY UZ
VA VC VE VG VI VN VU WF WS YE YT ZA ZM ZW
`
  .trim()
  .split(/\s+/);

// Codes beyond ISO 3166-1 that the kit also shows.
const EXTRA_CODES = ['AN', 'EU', 'IC', 'XK', 'SW'];

/**
 * Colours as red, green and blue, keyed by one letter so that a design can spell its bands as a
 * string. Case matters: `g` and `G` are two different greens. A letter missing here leaves
 * undefined in the picture, and encodePng then throws when it takes the pixel apart.
 */
const C = {
  r: [206, 17, 38],
  w: [255, 255, 255],
  b: [0, 56, 151],
  n: [1, 33, 105],
  l: [117, 170, 219],
  g: [0, 122, 61],
  G: [22, 155, 98],
  y: [252, 209, 22],
  k: [0, 0, 0],
  o: [255, 136, 62],
  m: [141, 27, 61],
  u: [0, 51, 153],
  U: [0, 87, 183],
  Y: [255, 215, 0],
  O: [255, 136, 62],
};

// A design: `h` horizontal or `v` vertical equal bands (a colour letter each), then optional marks.
const DESIGNS = {
  AD: { v: 'byr' },
  AE: { h: 'gwk', hoist: ['r', 0.25] },
  AF: { v: 'krg' },
  AM: { h: 'rbo' },
  AO: { h: 'rk' },
  AR: { h: 'lwl', disc: ['y', 0.12] },
  AT: { h: 'rwr' },
  AU: { h: 'n', canton: { fill: 'n', plus: 'r' }, disc: ['w', 0.08, 0.7, 0.7] },
  AX: { h: 'b', nordic: ['y', 'r'] },
  AZ: { h: 'lrg' },
  BB: { v: 'byb' },
  BD: { h: 'g', disc: ['r', 0.3, 0.45] },
  BE: { v: 'kyr' },
  BF: { h: 'rg', disc: ['y', 0.1] },
  BG: { h: 'wgr' },
  BH: { h: 'r', hoist: ['w', 0.3] },
  BJ: { h: 'yr', hoist: ['g', 0.4] },
  BO: { h: 'ryg' },
  BR: { h: 'g', diamond: 'y', disc: ['b', 0.22] },
  BS: { h: 'lyl', triangle: 'k' },
  BW: { h: 'llkll' },
  BY: { h: 'rrg' },
  CA: { v: 'rwwr', disc: ['r', 0.15] },
  CH: { h: 'r', plus: ['w', 0.18, 0.6] },
  CI: { v: 'owg' },
  CL: { h: 'wr', canton: { fill: 'b' } },
  CM: { v: 'gry' },
  CN: { h: 'r', disc: ['y', 0.1, 0.2, 0.3] },
  CO: { h: 'yybr' },
  CR: { h: 'bwrrwb' },
  CY: { h: 'w', disc: ['o', 0.18] },
  CZ: { h: 'wr', triangle: 'b' },
  DE: { h: 'kry' },
  DK: { h: 'r', nordic: ['w'] },
  DZ: { v: 'gw', disc: ['r', 0.15] },
  EC: { h: 'yybr' },
  EE: { h: 'bkw' },
  EG: { h: 'rwk' },
  ES: { h: 'ryyr' },
  ET: { h: 'gyr', disc: ['b', 0.15] },
  FI: { h: 'w', nordic: ['b'] },
  FO: { h: 'w', nordic: ['b', 'r'] },
  FR: { v: 'bwr' },
  GA: { h: 'gyb' },
  GB: { h: 'n', saltire: 'w', plus: ['w', 0.3], plus2: ['r', 0.16] },
  GE: { h: 'w', plus: ['r', 0.16] },
  GH: { h: 'ryg', disc: ['k', 0.1] },
  GM: { h: 'rrwbwgg' },
  GN: { v: 'ryg' },
  GR: { h: 'bwbwbwbwb', canton: { fill: 'b', plus: 'w' } },
  GT: { v: 'lwl' },
  HK: { h: 'r', disc: ['w', 0.18] },
  HN: { h: 'bwb' },
  HR: { h: 'rwb' },
  HT: { h: 'br' },
  HU: { h: 'rwg' },
  ID: { h: 'rw' },
  IE: { v: 'GwO' },
  IL: { h: 'wbwwbw' },
  IN: { h: 'owg', disc: ['n', 0.1] },
  IQ: { h: 'rwk' },
  IR: { h: 'gwr' },
  IS: { h: 'b', nordic: ['w', 'r'] },
  IT: { v: 'gwr' },
  JP: { h: 'w', disc: ['r', 0.3] },
  KE: { h: 'kwrwg' },
  KG: { h: 'r', disc: ['y', 0.25] },
  KH: { h: 'brrb', disc: ['w', 0.15] },
  KR: { h: 'w', disc: ['r', 0.25] },
  KW: { h: 'gwr', triangle: 'k' },
  KZ: { h: 'l', disc: ['y', 0.22] },
  LA: { h: 'rbbr', disc: ['w', 0.16] },
  LB: { h: 'rwwr', disc: ['g', 0.14] },
  LI: { h: 'br' },
  LS: { h: 'bwg' },
  LT: { h: 'ygr' },
  LU: { h: 'rwl' },
  LV: { h: 'mmwmm' },
  LY: { h: 'rkkg' },
  MA: { h: 'r', disc: ['g', 0.12] },
  MC: { h: 'rw' },
  MD: { v: 'byr' },
  ME: { h: 'r', disc: ['y', 0.2] },
  MG: { h: 'rg', hoist: ['w', 0.33] },
  ML: { v: 'gyr' },
  MM: { h: 'ygr' },
  MN: { v: 'rbr' },
  MT: { v: 'wr' },
  MU: { h: 'rbyg' },
  MW: { h: 'krg' },
  MX: { v: 'gwr' },
  NE: { h: 'owg', disc: ['o', 0.12] },
  NG: { v: 'gwg' },
  NI: { h: 'bwb' },
  NL: { h: 'rwb' },
  NO: { h: 'r', nordic: ['w', 'b'] },
  NZ: { h: 'n', canton: { fill: 'n', plus: 'r' }, disc: ['r', 0.08, 0.75, 0.5] },
  PE: { v: 'rwr' },
  PH: { h: 'br', triangle: 'w' },
  PK: { h: 'g', hoist: ['w', 0.25], disc: ['w', 0.16, 0.62] },
  PL: { h: 'wr' },
  PS: { h: 'kwg', triangle: 'r' },
  PT: { v: 'ggrrr', disc: ['y', 0.16, 0.4] },
  PW: { h: 'l', disc: ['y', 0.28, 0.45] },
  PY: { h: 'rwb' },
  QA: { h: 'm', hoist: ['w', 0.3] },
  RO: { v: 'byr' },
  RS: { h: 'rbw' },
  RU: { h: 'wbr' },
  SA: { h: 'g', disc: ['w', 0.1] },
  SD: { h: 'rwk', triangle: 'g' },
  SE: { h: 'b', nordic: ['y'] },
  SG: { h: 'rw' },
  SI: { h: 'wbr' },
  SK: { h: 'wbr', disc: ['r', 0.18, 0.35] },
  SL: { h: 'gwb' },
  SM: { h: 'wl' },
  SN: { v: 'gyr' },
  SO: { h: 'l', disc: ['w', 0.18] },
  SV: { h: 'bwb' },
  SY: { h: 'rwk' },
  TD: { v: 'byr' },
  TH: { h: 'rwbbwr' },
  TJ: { h: 'rwg' },
  TN: { h: 'r', disc: ['w', 0.28] },
  TO: { h: 'r', canton: { fill: 'w', plus: 'r' } },
  TR: { h: 'r', disc: ['w', 0.25, 0.4] },
  TW: { h: 'r', canton: { fill: 'b' } },
  UA: { h: 'UY' },
  UG: { h: 'kyrkyr' },
  US: { h: 'rwrwrwrwrwrwr', canton: { fill: 'n' } },
  UY: { h: 'wbwbwbwbw', canton: { fill: 'w' } },
  UZ: { h: 'lwg' },
  VA: { v: 'yw' },
  VE: { h: 'ybr' },
  VN: { h: 'r', disc: ['y', 0.22] },
  YE: { h: 'rwk' },
  AN: { h: 'wbw', vstripe: 'r' },
  EU: { h: 'u', ring: 'Y' },
  IC: { v: 'wby' },
  XK: { h: 'b', disc: ['y', 0.22] },
  SW: { v: 'wb', disc: ['y', 0.14] },
};

const GENERIC_COLOURS = ['r', 'w', 'b', 'g', 'y', 'k', 'l', 'o', 'm', 'n'];

// Codes without a drawn design get stripes chosen from the code itself, so each still differs.
function genericDesign(code) {
  // BA, for example, has the character codes 66 and 65. Its base is 66 * 7 + 65 * 13 = 1307, so
  // the picks fall on 7, 2 and 7 and spell 'obo'. The sum 131 is odd, so the bands stand upright,
  // and it is no multiple of 3, so there is no disc.
  const a = code.charCodeAt(0);
  const z = code.charCodeAt(1);
  const pick = i => GENERIC_COLOURS[(a * 7 + z * 13 + i * 5) % GENERIC_COLOURS.length];
  const bands = [pick(0), pick(1), pick(2)];
  if (bands[1] === bands[0]) bands[1] = 'w';
  if (bands[2] === bands[1]) bands[2] = 'k';
  const design = (a + z) % 2 === 0 ? { h: bands.join('') } : { v: bands.join('') };
  if ((a + z) % 3 === 0) design.disc = [pick(3) === bands[1] ? 'y' : pick(3), 0.14];
  return design;
}

/**
 * Paints one design as layers, each over the last, so the order of the blocks decides what stays
 * visible. The bands come first and cover the whole picture, which gives every pixel a colour; the
 * disc follows the hoist and the canton because some designs lay it over them.
 */
function draw(design) {
  const px = new Array(WIDTH * HEIGHT);
  const set = (x, y, colour) => {
    // Drops points outside the picture. Without the check an x of WIDTH would land on the first
    // pixel of the next row.
    if (x >= 0 && y >= 0 && x < WIDTH && y < HEIGHT) px[y * WIDTH + x] = C[colour];
  };
  const each = fn => {
    for (let y = 0; y < HEIGHT; y += 1) for (let x = 0; x < WIDTH; x += 1) fn(x, y);
  };
  if (design.h) {
    const bands = design.h.split('');
    // Scales the row to a band index. With three bands, rows 0 to 10 give 0, rows 11 to 21 give 1
    // and the last ten give 2. A repeated letter widens a band, so 'yybr' is yellow for the upper
    // half.
    each((x, y) => set(x, y, bands[Math.floor((y * bands.length) / HEIGHT)]));
  } else {
    const bands = design.v.split('');
    each((x, y) => set(x, y, bands[Math.floor((x * bands.length) / WIDTH)]));
  }
  if (design.hoist) {
    const [colour, share] = design.hoist;
    // The share is of the width: 0.25 colours the 12 leftmost columns.
    each((x, y) => x < WIDTH * share && set(x, y, colour));
  }
  if (design.triangle) {
    // The point lies at mid-height and the base on the left edge. Row 0 gets one pixel (0.5 * 1.2
    // = 0.6), row 15 gets 19 (15.5 * 1.2 = 18.6). Adding 0.5 measures from the pixel's centre,
    // which keeps the upper and lower halves alike.
    each(
      (x, y) =>
        x < (HEIGHT / 2 - Math.abs(y + 0.5 - HEIGHT / 2)) * 1.2 && set(x, y, design.triangle),
    );
  }
  if (design.diamond) {
    each((x, y) => {
      // Each distance is a share of a half-diagonal that stops 3 pixels short of the edge, so a
      // sum of at most 1 is the inside of the diamond.
      const dx = Math.abs(x + 0.5 - WIDTH / 2) / (WIDTH / 2 - 3);
      const dy = Math.abs(y + 0.5 - HEIGHT / 2) / (HEIGHT / 2 - 3);
      if (dx + dy <= 1) set(x, y, design.diamond);
    });
  }
  if (design.saltire) {
    each((x, y) => {
      // Distances to the two corner-to-corner lines, measured straight up and down, not at right
      // angles to the line.
      const d1 = Math.abs(y - (x * HEIGHT) / WIDTH);
      const d2 = Math.abs(y - (HEIGHT - (x * HEIGHT) / WIDTH));
      if (d1 < 3 || d2 < 3) set(x, y, design.saltire);
    });
  }
  // `plus2` is painted second, so GB gets its narrower red cross on top of the white one. Both are
  // lists of colour, thickness and optional length, unlike the canton's `plus`, which is a single
  // letter.
  for (const key of ['plus', 'plus2']) {
    if (!design[key]) continue;
    const [colour, thickness, length = 1] = design[key];
    // Thickness is a share of the height for both arms, while length is a share of each arm's own
    // axis. For CH, 0.18 gives 2.88 pixels either side of the centre, which covers 6 rows.
    const half = (HEIGHT * thickness) / 2;
    each((x, y) => {
      const inBar =
        Math.abs(y + 0.5 - HEIGHT / 2) < half &&
        Math.abs(x + 0.5 - WIDTH / 2) < (WIDTH * length) / 2;
      const inPost =
        Math.abs(x + 0.5 - WIDTH / 2) < half &&
        Math.abs(y + 0.5 - HEIGHT / 2) < (HEIGHT * length) / 2;
      if (inBar || inPost) set(x, y, colour);
    });
  }
  if (design.nordic) {
    const [outer, inner] = design.nordic;
    const cx = WIDTH * 0.36;
    each((x, y) => {
      // The distance to the nearer arm is enough to tell whether a pixel is in the cross. The
      // inner colour goes on after the outer and is narrower, 4 rows against 6 in the level arm,
      // so the outer remains as a border.
      const d = Math.min(Math.abs(x + 0.5 - cx), Math.abs(y + 0.5 - HEIGHT / 2));
      if (d < 3.5) set(x, y, outer);
      if (inner && d < 1.75) set(x, y, inner);
    });
  }
  if (design.vstripe) {
    each((x, y) => Math.abs(x + 0.5 - WIDTH / 2) < 3 && set(x, y, design.vstripe));
  }
  if (design.canton) {
    // The canton is the upper left quarter, 24 by 16 pixels. Its optional cross is centred in that
    // quarter, not in the flag.
    const cw = WIDTH / 2;
    const ch = HEIGHT / 2;
    each((x, y) => {
      if (x >= cw || y >= ch) return;
      set(x, y, design.canton.fill);
      if (
        design.canton.plus &&
        (Math.abs(x + 0.5 - cw / 2) < 1.5 || Math.abs(y + 0.5 - ch / 2) < 1.5)
      ) {
        set(x, y, design.canton.plus);
      }
    });
  }
  if (design.disc) {
    // The radius is a share of the height, so 0.3 gives 9.6 pixels. The centre is given as shares
    // of width and height and falls in the middle when left out.
    const [colour, radius, cxShare = 0.5, cyShare = 0.5] = design.disc;
    const r = HEIGHT * radius;
    each((x, y) => {
      if (Math.hypot(x + 0.5 - WIDTH * cxShare, y + 0.5 - HEIGHT * cyShare) <= r) set(x, y, colour);
    });
  }
  if (design.ring) {
    // Twelve dots, 30 degrees apart, on a circle about 10.6 pixels from the centre.
    for (let i = 0; i < 12; i += 1) {
      const angle = (i * Math.PI) / 6;
      const sx = WIDTH / 2 + Math.cos(angle) * HEIGHT * 0.33;
      const sy = HEIGHT / 2 + Math.sin(angle) * HEIGHT * 0.33;
      each((x, y) => Math.hypot(x + 0.5 - sx, y + 0.5 - sy) <= 1.3 && set(x, y, design.ring));
    }
  }
  return px;
}

/**
 * The CRC-32 remainder of each possible byte, worked out once so that crc32 can take a byte per
 * step instead of a bit. The shift by zero turns the signed result of the XOR back into an
 * unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * PNG asks for a register that starts as all ones and is inverted at the end. The final unsigned
 * shift matters because writeUInt32BE throws on a negative number.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames data as a PNG chunk. The length counts the data alone, while the checksum covers the type
 * and the data, so the empty IEND chunk has length 0 and still a checksum of its four letters.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects a colour in every slot of `px`, row by row. The last three header bytes stay 0 from
 * alloc, which means deflate, the standard filter set and no interlacing.
 */
function encodePng(px) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour RGB
  // Each row begins with a filter byte, left at 0 for no filter, so a row takes 1 + 48 * 3 = 145
  // bytes and the colours start one byte in.
  const raw = Buffer.alloc(HEIGHT * (1 + WIDTH * 3));
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = y * (1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x += 1) {
      const [r, g, b] = px[y * WIDTH + x];
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  // The order is fixed by the format: signature, header, picture data, end.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function main() {
  const codes = [...ISO_CODES, ...EXTRA_CODES];
  // Runs before anything is written, so a slip in the lists leaves the files as they were. The set
  // also catches a code listed twice or present in both lists, since its size would fall below
  // 254.
  if (ISO_CODES.length !== 249 || new Set(codes).size !== 254) {
    throw new Error(
      `Expected 249 ISO codes and 254 in all, got ${ISO_CODES.length} and ${new Set(codes).size}`,
    );
  }
  mkdirSync(PNG_DIR, { recursive: true });
  // Sorting puts the extra codes among the others and keeps the table in the same order however
  // the lists are arranged.
  const sorted = [...codes].sort();
  for (const code of sorted) {
    const png = encodePng(draw(DESIGNS[code] ?? genericDesign(code)));
    writeFileSync(join(PNG_DIR, `${code.toLowerCase()}.png`), png);
  }
  // Each code serves as an import name and a shorthand key. IN and DO are valid names because
  // JavaScript keywords are case-sensitive. The file names are lower-cased exactly as when the
  // pictures were written, which a case-sensitive file system needs.
  const lines = [
    '// Written by scripts/generate-flags.mjs; run it again instead of editing by hand.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    ...sorted.map(
      code => `import ${code} from '../assets/images/flags/png/${code.toLowerCase()}.png';`,
    ),
    '',
    '/** Flag picture of each country code, upper case only. */',
    'export const flagsPng: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({',
    ...sorted.map(code => `  ${code},`),
    '});',
    '',
  ];
  writeFileSync(TABLE_FILE, lines.join('\n'));
  console.warn(`Wrote ${sorted.length} flags to ${PNG_DIR}`);
}

main();
