/*
 * Renders the first step of the reset: an icon, a title and the requirements, above a footer with
 * expandable details and the Continue button. The theme's background colour reaches the icon
 * twice, as a prop and through the themed circle style. The one action reports an event and then
 * opens the form; the screen keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import {
  Button,
  ExpandableInfo,
  Heading,
  ScreenInfo,
  ScreenInfoIcon,
} from '../../../../components';
import { ICONS } from '../../../../components/Icon';
import { useTheme, useThemedStyles } from '../../../../components/theme';
import { ROUTES } from '../../../../navigation/tables/routes';
import type { PACResetParamList } from '../../navigation/paramLists';
import { IMAGE_ICON_SIZE, PAC_RESET_EVENTS, PAC_RESET_INFO_TEXT } from './PACReset.constants';
import { createStyles } from './PACResetInfoScreen.styles';

/** What the reset needs, and the way on to the card-details form. */
export function PACResetInfoScreen() {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  // Typed with the journey's own route list, so a route name or parameter that does not belong to
  // it fails to compile.
  const navigation = useNavigation<StackNavigationProp<PACResetParamList>>();

  // The event is sent before navigating, which puts it ahead of the form's own event. No
  // parameters go along, so the card list and key do not pass through this call.
  const onContinue = () => {
    FirebaseAnalytics.trackEvent(PAC_RESET_EVENTS.INFO_CONTINUE);
    navigation.navigate(ROUTES.CARD_DETAILS);
  };

  return (
    <ScreenInfo
      preset="pacReset"
      icon={
        <ScreenInfoIcon
          name={ICONS.PAC_RESET_INFO}
          size={IMAGE_ICON_SIZE}
          circleVariant="image"
          backgroundColor={colors.background}
          circleStyle={styles.iconCircle}
        />
      }
      title={
        <Heading preset="heading4" alignment="center" style={styles.title}>
          {PAC_RESET_INFO_TEXT.TITLE}
        </Heading>
      }
      text={PAC_RESET_INFO_TEXT.REQUIREMENTS}>
      <View style={styles.footer}>
        <ExpandableInfo
          title={PAC_RESET_INFO_TEXT.ACCORDION_TITLE}
          text={PAC_RESET_INFO_TEXT.DETAILS}
          dividerTop
          dividerBottom
        />
        <Button label={PAC_RESET_INFO_TEXT.BUTTON_LABEL} onPress={onContinue} />
      </View>
    </ScreenInfo>
  );
}
