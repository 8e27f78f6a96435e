import type { EligibleContact } from '../../state/types';

export interface ContactsSection {
  title: string;
  data: EligibleContact[];
}

/** The test for one contact: its name holds the search text anywhere, in any case. */
export const contactContainsSearchText =
  (searchText: string) =>
  (contact: EligibleContact): boolean =>
    contact.name.toLowerCase().includes(searchText.toLowerCase());

const initialOf = (name: string): string => (Array.from(name)[0] ?? '').toUpperCase();

const SINGLE_DIGIT = /^[0-9]$/;

/** Sections in the order their titles first occur, single digits first in ascending order. */
function orderSections(sections: ContactsSection[]): ContactsSection[] {
  const digits = sections
    .filter(section => SINGLE_DIGIT.test(section.title))
    .sort((first, second) => first.title.localeCompare(second.title));
  return [...digits, ...sections.filter(section => !SINGLE_DIGIT.test(section.title))];
}

/** Groups the contacts by the upper-cased first character of the name, keeping list order. */
export function getContactsSections(contacts: readonly EligibleContact[]): ContactsSection[] {
  const byTitle = new Map<string, ContactsSection>();
  contacts.forEach(contact => {
    const title = initialOf(contact.name);
    const section = byTitle.get(title);
    if (section) {
      section.data.push(contact);
    } else {
      byTitle.set(title, { title, data: [contact] });
    }
  });
  return orderSections([...byTitle.values()]);
}

/**
 * The contacts of one phone-book read made searchable. Once per read, the contacts are laid out
 * section by section (list order kept within each), and their lower-cased names end to end in
 * one text, a line each, with the contact of every character noted. A keystroke then jumps from
 * one occurrence of the search text to the next, and the hits arrive grouped by section, so each
 * section's list is made once, at its full length.
 */
export interface ContactSearchIndex {
  /** The contacts, section after section. */
  bySection: readonly EligibleContact[];
  /** Their lower-cased names, in the same order. */
  lowerNames: readonly string[];
  /** The lower-cased names, each ended by a line break. */
  joined: string;
  /** Where each name begins in `joined`; one more entry for the end. */
  starts: Int32Array;
  /** The contact (as a place in `bySection`) to which each character of `joined` belongs. */
  owners: Int32Array;
  /** Where each section begins in `bySection`; one more entry for the end. */
  sectionStarts: Int32Array;
  /** The place in the read of each contact of `bySection`. */
  listPositions: Int32Array;
  titles: readonly string[];
  /**
   * Per contact of `bySection`, one bit for each of the letters a to z its lower-cased name holds,
   * and one for a space.
   */
  letterMasks: Int32Array;
}

const WORD_BREAK = ' ';

/**
 * The bit of each letter a to z, and of the space between words; a property read, where a
 * character code would be a call.
 */
const LETTER_BITS: Readonly<Record<string, number>> = Object.freeze({
  ...Object.fromEntries(
    Array.from({ length: 26 }, (_, place) => [String.fromCharCode(97 + place), 1 << place]),
  ),
  [WORD_BREAK]: 1 << 26,
});
const { [WORD_BREAK]: WORD_BREAK_BIT } = LETTER_BITS;

/** The letters a to z that a lower-cased text holds, one bit each. */
function lettersOf(text: string): number {
  const length = text.length;
  let mask = 0;
  for (let at = 0; at < length; at += 1) {
    mask |= LETTER_BITS[text[at] as string] ?? 0;
  }
  return mask;
}

/**
 * The bits of a lower-cased name, word by word: a phone book repeats its given and family names,
 * so each word is read character by character once per read.
 */
