/*
 * Draws the recently paid contacts as plain views, not as a virtualised list, so all the contacts
 * passed in are mounted at once. ContactList places it in the list header and shows a message
 * instead when there are none.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { Divider, ListSubheader } from '../../../../../components';
import { useThemedStyles } from '../../../../../components/theme';
import type { EligibleContact } from '../../../state/types';
import { TEXT } from '../ContactListScreen.constants';
import { createStyles } from '../ContactListScreen.styles';
import { ContactListItem } from './ContactListItem';

export interface RecentlyPaidContactListProps {
  /**
   * Drawn in the order given, so the caller has to sort them; the ids serve as React keys and must
   * not repeat.
   */
  contacts: readonly EligibleContact[];
  onItemPress: (contact: EligibleContact) => () => void;
}

/** The customer's recently paid contacts, newest first, above the sections. */
export function RecentlyPaidContactList({ contacts, onItemPress }: RecentlyPaidContactListProps) {
  const styles = useThemedStyles(createStyles);
  // One divider follows the subheading and one precedes each row but the first: three contacts
  // give three dividers.
  return (
    <View>
      <ListSubheader style={styles.recentHeader}>{TEXT.RECENTLY_PAID}</ListSubheader>
      <Divider style={styles.divider} />
      {contacts.map((contact, index) => (
        <Fragment key={contact.id}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <ContactListItem
            name={contact.name}
            phone={contact.phone}
            index={index}
            onPress={onItemPress(contact)}
            preset="accent"
            testIdElement="list_item_recent"
            iconVariant="recent"
          />
        </Fragment>
      ))}
    </View>
  );
}
