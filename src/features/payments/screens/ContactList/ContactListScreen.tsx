/*
 * Lets the customer search the phone's contacts and pick one to pay. The permission is asked for
 * on mount, its acceptance starts the read of the contacts, and these are indexed once and
 * searched into sections as the text changes. The output is chosen in a fixed order: a loader
 * while the profile is needed, the list once accepted, a notice for a refusal in the combined
 * flow, and otherwise an empty container.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { Loader, SearchInput } from '../../../../components';
import { TestId } from '../../../../components/TestId';
import { useThemedStyles } from '../../../../components/theme';
import { MAIN_STACKS } from '../../../../navigation/tables/flows';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { useContacts } from '../../state/contactList/useContacts';
import { usePayAContact, useRedirectToNative } from '../../state/payAContact/usePayAContact';
import { ContactList } from './components/ContactList';
import { ContactPermissionUnavailable } from './components/ContactPermissionUnavailable';
import { TEXT } from './ContactListScreen.constants';
import { createContactSearchIndex, searchContactSections } from './ContactListScreen.rules';
import { createStyles } from './ContactListScreen.styles';
import { useContactListActions, useScreenFeatureToggles } from './useContactListActions';
import { useContactPermissionSubscription } from './useContactPermissionSubscription';

/** The phone contacts the customer can pay by mobile number, with search and recently paid. */
export function ContactListScreen() {
  const styles = useThemedStyles(createStyles);
  const [searchText, setSearchText] = useState('');
  const { contacts, recentlyPaidContacts, isPending, getAllEligibleContacts } = useContacts();
  const { askContactPermission, isAccepted, isBlocked, isDenied, isUnavailable } =
    useContactPermissionSubscription();
  const { initialFlow } = useAppFlow();
  const { isMobileVerified } = usePayAContact();
  const { isPACManageProfileEnabled } = useScreenFeatureToggles();
  const { navigateToUserProfile } = useRedirectToNative();
  const clearSearchText = useCallback(() => setSearchText(''), []);
  const { onItemPress } = useContactListActions(clearSearchText);

  const needsProfile = !isMobileVerified && isPACManageProfileEnabled;
  // Keeps the answer of the first render: a later change of `needsProfile` switches the loader on
  // or off but does not affect the redirect.
  const redirectsAtFirstLayout = useRef(needsProfile);
  useLayoutEffect(() => {
    if (redirectsAtFirstLayout.current) {
      navigateToUserProfile().catch(() => undefined);
    }
  }, [navigateToUserProfile]);

  useEffect(() => {
    askContactPermission();
  }, [askContactPermission]);

  // Runs again when `isAccepted` turns true, so the phone book is not read before the permission
  // is there.
  useEffect(() => {
    if (isAccepted) {
      getAllEligibleContacts();
    }
  }, [isAccepted, getAllEligibleContacts]);

  // Names are lower-cased once per read; a keystroke only compares and groups.
  const searchIndex = useMemo(() => createContactSearchIndex(contacts), [contacts]);
  // An empty search text gives the sections of all contacts, so no separate unfiltered list is
  // needed.
  const sections = useMemo(
    () => searchContactSections(searchIndex, searchText),
    [searchIndex, searchText],
  );

  // The returns begin only after the last hook, as React needs the same hooks on each render. This
  // one comes before the permission branches, so an accepted permission does not show the list
  // while the profile is needed.
  if (needsProfile) {
    return <Loader />;
  }
  if (isAccepted) {
    return (
      <KeyboardAvoidingView
        style={styles.container}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {isPending ? (
          <Loader />
        ) : (
          <>
            <SearchInput
              style={styles.search}
              value={searchText}
              onChangeText={setSearchText}
              placeholder={TEXT.SEARCH_PLACEHOLDER}
              accessibilityLabel={TEXT.SEARCH_ACCESSIBILITY_LABEL}
              testID={TestId.generate('input_field', 'search_contact')}
            />
            <ContactList
              sections={sections}
              recentlyPaidContacts={recentlyPaidContacts}
              hideHeader={searchText !== ''}
              onItemPress={onItemPress}
            />
          </>
        )}
      </KeyboardAvoidingView>
    );
  }
  // Before any answer, and after one that sets none of the flags, this is false.
  const isRefused = isDenied || isBlocked || isUnavailable;
  if (initialFlow === MAIN_STACKS.PayAContactAndDomesticPaymentFlow && isRefused) {
    return (
      <View style={styles.container}>
        <ContactPermissionUnavailable />
      </View>
    );
  }
  // Also drawn for a refusal outside the combined flow.
  return <View style={styles.container} />;
}