function letterMaskOf(lowerName: string, masksOfWords: Map<string, number>): number {
  let mask = 0;
  let from = 0;
  for (;;) {
    const space = lowerName.indexOf(WORD_BREAK, from);
    let word = lowerName;
    if (space >= 0) {
      word = lowerName.slice(from, space);
      mask |= WORD_BREAK_BIT as number;
    } else if (from > 0) {
      word = lowerName.slice(from);
    }
    let letters = masksOfWords.get(word);
    if (letters === undefined) {
      letters = lettersOf(word);
      masksOfWords.set(word, letters);
    }
    mask |= letters;
    if (space < 0) {
      return mask;
    }
    from = space + 1;
  }
}

const LINE_BREAK = '\n';
const HIGH_SURROGATE_FIRST = '\uD800';
const HIGH_SURROGATE_LAST = '\uDBFF';

/** The first character of a name, a surrogate pair kept whole, as `initialOf` reads it. */
function firstCharacterOf(name: string): string {
  const first = name[0];
  if (first === undefined) {
    return '';
  }
  return first >= HIGH_SURROGATE_FIRST && first <= HIGH_SURROGATE_LAST ? name.slice(0, 2) : first;
}

export function createContactSearchIndex(contacts: readonly EligibleContact[]): ContactSearchIndex {
  const count = contacts.length;
  const titles: string[] = [];
  const idOfTitle = new Map<string, number>();
  /** The section of each first character met: most names begin with one of a few dozen. */
  const idOfFirst = new Map<string, number>();
  const sizes: number[] = [];
  const titleIds = new Int32Array(count);
  // The entries of one contact's numbers stand together with one name: each name is read once.
  const lowerOfList = new Array<string>(count);
  const maskOfList = new Int32Array(count);
  const masksOfWords = new Map<string, number>();
  let previousName: string | undefined;
  let id = 0;
  let lower = '';
  let mask = 0;
  for (let index = 0; index < count; index += 1) {
    const name = (contacts[index] as EligibleContact).name;
    if (name !== previousName) {
      previousName = name;
      const first = firstCharacterOf(name);
      let known = idOfFirst.get(first);
      if (known === undefined) {
        const title = first.toUpperCase();
        known = idOfTitle.get(title);
        if (known === undefined) {
          known = titles.length;
          titles.push(title);
          idOfTitle.set(title, known);
          sizes[known] = 0;
        }
        idOfFirst.set(first, known);
      }
      id = known;
      lower = name.toLowerCase();
      mask = letterMaskOf(lower, masksOfWords);
    }
    sizes[id] = (sizes[id] as number) + 1;
    titleIds[index] = id;
    lowerOfList[index] = lower;
    maskOfList[index] = mask;
  }
  const sectionStarts = new Int32Array(titles.length + 1);
  for (let section = 0; section < titles.length; section += 1) {
    sectionStarts[section + 1] = (sectionStarts[section] as number) + (sizes[section] as number);
  }
  const nextSlot = sectionStarts.slice(0, titles.length);
  const bySection = new Array<EligibleContact>(count);
  const lowerNames = new Array<string>(count);
  const letterMasks = new Int32Array(count);
  const listPositions = new Int32Array(count);
  for (let index = 0; index < count; index += 1) {
    const section = titleIds[index] as number;
    const slot = nextSlot[section] as number;
    nextSlot[section] = slot + 1;
    bySection[slot] = contacts[index] as EligibleContact;
    lowerNames[slot] = lowerOfList[index] as string;
    letterMasks[slot] = maskOfList[index] as number;
    listPositions[slot] = index;
  }
  const starts = new Int32Array(count + 1);
  let length = 0;
  for (let slot = 0; slot < count; slot += 1) {
    starts[slot] = length;
    length += (lowerNames[slot] as string).length + 1;
  }
  starts[count] = length;
  const owners = new Int32Array(length);
  for (let slot = 0; slot < count; slot += 1) {
    owners.fill(slot, starts[slot], starts[slot + 1]);
  }
  const joined = count > 0 ? `${lowerNames.join(LINE_BREAK)}${LINE_BREAK}` : '';
  return {
    bySection,
    lowerNames,
    joined,
    starts,
    owners,
    sectionStarts,
    listPositions,
    titles,
    letterMasks,
  };
}

