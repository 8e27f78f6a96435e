/*
 * Sets a centred icon and heading above whatever rows the confirm and update screens pass in. The
 * children sit directly in the content column, so its gap spaces them and a footer's automatic
 * margin can push against it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Heading, Icon, Screen } from '../../../../components';
import { ICONS } from '../../../../components/Icon';
import { useTheme, useThemedStyles } from '../../../../components/theme';
import { IMAGE_ICON_SIZE, TEST_IDS } from './DocuSign.constants';
import { createStyles } from './DocuSign.styles';

/** The question icon and title over a contact screen's rows. */
export function DocuSignContactLayout({ title, children }: { title: string; children: ReactNode }) {
  const styles = useThemedStyles(createStyles);
  // The icon takes its colour as a prop, so it is read from the theme here.
  const { colors } = useTheme();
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
          {title}
        </Heading>
        {children}
      </View>
    </Screen>
  );
}
