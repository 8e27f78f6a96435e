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
 * The contacts of one phone-book read made searchable: each name is lower-cased and its section
 * title found once per read, so a keystroke only compares texts.
 */
export interface ContactSearchIndex {
  contacts: readonly EligibleContact[];
  lowerNames: readonly string[];
  titles: readonly string[];
}

export function createContactSearchIndex(contacts: readonly EligibleContact[]): ContactSearchIndex {
  return {
    contacts,
    lowerNames: contacts.map(contact => contact.name.toLowerCase()),
    titles: contacts.map(contact => initialOf(contact.name)),
  };
}

/** `getContactsSections` of the contacts that `contactContainsSearchText` keeps, in one pass. */
export function searchContactSections(
  { contacts, lowerNames, titles }: ContactSearchIndex,
  searchText: string,
): ContactsSection[] {
  const needle = searchText.toLowerCase();
  const byTitle = new Map<string, ContactsSection>();
  for (let index = 0; index < contacts.length; index += 1) {
    if (needle === '' || (lowerNames[index] as string).includes(needle)) {
      const title = titles[index] as string;
      const contact = contacts[index] as EligibleContact;
      const section = byTitle.get(title);
      if (section) {
        section.data.push(contact);
      } else {
        byTitle.set(title, { title, data: [contact] });
      }
    }
  }
  return orderSections([...byTitle.values()]);
}
