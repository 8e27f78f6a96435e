/*
 * Shows the same two contact details as the confirmation, each with its own way to change it. The
 * work is done in useDocuSignUpdate: the phone row leads to the contact-us page, the e-mail row to
 * the host's editor. An edited address goes into the shared state, so this screen and the
 * confirmation beneath it both show it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { DetailsSectionLayout } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import type { ROUTES } from '../../../../navigation/tables/routes';
import type { DocuSignParamList } from '../../navigation/paramLists';
import { CONTACT_ROW_TEXT, DOCUSIGN_CREDS_UPDATE_TEXT } from './DocuSign.constants';
import { createStyles } from './DocuSign.styles';
import { DocuSignContactLayout } from './DocuSignContactLayout';
import { useDocuSignUpdate } from './useDocuSignUpdate';

type Props = StackScreenProps<DocuSignParamList, typeof ROUTES.DOCUSIGN_CONTACT_UPDATE>;

/** The phone number changes by a call; the e-mail address in the host's editor. */
export function DocuSignContactUpdateScreen({ route }: Props) {
  const styles = useThemedStyles(createStyles);
  // The header title is only handed on to the host as the editor's screen title; without params it
  // is an empty string.
  const { maskedPhone, email, handlePhoneEditPress, handleEmailEditPress } = useDocuSignUpdate(
    route.params?.headerTitle ?? '',
  );
  return (
    <DocuSignContactLayout title={DOCUSIGN_CREDS_UPDATE_TEXT.TITLE}>
      <View style={styles.rows}>
        <DetailsSectionLayout
          label={CONTACT_ROW_TEXT.MOBILE_PHONE}
          value={maskedPhone}
          action={CONTACT_ROW_TEXT.CALL_TO_CHANGE}
          onActionClick={handlePhoneEditPress}
          info={DOCUSIGN_CREDS_UPDATE_TEXT.PHONE_INFO}
        />
        <DetailsSectionLayout
          label={CONTACT_ROW_TEXT.EMAIL}
          value={email}
          onActionClick={handleEmailEditPress}
          info={DOCUSIGN_CREDS_UPDATE_TEXT.EMAIL_INFO}
          showDivider
        />
      </View>
    </DocuSignContactLayout>
  );
}
