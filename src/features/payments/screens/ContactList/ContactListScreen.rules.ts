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
 * The contacts of one phone-book read made searchable. Once per read, the names are lower-cased
 * and laid end to end in one text, one line each, with the contact and the section of every
 * character noted; a keystroke then jumps from one occurrence of the search text to the next
 * instead of testing every name, and appends each contact found to its section.
 */
export interface ContactSearchIndex {
  contacts: readonly EligibleContact[];
  lowerNames: readonly string[];
  /** The lower-cased names, each ended by a line break. */
  joined: string;
  /** Where each name begins in `joined`; one more entry for the end. */
  starts: Int32Array;
  /** The contact to which each character of `joined` belongs. */
  owners: Int32Array;
  /** The section title of each contact, as a place in `titles`. */
  titleIds: Int32Array;
  titles: readonly string[];
}

const HIGH_SURROGATE = /[\uD800-\uDBFF]/;
const LINE_BREAK = '\n';

/** The first character, a surrogate pair kept whole, upper-cased: the same as `initialOf`. */
const fastInitialOf = (name: string): string =>
  (HIGH_SURROGATE.test(name.charAt(0)) ? name.slice(0, 2) : name.charAt(0)).toUpperCase();

export function createContactSearchIndex(contacts: readonly EligibleContact[]): ContactSearchIndex {
  const titles: string[] = [];
  const idOfTitle = new Map<string, number>();
  const titleIds = new Int32Array(contacts.length);
  const starts = new Int32Array(contacts.length + 1);
  const lowerNames = new Array<string>(contacts.length);
  let length = 0;
  for (let index = 0; index < contacts.length; index += 1) {
    const name = (contacts[index] as EligibleContact).name;
    const lowerName = name.toLowerCase();
    lowerNames[index] = lowerName;
    starts[index] = length;
    length += lowerName.length + 1;
    const title = fastInitialOf(name);
    let id = idOfTitle.get(title);
    if (id === undefined) {
      id = titles.length;
      titles.push(title);
      idOfTitle.set(title, id);
    }
    titleIds[index] = id;
  }
  starts[contacts.length] = length;
  const owners = new Int32Array(length);
  for (let index = 0; index < contacts.length; index += 1) {
    owners.fill(index, starts[index], starts[index + 1]);
  }
  const joined = lowerNames.length > 0 ? `${lowerNames.join(LINE_BREAK)}${LINE_BREAK}` : '';
  return { contacts, lowerNames, joined, starts, owners, titleIds, titles };
}

/** The positions of the contacts whose lower-cased name holds the needle, in list order. */
function matchingPositions(index: ContactSearchIndex, needle: string): Int32Array {
  const { contacts, lowerNames, joined, starts, owners } = index;
  const found = new Int32Array(contacts.length);
  let count = 0;
  if (needle === '') {
    for (let position = 0; position < contacts.length; position += 1) {
      found[count++] = position;
    }
  } else if (needle.includes(LINE_BREAK)) {
    // A line break would match across two names in the joined text: test each name instead.
    for (let position = 0; position < contacts.length; position += 1) {
      if ((lowerNames[position] as string).includes(needle)) {
        found[count++] = position;
      }
    }
  } else {
    let from = 0;
    for (let hit = joined.indexOf(needle, from); hit >= 0; hit = joined.indexOf(needle, from)) {
      const position = owners[hit] as number;
      found[count++] = position;
      from = starts[position + 1] as number;
    }
  }
  return found.subarray(0, count);
}

/** `getContactsSections` of the contacts that `contactContainsSearchText` keeps, in one pass. */
export function searchContactSections(
  index: ContactSearchIndex,
  searchText: string,
): ContactsSection[] {
  const { contacts, titleIds, titles } = index;
  const positions = matchingPositions(index, searchText.toLowerCase());
  const byTitle: Array<EligibleContact[] | undefined> = new Array(titles.length);
  const inOrder: ContactsSection[] = [];
  for (let at = 0; at < positions.length; at += 1) {
    const position = positions[at] as number;
    const id = titleIds[position] as number;
    const data = byTitle[id];
    if (data) {
      data.push(contacts[position] as EligibleContact);
    } else {
      const opened = [contacts[position] as EligibleContact];
      byTitle[id] = opened;
      inOrder.push({ title: titles[id] as string, data: opened });
    }
  }
  return orderSections(inOrder);
}
