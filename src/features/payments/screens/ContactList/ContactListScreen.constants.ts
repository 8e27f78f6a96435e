/**
 * Holds the contact list's fixed wording, list tuning and sizes; the type of a message variant is
 * derived from the keys of the message table, so adding a message widens the type as well.
 */
export const MESSAGE_VARIANTS = {
  noRecentlyPaid: 'Everytime you pay someone from Qov\nthey will be added here.',
  emptyList:
    'You have no mobile contacts to\ndisplay. Save contacts to your mobile\nphone to be displayed here.',
} as const;

export type ContactListMessageVariant = keyof typeof MESSAGE_VARIANTS;

/** The sectioned list's tuning: a window of 31 screens, batches 10 ms apart, 15 rows at first. */
export const EXPERIMENTALLY_GAINED_VALUES = {
  windowSize: 31,
  updateCellsBatchingPeriod: 10,
  initialNumToRender: 15,
} as const;

export const TEXT = {
  SEARCH_PLACEHOLDER: 'Search contacts',
  SEARCH_ACCESSIBILITY_LABEL: 'Contacts search input',
  RECENTLY_PAID: 'RECENTLY PAID',
  ROW_HINT: 'Press on contact item to choose it as payment recipient',
  SECTION_HEADER_HINT: 'List Section Header',
} as const;

/**
 * The stylesheet gives the section bar this fixed height.
 */
export const SECTION_HEADER_HEIGHT = 26;
export const MESSAGE_ICON_SIZE = 24;
