/*
 * Opens the journey with the list of documents to prepare, grouped in expandable sections. Nothing
 * is fetched or chosen here: the sections are fixed data, and opening one has no effect on the
 * application. Continue leads to the contact confirmation and passes no params along.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';
import {
  BulletPoint,
  Button,
  ExpandableInfo,
  Heading,
  Icon,
  Screen,
  Text,
} from '../../../../components';
import { ICONS } from '../../../../components/Icon';
import { useThemedStyles } from '../../../../components/theme';
import { ROUTES } from '../../../../navigation/tables/routes';
import type { DocuSignParamList } from '../../navigation/paramLists';
import {
  DOCUSIGN_INFO_TEXT,
  EMPLOYEE_SECTION_CONTENT,
  IMAGE_ICON_SIZE,
  RETIRED_SECTION_CONTENT,
  SELF_EMPLOYED_SECTION_CONTENT,
  TEST_IDS,
} from './DocuSign.constants';
import { createStyles } from './DocuSign.styles';

/**
 * Shown in this order. The title serves as the React key, so titles must differ. Each section
 * draws a line below itself and only index 0 also draws one above, so three sections give four
 * lines and neighbours never double theirs.
 */
const SECTIONS = [
  { title: DOCUSIGN_INFO_TEXT.EMPLOYEE_SECTION_TITLE, items: EMPLOYEE_SECTION_CONTENT },
  { title: DOCUSIGN_INFO_TEXT.SELF_EMPLOYED_SECTION_TITLE, items: SELF_EMPLOYED_SECTION_CONTENT },
  { title: DOCUSIGN_INFO_TEXT.RETIRED_SECTION_TITLE, items: RETIRED_SECTION_CONTENT },
] as const;

/** Which documents the application will need, by the customer's kind of income. */
export function DocuSignInfoScreen() {
  const styles = useThemedStyles(createStyles);
  // The param list in the type makes the compiler check the route name and its params in navigate.
  const navigation = useNavigation<StackNavigationProp<DocuSignParamList>>();
  return (
    <Screen preset="scroll">
      <View style={styles.content}>
        <Icon name={ICONS.DOCU_SIGN_INFO} size={IMAGE_ICON_SIZE} style={styles.icon} />
        <Heading preset="heading2" alignment="center" testID={TEST_IDS.heading}>
          {DOCUSIGN_INFO_TEXT.TITLE}
        </Heading>
        <Heading preset="heading4" color="secondary">
          {DOCUSIGN_INFO_TEXT.SECTIONS_DESCRIPTION}
        </Heading>
        <Text>{DOCUSIGN_INFO_TEXT.SECTIONS_INSTRUCTIONS}</Text>
        <View style={styles.sections}>
          {SECTIONS.map(({ title, items }, index) => (
            <ExpandableInfo key={title} title={title} dividerTop={index === 0} dividerBottom>
              {items.map(item => (
                <BulletPoint key={item} content={item} />
              ))}
            </ExpandableInfo>
          ))}
        </View>
        <View style={styles.footer}>
          <Text>{DOCUSIGN_INFO_TEXT.BUTTON_INSTRUCTIONS}</Text>
          <Button
            label={DOCUSIGN_INFO_TEXT.BUTTON_LABEL}
            testID={TEST_IDS.infoButton}
            onPress={() => navigation.navigate(ROUTES.DOCUSIGN_CONTACT_CONFIRM)}
          />
        </View>
      </View>
    </Screen>
  );
}
