/*
 * Draws the success page as a modal with a gradient heading, a tick icon, a message and one
 * button. The caller supplies the words and decides where onNext leads; the page adds only the
 * analytics event of the active flow. Closing the modal by a system request takes another path: it
 * goes back, without the event and without onNext.
 */
import { View } from 'react-native';
import { Button, Modal, ScreenInfo, ScreenInfoIcon, Text } from '../../../../components';
import { ICONS } from '../../../../components/Icon';
import { useTheme, useThemedStyles } from '../../../../components/theme';
import { goBackWithoutParams } from '../../../../navigation/navigationService';
import { SUCCESS_ICON_SIZE, TEST_IDS, TEXT } from './SuccessScreenTemplate.constants';
import { createStyles } from './SuccessScreenTemplate.styles';
import { useAnalyticsFlow } from './useAnalyticsFlow';

interface SuccessScreenTemplateProps {
  onNext: () => void;
  /**
   * Left out, it is drawn as an empty text, so the message element is still there.
   */
  message?: string;
  title?: string;
}

/** The page shown once an application or instruction is accepted; "View accounts" leads on. */
export function SuccessScreenTemplate({
  onNext,
  message,
  title = TEXT.DEFAULT_TITLE,
}: SuccessScreenTemplateProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const { trackViewAccountsOption } = useAnalyticsFlow();

  // The event goes out first, before onNext can navigate away; the tests hold this order.
  const viewAccounts = () => {
    trackViewAccountsOption();
    onNext();
  };

  return (
    <Modal onRequestClose={goBackWithoutParams}>
      <ScreenInfo
        preset="gradient"
        icon={
          <ScreenInfoIcon
            name={ICONS.CHECKED}
            size={SUCCESS_ICON_SIZE}
            color={colors.icon.success.main}
            backgroundColor={colors.icon.success.background}
          />
        }
        title={title}
        titleTestID={TEST_IDS.title}
        hasDivider
        dividerStyle={styles.divider}
        text={textStyle => (
          <View style={styles.message} accessibilityRole="text" testID={TEST_IDS.message}>
            <Text preset="textMdRegular" style={[textStyle, styles.onGradient]}>
              {message ?? ''}
            </Text>
          </View>
        )}>
        <Button label={TEXT.VIEW_ACCOUNTS} onPress={viewAccounts} testID={TEST_IDS.button} />
      </ScreenInfo>
    </Modal>
  );
}
