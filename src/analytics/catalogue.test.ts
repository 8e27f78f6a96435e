/*
 * Pins down the analytics name tables: their size, their spelling, how names divide among journeys
 * and which names the tables share. The Firebase names are read once at load and serve the later
 * groups; the push-vendor names are read in their own group and compared with them. The totals are
 * literal, so adding or dropping a name means updating each count that covers it.
 */
import { FirebaseEvents } from './firebaseEvents';
import { FirebaseScreenEvents } from './firebaseScreenEvents';
import { DOCUMENT_EVENTS } from './tables/documentEvents';
import { XPushEvents, XPushScreenEvents } from './xPush';

/**
 * Order matters because the first match wins: 'pac_reset_' must stand before 'pac_' and 'fix_dep_'
 * before 'fix_', or the longer group would be counted under the shorter.
 */
const JOURNEY_PREFIXES = [
  'pac_reset_',
  'fix_dep_',
  'kyn_',
  'dep_',
  'fix_',
  'on7_',
  'pac_',
  'ctp_',
  'bma_',
  'pab_',
  'payee_',
  'sepa_',
  'transfer_',
  'amend_',
  'lumo_',
] as const;

/**
 * A name with no listed prefix belongs to the '' group, so nothing drops out of the counts.
 */
const journeyOf = (name: string) => JOURNEY_PREFIXES.find(prefix => name.startsWith(prefix)) ?? '';

function countByJourney(names: string[]) {
  const counts: Record<string, number> = {};
  names.forEach(name => {
    const journey = journeyOf(name);
    counts[journey] = (counts[journey] ?? 0) + 1;
  });
  return counts;
}

const events = Object.keys(FirebaseEvents);
const screens = Object.keys(FirebaseScreenEvents);

describe.each([
  ['FirebaseEvents', FirebaseEvents as Record<string, string>],
  ['FirebaseScreenEvents', FirebaseScreenEvents as Record<string, string>],
  ['XPushEvents', XPushEvents as Record<string, string>],
  ['XPushScreenEvents', XPushScreenEvents as Record<string, string>],
])('%s', (_name, table) => {
  it('has every key equal to its value and cannot be changed', () => {
    Object.entries(table).forEach(([key, value]) => expect(value).toBe(key));
    expect(Object.isFrozen(table)).toBe(true);
  });
});

describe('the event catalogue', () => {
  // Names that nothing in the module sends are left out: 664 of the 966 event names, 110 of 202.
  it('holds the 664 event and 110 screen-view names the module sends, none in both tables', () => {
    expect(events).toHaveLength(664);
    expect(screens).toHaveLength(110);
    expect(events.filter(name => screens.includes(name))).toEqual([]);
  });

  it('counts the names of each journey as the catalogue states', () => {
    // These counts add up to the 664 names above. A name under a new, unlisted prefix would raise
    // the '' count.
    expect(countByJourney(events)).toEqual({
      '': 139,
      kyn_: 118,
      dep_: 100,
      fix_: 42,
      fix_dep_: 63,
      on7_: 101,
      pac_: 18,
      pac_reset_: 5,
      ctp_: 6,
      bma_: 11,
      pab_: 8,
      payee_: 9,
      sepa_: 3,
      transfer_: 14,
      amend_: 19,
      lumo_: 8,
    });
    expect(countByJourney(screens)).toEqual({
      '': 24,
      kyn_: 11,
      dep_: 11,
      fix_: 8,
      fix_dep_: 3,
      on7_: 11,
      pac_: 8,
      pac_reset_: 4,
      ctp_: 1,
      bma_: 5,
      pab_: 6,
      payee_: 3,
      sepa_: 1,
      transfer_: 5,
      amend_: 8,
      lumo_: 1,
    });
  });

  it('writes names in lower-case words, the bank name in capitals in five of them', () => {
    // Words of lower-case letters and digits joined by single underscores; a leading, trailing or
    // doubled underscore fails.
    const plain = /^[a-z0-9]+(_[a-z0-9]+)*$/;
    const withBankName = events.filter(name => !plain.test(name));
    expect(withBankName).toHaveLength(5);
    // Lowering '_QOV_' must be enough to make the name plain, which shows that nothing else about
    // it departs from the pattern.
    withBankName.forEach(name => expect(name.replace('_QOV_', '_qov_')).toMatch(plain));
    screens.forEach(name => expect(name).toMatch(plain));
  });

  it('holds exactly the 152 document names and no other name of that form', () => {
    const prefixes = ['', 'kyn_', 'dep_', 'fix_dep_', 'on7_'];
    const suffixes = [
      '',
      '_link_option',
      '_option',
      '_got_it_option',
      '_check_on_option',
      '_check_off_option',
    ];
    // Strips prefix and action ending, so 'kyn_a_guide_to_fees_check_on_option' becomes
    // 'a_guide_to_fees', and the set merges the variants of one document. Both patterns are
    // anchored: the '_option' inside 'next_dep_option_regulatory' would stay.
    const stems = [
      ...new Set(
        Object.keys(DOCUMENT_EVENTS).map(name =>
          name
            .replace(/^(kyn_|dep_|fix_dep_|on7_)/, '')
            .replace(/(_link|_got_it|_check_on|_check_off)?_option$/, ''),
        ),
      ),
    ];
    expect(stems).toHaveLength(22);
    // 5 prefixes, 22 stems and 6 suffixes form 660 candidates. Those found in the catalogue must
    // equal the document table, so a name of this form missing from either table fails.
    const formed = prefixes.flatMap(prefix =>
      stems.flatMap(stem => suffixes.map(suffix => `${prefix}${stem}${suffix}`)),
    );
    expect(formed.filter(name => name in FirebaseEvents).sort()).toEqual(
      Object.keys(DOCUMENT_EVENTS).sort(),
    );
    expect(Object.keys(DOCUMENT_EVENTS)).toHaveLength(152);
  });
});

