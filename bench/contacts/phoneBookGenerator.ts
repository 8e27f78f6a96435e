/*
 * Builds a repeatable phone book from a seed. One generator function is created per book and
 * handed down through the helpers, so every choice comes from the same stream of draws and depends
 * on the draws before it. For each contact the main loop chooses a count of numbers, fills them
 * with fresh or repeated ones, and then keeps the contact or replaces it with a copy of an earlier
 * one. Adding, removing or reordering a single draw therefore changes everything generated after
 * it, and with it any figure or digest taken from the book.
 */
import type { DeviceContact } from '../../src/features/payments/contacts/rules';

/** A small seeded generator (mulberry32): the same seed gives the same phone book on every engine. */
export function createRandom(seed: number): () => number {
  // The shift by zero reduces the seed to an unsigned 32-bit integer, so seeds that differ by a
  // multiple of 2^32 give the same sequence.
  let state = seed >>> 0;
  return () => {
    // The state wraps at 2^32 and is kept apart from value, so the mixing below never feeds back
    // into the next step.
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    // Math.imul keeps the exact low 32 bits of the product, which a plain multiplication would
    // lose once it passes 2^53.
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to but not including 1,
    // which keeps the index in pick within its list.
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;

/**
 * Spends one draw. Listing an item twice doubles its chance. The list is built before the draw, so
 * any draws made inside its items come first. The list must not be empty: the cast would hide an
 * undefined result.
 */
const pick = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)] as T;

/**
 * Spends one draw per digit and stays text, so leading zeros survive and the length is exactly
 * count.
 */
const digits = (random: Random, count: number): string => {
  let text = '';
  for (let index = 0; index < count; index += 1) {
    text += String(Math.floor(random() * 10));
  }
  return text;
};

/**
 * Position matters as well as content: pick chooses by index, so inserting or moving a name
 * changes the books of existing seeds. The list mixes accented, lower-case, upper-case and
 * digit-led names with an empty one.
 */
const GIVEN_NAMES = [
  'Aoife',
  'Ciara',
  'Niamh',
  'Siobhán',
  'Róisín',
  'Gráinne',
  'Sinéad',
  'Éabha',
  'Caoimhe',
  'Orla',
  'Saoirse',
  'Méabh',
  'Ailbhe',
  'Clodagh',
  'Deirdre',
  'Emma',
  'Sophie',
  'Grace',
  'Maria',
  'Zofia',
  'Aisling',
  'Áine',
  'Bríd',
  'Cliodhna',
  'Dearbhla',
  'Eimear',
  'Fiadh',
  'Isabelle',
  'Lucy',
  'Molly',
  'Nuala',
  'Órlaith',
  'Pádraigín',
  'Rachel',
  'Sadhbh',
  'Tara',
  'Úna',
  'Yvonne',
  'Ella',
  'Chloe',
  'Ava',
  'Amelia',
  'Hannah',
  'Katie',
  'Laura',
  'Mary',
  'Nicole',
  'Olivia',
  'Sarah',
  'Zoe',
  'Seán',
  'Pádraig',
  'Tomás',
  'Eoin',
  'Cormac',
  'Oisín',
  'Darragh',
  'Ruairí',
  'Cian',
  'Fionn',
  'Liam',
  'Conor',
  'Jack',
  'Declan',
  'Colm',
  'Donal',
  'Éanna',
  'Lukas',
  'Mateusz',
  'Ahmed',
  'Aidan',
  'Barry',
  'Brian',
  'Cathal',
  'Ciarán',
  'Dáithí',
  'Diarmuid',
  'Eamon',
  'Feargal',
  'Gearóid',
  'Killian',
  'Lorcan',
  'Mícheál',
  'Niall',
  'Odhrán',
  'Peadar',
  'Rónán',
  'Senan',
  'Tadhg',
  'Uinseann',
  'Adam',
  'Ben',
  'Charlie',
  'Daniel',
  'Ethan',
  'Finn',
  'Harry',
  'James',
  'Luke',
  'Noah',
  'Oliver',
  'Patrick',
  'Rory',
  'Sam',
  'Thomas',
  'Wojciech',
  'Andrei',
  'Giulia',
  'Pierre',
  'Mohammed',
  'aisling',
  'dan',
  'JOAN',
  'Anne',
  'Dr',
  'Mam',
  'Dad',
  'Nana',
  '2nd',
  '3D',
  '',
] as const;

/**
 * Besides the straight apostrophe, three look-alikes occur (’, ‘ and `), which the reference
 * pipeline turns into the straight one: O’Brien becomes O'Brien.
 */
