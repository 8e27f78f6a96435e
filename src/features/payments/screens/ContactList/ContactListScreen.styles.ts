/*
 * Builds the contact list's stylesheet from the colours of a theme and the shared spacing scale.
 * The height of a section bar comes from the screen's constants, so it is changed there and not
 * here.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';
import { SECTION_HEADER_HEIGHT } from './ContactListScreen.constants';

/**
 * The colours are known only once a theme is given, so this is a function and not a sheet made at
 * module level; the screen passes it to `useThemedStyles`.
 */
export const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    search: { marginHorizontal: SPACING.s040, marginVertical: SPACING.s020 },
    list: { flex: 1 },
    // Rows, section bars and dividers keep the screen's side padding, as the search field does.
    listContent: { paddingHorizontal: SPACING.s040 },
    divider: { backgroundColor: colors.contactListDivider },
    sectionHeader: {
      height: SECTION_HEADER_HEIGHT,
      width: '100%',
      justifyContent: 'center',
      paddingHorizontal: SPACING.s020,
      backgroundColor: colors.contactListHeaderBackground,
    },
    sectionTitle: { color: colors.typography.primaryHeading },
    message: {
      alignItems: 'center',
      gap: SPACING.s020,
      paddingVertical: SPACING.s040,
      paddingHorizontal: SPACING.s040,
    },
    messageText: { textAlign: 'center' },
    recentHeader: {
      color: colors.contactListItem.recentListHeader,
      paddingTop: SPACING.s040,
    },
    sublabel: { color: colors.contactListItem.subLabelText },
  });