describe('the push-vendor tables', () => {
  const xEvents = Object.keys(XPushEvents);
  const xScreens = Object.keys(XPushScreenEvents);
  const firebaseNames = new Set([...events, ...screens]);

  it('hold 635 event and 513 screen names, none shared with each other or the catalogue', () => {
    expect(xEvents).toHaveLength(635);
    expect(xScreens).toHaveLength(513);
    expect(xEvents.filter(name => xScreens.includes(name))).toEqual([]);
    expect([...xEvents, ...xScreens].filter(name => firebaseNames.has(name))).toEqual([]);
  });

  it('become catalogue names in thirteen cases when "tag_" is dropped', () => {
    // slice(4) cuts off 'tag_': 'tag_contact_us_screen' is looked up as 'contact_us_screen'.
    const echoes = [...xEvents, ...xScreens].filter(
      name => name.startsWith('tag_') && firebaseNames.has(name.slice(4)),
    );
    expect(echoes).toHaveLength(13);
    expect(echoes).toContain('tag_contact_us_screen');
  });

  // None of these prefixes begins another, so no name is counted twice; the eight groups hold 397
  // of the 635 names.
  it.each([
    ['tag_select_', 195],
    ['tag_screen_', 74],
    ['tag_sca_', 47],
    ['tag_ntb_', 32],
    ['tag_online_', 19],
    ['tag_view_', 11],
    ['tag_coa_', 11],
    ['android_', 8],
  ])('events: %s has %i names', (prefix, count) => {
    expect(xEvents.filter(name => name.startsWith(prefix))).toHaveLength(count);
  });

  it.each([
    ['tag_ntb_', 81],
    ['tag_screen_', 54],
    ['tag_sca_', 47],
    ['tag_loan_', 14],
    ['tag_travel_', 13],
    ['sca_tag_', 7],
  ])('screens: %s has %i names', (prefix, count) => {
    expect(xScreens.filter(name => name.startsWith(prefix))).toHaveLength(count);
  });

  it('open the screen table with the four prefix names', () => {
    // Object.keys lists such string keys in the order they were added, so moving these entries
    // within the table breaks the case.
    expect(xScreens.slice(0, 4)).toEqual([
      'tag_screen_name_prefix',
      'tag_event_name_prefix',
      'tag_event_type_prefix',
      'tag_separator',
    ]);
  });
});
