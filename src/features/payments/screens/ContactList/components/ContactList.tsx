/*
 * Draws the body of the contact picker: sections of rows with an optional recently paid block
 * above them, or a single message when there are no sections. The sections are given stable keys
 * first, then memoised callbacks hand rows, titles and dividers to SectionList. The parent owns
 * both the data and the press. It has to pass an onItemPress that returns the same function for
 * the same contact, since the memoised rows are drawn again when their handler changes.
 */
import { useCallback, useMemo } from 'react';
import {
  SectionList,
  type SectionListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Divider } from '../../../../../components';
import { useThemedStyles } from '../../../../../components/theme';
import type { EligibleContact } from '../../../state/types';
import { EXPERIMENTALLY_GAINED_VALUES } from '../ContactListScreen.constants';
import type { ContactsSection } from '../ContactListScreen.rules';
import { createStyles } from '../ContactListScreen.styles';
import { ContactListItem } from './ContactListItem';
import { ContactListMessage } from './ContactListMessage';
import { ContactListSectionHeader } from './ContactListSectionHeader';
import { RecentlyPaidContactList } from './RecentlyPaidContactList';

export interface ContactListProps {
  /** The contacts to show, already in sections. */
  sections: ContactsSection[];
  recentlyPaidContacts: readonly EligibleContact[];
  /**
   * Leaves out the recent block, and with it the title of a lone section.
   */
  hideHeader?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Called with the contact while a row is drawn, not when it is pressed; the function it returns
   * is the press handler.
   */
  onItemPress: (contact: EligibleContact) => () => void;
}

const keyOf = (contact: EligibleContact) => contact.id;

/**
 * Titles have to differ between sections, because two equal titles would give two equal keys.
 */
interface KeyedSection extends ContactsSection {
  key: string;
}

/**
 * Each section keyed by its title: the list otherwise keys a section by its place, so a search
 * that drops an earlier section would give every row below it a new key and draw it anew.
 */
const keyedSections = (sections: readonly ContactsSection[]): KeyedSection[] =>
  sections.map(section => ({ ...section, key: `section_${section.title}` }));

/** The recently paid block on top, then the contacts in sections; a message when there is none. */
export function ContactList({
  sections,
  recentlyPaidContacts,
  hideHeader = false,
  style,
  onItemPress,
}: ContactListProps) {
  const styles = useThemedStyles(createStyles);
  // With hideHeader set, one section shows no title but two sections show both; without it even a
  // single section is titled.
  const showsSectionHeaders = !hideHeader || sections.length >= 2;
  const listSections = useMemo(() => keyedSections(sections), [sections]);

  const renderItem = useCallback(
    ({ item, index }: SectionListRenderItemInfo<EligibleContact, ContactsSection>) => (
      <ContactListItem
        name={item.name}
        phone={item.phone}
        index={index}
        onPress={onItemPress(item)}
      />
    ),
    [onItemPress],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: ContactsSection }) =>
      showsSectionHeaders ? <ContactListSectionHeader title={section.title} /> : null,
    [showsSectionHeaders],
  );
  // SectionList treats this function as a component type, so a new one on each render would mount
  // the dividers afresh.
  const separator = useCallback(() => <Divider style={styles.divider} />, [styles.divider]);
  const header = useMemo(() => {
    if (hideHeader) {
      return undefined;
    }
    return recentlyPaidContacts.length > 0 ? (
      <RecentlyPaidContactList contacts={recentlyPaidContacts} onItemPress={onItemPress} />
    ) : (
      <ContactListMessage variant="noRecentlyPaid" />
    );
  }, [hideHeader, recentlyPaidContacts, onItemPress]);

  // Stands below the hooks because React needs the same hooks on each render, also when sections
  // go from empty to filled. Recently paid contacts are not shown in this case either.
  if (sections.length === 0) {
    return <ContactListMessage variant="emptyList" />;
  }
  return (
    <SectionList
      style={[styles.list, style]}
      contentContainerStyle={styles.listContent}
      sections={listSections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={separator}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="always"
      stickySectionHeadersEnabled={false}
      windowSize={EXPERIMENTALLY_GAINED_VALUES.windowSize}
      updateCellsBatchingPeriod={EXPERIMENTALLY_GAINED_VALUES.updateCellsBatchingPeriod}
      initialNumToRender={EXPERIMENTALLY_GAINED_VALUES.initialNumToRender}
    />
  );
}