const FAMILY_NAMES = [
  'Byrne',
  'Walsh',
  'Murphy',
  'Kelly',
  'O’Brien',
  'O‘Sullivan',
  'O`Neill',
  "O'Connor",
  'Ryan',
  'Doyle',
  'McCarthy',
  'Fitzgerald',
  'Ní Dhomhnaill',
  'Mac Giolla',
  'Brennan',
  'Quinn',
  'Nolan',
  'Dunne',
  'Kavanagh',
  'Whelan',
  'Power',
  'Lynch',
  'Daly',
  'Healy',
  'Kenny',
  'García',
  'Nowak',
  'Dubois',
  'Müller',
  'Rossi',
  'Smith',
  'Brown',
  "O'Reilly",
  'Moore',
  'McLoughlin',
  'Keane',
  'Farrell',
  'Carroll',
  'Hughes',
  'Gallagher',
  'Moran',
  'Duffy',
  'Kennedy',
  'Clarke',
  'Johnston',
  'Burke',
  'Collins',
  'Campbell',
  'Reilly',
  'Flynn',
  'Maguire',
  'Donnelly',
  'Hayes',
  'Curran',
  'Fitzpatrick',
  'Regan',
  'Ó Súilleabháin',
  'Mac Mathúna',
  'Ní Bhriain',
  'Ó Ceallaigh',
  'Dempsey',
  'Sheehan',
  'Hogan',
  'Egan',
  'Lawlor',
  'Tierney',
  'Cullen',
  'Nugent',
  'Barrett',
  'Mulligan',
  'Fox',
  'Foley',
  'Cronin',
  'Kearney',
  'Brady',
  'Boyle',
  'Costello',
  'Devlin',
  'Griffin',
  'Harte',
  'Kowalski',
  'Wiśniewski',
  'Popescu',
  'Silva',
  'Khan',
  'Nguyen',
  'Schmidt',
  'Martin',
  'Bernard',
  'work',
  'Mobile',
  'Plumber',
  'Taxi',
  'GP',
  '',
] as const;

/**
 * Six of the twelve entries are empty, so half of the drawn suffixes add nothing. The others bring
 * their own leading space.
 */
const EXTRAS = ['', '', '', '', '', '', ' (work)', ' Jr', ' B.', ' 2', ' – Cork', ' 🎉'] as const;

const LABELS = ['mobile', 'home', 'work', 'iPhone', 'main', 'other'] as const;

const IRISH_MOBILE_CODES = ['83', '85', '86', '87', '89'] as const;

/** Every way an Irish mobile gets typed into a phone book. */
function irishMobile(random: Random): string {
  // About 4% of the numbers take a code outside the usual five. Typed as 084 such a number matches
  // no eligible prefix of the reference rules, while +35384 still passes their broader +3538 test.
  const code =
    random() < 0.04 ? pick(random, ['84', '88'] as const) : pick(random, IRISH_MOBILE_CODES);
  // One in twenty is a digit short or long. The reference rules want eight digits after +3538:
  // code 87 with seven more leaves 7 plus seven, which fits, and with six more it falls short.
  const length = random() < 0.05 ? pick(random, [6, 8] as const) : 7;
  const rest = digits(random, length);
  const [a, b] = [rest.slice(0, 3), rest.slice(3)];
  // Many shapes differ only in punctuation and become equal once cleaned. The forms with (0) or 0
  // after 353 keep that zero after cleaning, so +353 (0)87 turns into +353087 and needs
  // standardising.
  return pick(random, [
    `0${code} ${a} ${b}`,
    `0${code}${rest}`,
    `+353 ${code} ${a} ${b}`,
    `+353${code}${rest}`,
    `00353 ${code} ${a} ${b}`,
    `353 ${code} ${a} ${b}`,
    `353${code}${rest}`,
    `+353 (0)${code} ${a} ${b}`,
    `+353 0${code} ${rest}`,
    `353 0${code} ${a} ${b}`,
    `00353 0${code} ${rest}`,
    `(0${code}) ${a}-${b}`,
    `0${code}-${a}-${b}`,
    `0${code}.${a}.${b}`,
    `Mob: 0${code} ${rest}`,
    `+353-${code}-${a}-${b}`,
  ] as const);
}

function irishLandline(random: Random): string {
  const area = pick(random, ['1', '21', '91', '61', '51', '66', '74', '404'] as const);
  // Area 1 takes seven digits and the other areas six. None of the shapes below starts with a
  // mobile prefix after cleaning, so the reference rules make no entry from them.
  const rest = digits(random, area === '1' ? 7 : 6);
  return pick(random, [
    `0${area} ${rest}`,
    `+353 ${area} ${rest}`,
    `+353 (0)${area} ${rest}`,
    `00353 ${area} ${rest}`,
    `(0${area}) ${rest.slice(0, 3)} ${rest.slice(3)}`,
  ] as const);
}

/** Calling code with the usual mobile or landline shapes of its country. */
const ABROAD: ReadonlyArray<readonly [code: string, lead: string, length: number]> = [
  ['44', '7', 9],
  ['44', '20', 8],
  ['1', '415', 7],
  ['1', '212', 7],
  ['33', '6', 8],
  ['49', '15', 9],
  ['48', '60', 7],
  ['34', '6', 8],
  ['39', '3', 9],
  ['31', '6', 8],
  ['32', '47', 7],
  ['351', '91', 7],
  ['61', '4', 8],
  ['91', '98', 8],
  ['86', '13', 9],
  ['7', '9', 9],
  ['55', '119', 8],
  ['52', '1', 10],
  ['27', '82', 7],
  ['971', '50', 7],
  ['90', '53', 8],
  ['46', '70', 7],
  ['47', '9', 7],
  ['45', '2', 7],
  ['358', '40', 7],
  ['41', '79', 7],
  ['43', '664', 7],
  ['420', '6', 8],
  ['36', '30', 7],
  ['30', '69', 8],
  ['48', '22', 7],
  ['64', '21', 7],
  ['81', '90', 8],
  ['82', '10', 8],
  ['65', '9', 7],
  ['234', '80', 8],
  ['380', '67', 7],
  ['370', '6', 7],
  ['371', '2', 7],
  ['372', '5', 7],
  ['354', '6', 6],
  ['356', '79', 6],
];

