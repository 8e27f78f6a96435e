import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { DetailsSectionLayout, Heading, Icon, Screen } from '../../../../components';
import { ICONS } from '../../../../components/Icon';
import { useTheme, useThemedStyles } from '../../../../components/theme';
import type { ROUTES } from '../../../../navigation/tables/routes';
import type { DocuSignParamList } from '../../navigation/paramLists';
import {
  CONTACT_ROW_TEXT,
  DOCUSIGN_CREDS_UPDATE_TEXT,
  IMAGE_ICON_SIZE,
  TEST_IDS,
} from './DocuSign.constants';
import { createStyles } from './DocuSign.styles';
import { useDocuSignUpdate } from './useDocuSignUpdate';

type Props = StackScreenProps<DocuSignParamList, typeof ROUTES.DOCUSIGN_CONTACT_UPDATE>;

/** The phone number changes by a call; the e-mail address in the host's editor. */
export function DocuSignContactUpdateScreen({ route }: Props) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  const { maskedPhone, email, handlePhoneEditPress, handleEmailEditPress } = useDocuSignUpdate(
    route.params?.headerTitle ?? '',
  );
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
          {DOCUSIGN_CREDS_UPDATE_TEXT.TITLE}
        </Heading>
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
      </View>
    </Screen>
  );
}