interface FoundSection extends ContactsSection {
  /** The place in the read of the section's first contact found: sections keep that order. */
  first: number;
}

/** The sections of the whole read: each a copy of its run of `bySection`. */
function allSections(index: ContactSearchIndex): FoundSection[] {
  const { bySection, sectionStarts, listPositions, titles } = index;
  return titles.map((title, id) => {
    const start = sectionStarts[id] as number;
    return {
      title,
      data: bySection.slice(start, sectionStarts[id + 1]),
      first: listPositions[start] as number,
    };
  });
}

/** The places in `bySection` of the contacts whose lower-cased name holds the needle, in order. */
function matchingSlots(index: ContactSearchIndex, needle: string): Int32Array {
  const { lowerNames, joined, starts, owners } = index;
  const slots = new Int32Array(lowerNames.length);
  let count = 0;
  const letterBit = needle.length === 1 ? LETTER_BITS[needle] : undefined;
  if (letterBit !== undefined) {
    // The first letter typed (or a space) finds most of the book: a test of each name's bits.
    const { letterMasks } = index;
    const names = lowerNames.length;
    for (let slot = 0; slot < names; slot += 1) {
      if (((letterMasks[slot] as number) & letterBit) !== 0) {
        slots[count++] = slot;
      }
    }
  } else if (needle.includes(LINE_BREAK)) {
    // A line break would match across two names in the joined text: test each name instead.
    for (let slot = 0; slot < lowerNames.length; slot += 1) {
      if ((lowerNames[slot] as string).includes(needle)) {
        slots[count++] = slot;
      }
    }
  } else {
    let from = 0;
    for (let hit = joined.indexOf(needle); hit >= 0; hit = joined.indexOf(needle, from)) {
      const slot = owners[hit] as number;
      slots[count++] = slot;
      from = starts[slot + 1] as number;
    }
  }
  return slots.subarray(0, count);
}

/**
 * The sections of the contacts found. They come section by section, so each section's run is
 * measured first and its list made at its full length: growing a list one contact at a time is
 * what costs most on the phone's engine.
 */
function foundSections(index: ContactSearchIndex, needle: string): FoundSection[] {
  const { bySection, sectionStarts, listPositions, titles } = index;
  const slots = matchingSlots(index, needle);
  // Read once: a typed array's length is a call into the engine each time.
  const count = slots.length;
  const found: FoundSection[] = [];
  let id = 0;
  let at = 0;
  while (at < count) {
    const first = slots[at] as number;
    while ((sectionStarts[id + 1] as number) <= first) {
      id += 1;
    }
    const start = sectionStarts[id] as number;
    const end = sectionStarts[id + 1] as number;
    let runEnd = at + 1;
    while (runEnd < count && (slots[runEnd] as number) < end) {
      runEnd += 1;
    }
    let data: EligibleContact[];
    if (runEnd - at === end - start) {
      data = bySection.slice(start, end);
    } else {
      const size = runEnd - at;
      data = new Array<EligibleContact>(size);
      for (let place = 0; place < size; place += 1) {
        data[place] = bySection[slots[at + place] as number] as EligibleContact;
      }
    }
    found.push({ title: titles[id] as string, data, first: listPositions[first] as number });
    at = runEnd;
  }
  return found;
}

/** `getContactsSections` of the contacts that `contactContainsSearchText` keeps, in one pass. */
export function searchContactSections(
  index: ContactSearchIndex,
  searchText: string,
): ContactsSection[] {
  const needle = searchText.toLowerCase();
  const found = needle === '' ? allSections(index) : foundSections(index, needle);
  found.sort((first, second) => first.first - second.first);
  return orderSections(found.map(({ title, data }) => ({ title, data })));
}
