/*
 * Shows the masked phone number and the e-mail, and lets the customer confirm or go on to update
 * them. The details come from the shared DocuSign state, while the product to apply for comes from
 * the route params. Confirm without an e-mail reports back through markEmailNeeded, which swaps
 * the address for a warning and disables the button until an address arrives.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { AsyncButton, Button, DetailsSectionLayout } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import type { ROUTES } from '../../../../navigation/tables/routes';
import type { DocuSignParamList } from '../../navigation/paramLists';
import { useDocuSign } from '../../state/docuSign/useDocuSign';
import { CONTACT_ROW_TEXT, DOCUSIGN_CREDS_CONFIRM_TEXT, TEST_IDS } from './DocuSign.constants';
import { createStyles } from './DocuSign.styles';
import { DocuSignContactLayout } from './DocuSignContactLayout';
import { useDocuSignAnalytics } from './useDocuSignAnalytics';
import { useDocuSignContactConfirmScreenActions } from './useDocuSignContactConfirmScreenActions';

type Props = StackScreenProps<DocuSignParamList, typeof ROUTES.DOCUSIGN_CONTACT_CONFIRM>;

/** The mobile number and e-mail address that DocuSign will receive, to confirm or update. */
export function DocuSignContactConfirmScreen({ route }: Props) {
  const styles = useThemedStyles(createStyles);
  const { maskedPhone, email } = useDocuSign();
  const { trackScreenView } = useDocuSignAnalytics();
  // Starts false even when the e-mail is empty, so the warning appears only after a Confirm press.
  const [isEmailNeeded, setIsEmailNeeded] = useState(false);
  // Kept stable because onConfirm depends on it and would otherwise be rebuilt on every render.
  const markEmailNeeded = useCallback(() => setIsEmailNeeded(true), []);
  const { onConfirm, onUpdateDetails } = useDocuSignContactConfirmScreenActions(
    route.params?.product,
    markEmailNeeded,
  );

  // Runs on every focus, so coming back from the update screen counts a new view. The callback
  // must keep its identity between renders, or each new one would count a further view while
  // focused.
  useFocusEffect(trackScreenView);

  // Only a non-empty address clears the warning; returning without one leaves Confirm disabled.
  useEffect(() => {
    if (email) {
      setIsEmailNeeded(false);
    }
  }, [email]);

  return (
    <DocuSignContactLayout title={DOCUSIGN_CREDS_CONFIRM_TEXT.TITLE}>
      <View style={styles.rows}>
        <DetailsSectionLayout
          preset="docuSign"
          label={CONTACT_ROW_TEXT.MOBILE_PHONE}
          value={maskedPhone}
          showDivider
        />
        <DetailsSectionLayout
          preset="docuSign"
          label={CONTACT_ROW_TEXT.EMAIL}
          value={isEmailNeeded ? DOCUSIGN_CREDS_CONFIRM_TEXT.WARNING_VALUE : email}
          warning={isEmailNeeded ? DOCUSIGN_CREDS_CONFIRM_TEXT.WARNING_MESSAGE : undefined}
          showDivider
          showDividerBottom
        />
      </View>
      <View style={styles.footer}>
        <AsyncButton
          label={DOCUSIGN_CREDS_CONFIRM_TEXT.CONFIRM_BUTTON_LABEL}
          testID={TEST_IDS.confirmButton}
          disabled={isEmailNeeded}
          onPress={onConfirm}
        />
        <Button
          label={DOCUSIGN_CREDS_CONFIRM_TEXT.EDIT_BUTTON_LABEL}
          variant="outline"
          testID={TEST_IDS.updateButton}
          onPress={onUpdateDetails}
        />
      </View>
    </DocuSignContactLayout>
  );
}