function abroad(random: Random): string {
  // Calling codes listed twice, such as 44 with 7 and with 20, come up twice as often as those
  // listed once.
  const [code, lead, length] = pick(random, ABROAD);
  const rest = digits(random, length);
  return pick(random, [
    `+${code} ${lead}${rest}`,
    `+${code} ${lead} ${rest.slice(0, 3)} ${rest.slice(3)}`,
    `00${code} ${lead}${rest}`,
    `+${code}(0)${lead}${rest}`,
    `+${code}-${lead}-${rest}`,
  ] as const);
}

/** What else ends up in a phone book. */
function oddNumber(random: Random): string {
  // Every template is filled in before pick chooses, so a call spends 78 draws whichever text it
  // returns: 77 inside the templates and one for the choice. The Arabic-Indic digits vanish when a
  // cleaner keeps only 0-9, leaving seven digits.
  return pick(random, [
    '+',
    '+1',
    '',
    '0',
    '112',
    '++353 87 123 4567',
    `+353+87${digits(random, 7)}`,
    `087 ${digits(random, 7)} ext. 12`,
    `\u0660\u0668\u0667 ${digits(random, 7)}`,
    `📞 08${pick(random, IRISH_MOBILE_CODES).slice(1)} ${digits(random, 7)}`,
    `*${digits(random, 3)}#`,
    `+${digits(random, 20)}`,
    `+0${digits(random, 9)}`,
    `+999 ${digits(random, 8)}`,
    `+800 ${digits(random, 8)}`,
  ] as const);
}

function phoneNumber(random: Random): string {
  // One draw is compared with cumulative limits, so the order of the tests matters: 55% Irish
  // mobiles, 17% landlines, 22% foreign numbers and 6% odd ones. A draw of 0.6 gives a landline.
  const kind = random();
  if (kind < 0.55) {
    return irishMobile(random);
  }
  if (kind < 0.72) {
    return irishLandline(random);
  }
  if (kind < 0.94) {
    return abroad(random);
  }
  return oddNumber(random);
}

export interface PhoneBookOptions {
  contacts: number;
  seed: number;
}

/** A phone book of the given size, about two numbers per contact, with duplicates of every kind. */
export function generatePhoneBook({ contacts, seed }: PhoneBookOptions): DeviceContact[] {
  // The size never enters a draw, so with the same seed a book of 100 contacts equals the first
  // 100 of a larger one.
  const random = createRandom(seed);
  const book: DeviceContact[] = [];
  for (let index = 0; index < contacts; index += 1) {
    // The nine counts add up to 18, hence two on average, and one contact in nine has no number.
    const count = pick(random, [0, 1, 1, 2, 2, 2, 3, 3, 4] as const);
    const phoneNumbers: Array<{ label: string; number: string }> = [];
    for (let entry = 0; entry < count; entry += 1) {
      // Undefined for a contact's first number, which is therefore always fresh. The repeat draw
      // below is spent even then.
      const previous = phoneNumbers[phoneNumbers.length - 1];
      const repeat = random();
      if (previous && repeat < 0.08) {
        phoneNumbers.push({ ...previous });
      } else if (previous && repeat < 0.14) {
        // The next 6% repeat the number under a newly drawn label, which can turn out to be the
        // same label again.
        phoneNumbers.push({ label: pick(random, LABELS), number: previous.number });
      } else {
        phoneNumbers.push({ label: pick(random, LABELS), number: phoneNumber(random) });
      }
    }
    // The first contact has nothing to copy and skips this draw. Later indexes point strictly
    // before the current one. The numbers generated above are dropped when a copy is chosen, but
    // their draws stay spent.
    const copyOfEarlier =
      index > 0 && random() < 0.03 ? book[Math.floor(random() * index)] : undefined;
    // A copy gets its own recordID but shares the phoneNumbers array with its source, so changing
    // that array in place would alter both contacts.
    book.push(
      copyOfEarlier
        ? { ...copyOfEarlier, recordID: String(index + 1) }
        : {
            recordID: String(index + 1),
            givenName: pick(random, GIVEN_NAMES),
            familyName: `${pick(random, FAMILY_NAMES)}${pick(random, EXTRAS)}`,
            phoneNumbers,
          },
    );
  }
  return book;
}

/** Every number of a phone book, in order. */
export const numbersOf = (book: readonly DeviceContact[]): string[] =>
  book.flatMap(contact => (contact.phoneNumbers ?? []).map(phone => phone.number ?? ''));
