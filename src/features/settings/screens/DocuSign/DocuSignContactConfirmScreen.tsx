import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import {
  AsyncButton,
  Button,
  DetailsSectionLayout,
  Heading,
  Icon,
  Screen,
} from '../../../../components';
import { ICONS } from '../../../../components/Icon';
import { useTheme, useThemedStyles } from '../../../../components/theme';
import type { ROUTES } from '../../../../navigation/tables/routes';
import type { DocuSignParamList } from '../../navigation/paramLists';
import { useDocuSign } from '../../state/docuSign/useDocuSign';
import {
  CONTACT_ROW_TEXT,
  DOCUSIGN_CREDS_CONFIRM_TEXT,
  IMAGE_ICON_SIZE,
  TEST_IDS,
} from './DocuSign.constants';
import { createStyles } from './DocuSign.styles';
import { useDocuSignAnalytics } from './useDocuSignAnalytics';
import { useDocuSignConfirmActions } from './useDocuSignConfirmActions';

type Props = StackScreenProps<DocuSignParamList, typeof ROUTES.DOCUSIGN_CONTACT_CONFIRM>;

/** The mobile number and e-mail address that DocuSign will receive, to confirm or update. */
export function DocuSignContactConfirmScreen({ route }: Props) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  const { maskedPhone, email } = useDocuSign();
  const { trackScreenView } = useDocuSignAnalytics();
  const [isEmailNeeded, setIsEmailNeeded] = useState(false);
  const markEmailNeeded = useCallback(() => setIsEmailNeeded(true), []);
  const { onConfirm, onUpdateDetails } = useDocuSignConfirmActions(
    route.params?.product,
    markEmailNeeded,
  );

  useFocusEffect(trackScreenView);

  useEffect(() => {
    if (email) {
      setIsEmailNeeded(false);
    }
  }, [email]);

  return (
    <Screen preset="scroll">
      <View style={styles.content}>
        <Icon
          name={ICONS.QUESTION_CIRCLE}
          size={IMAGE_ICON_SIZE}
          color={colors.icon.accent.main}
          style={styles.icon}
        />
        <Heading preset="heading2" alignment="center" testID={TEST_IDS.heading}>
          {DOCUSIGN_CREDS_CONFIRM_TEXT.TITLE}
        </Heading>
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
      </View>
    </Screen>
  );
}
