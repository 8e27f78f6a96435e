/*
 * Renders the page shown after a payment has been submitted. The route's optional paymentSpecifics
 * drives two separate choices: useScreenFlow turns it into a CMS key for the title and
 * description, and the component turns it into one of two button layouts. The press handlers and
 * the loading flag come from usePaymentSubmittedActions and go unchanged to whichever layout is
 * picked, so both layouts have to accept the same props.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { Modal, ScreenInfo, ScreenInfoIcon, Text } from '../../../../components';
import { ICONS } from '../../../../components/Icon/Icon.constants';
import { QOV_COLORS } from '../../../../components/styles/colors';
import { TestId } from '../../../../components/TestId';
import { useThemedStyles } from '../../../../components/theme';
import { usePreventGoBack } from '../../../../navigation/removeGuards';
import { MAIN_STACKS } from '../../../../navigation/tables/flows';
import type { ROUTES } from '../../../../navigation/tables/routes';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { useCmsFromBff } from '../../../../store/cms/hooks';
import type { PaymentRouteParams } from '../../navigation/paramLists';
import { PAYMENT_SPECIFICS, type PaymentSpecifics } from '../../state/paymentSpecifics';
import {
  PaymentSubmittedBetweenMyAccountsButtons,
  PaymentSubmittedDefaultButtons,
} from './components/PaymentSubmittedButtons';
import { goBackWithoutParams } from '../../../../navigation/navigationService';
import {
  BILL_CONTENT_KEY,
  IMAGE_ICON_SIZE,
  SAVED_PAYEE_CONTENT_KEY,
  SUBMITTED_CONTENT_KEYS,
} from './PaymentSubmittedScreen.constants';
import { createStyles } from './PaymentSubmittedScreen.styles';
import { usePaymentSubmittedActions } from './usePaymentSubmittedActions';

type Props = StackScreenProps<PaymentRouteParams, typeof ROUTES.PAYMENT_SUBMITTED_SCREEN>;

/** The title and text of the page for the kind of payment. */
function useScreenFlow(paymentSpecifics: PaymentSpecifics | undefined) {
  const { activeFlow } = useAppFlow();
  const { cmsContentFromBff } = useCmsFromBff();
  // The active flow matters only when the payment kind has no content key of its own.
  const fallback =
    activeFlow === MAIN_STACKS.PayABillFlow ? BILL_CONTENT_KEY : SAVED_PAYEE_CONTENT_KEY;
  // A missing paymentSpecifics, or a kind without an entry in SUBMITTED_CONTENT_KEYS, gives
  // undefined and so takes the fallback: no kind in PayABillFlow reads BILL_CONTENT_KEY, no kind
  // in another flow reads SAVED_PAYEE_CONTENT_KEY.
  const key = (paymentSpecifics && SUBMITTED_CONTENT_KEYS[paymentSpecifics]) ?? fallback;
  const entry = cmsContentFromBff[key];
  const text = entry?.text;
  // Content is checked at run time, so a missing entry or an unexpected shape becomes an empty
  // string and the buttons still render. A list of lines is joined, so ['A', 'B'] shows as A and B
  // on two lines.
  return {
    title: typeof entry?.title === 'string' ? entry.title : '',
    description: Array.isArray(text) ? text.join('\n') : typeof text === 'string' ? text : '',
  };
}

/** The last page of a payment: every way back is closed, both buttons lead into the host. */
export function PaymentSubmittedScreen({ route }: Props) {
  usePreventGoBack();
  const paymentSpecifics = route.params?.paymentSpecifics;
  const styles = useThemedStyles(createStyles);
  const { title, description } = useScreenFlow(paymentSpecifics);
  const { onPaymentLogsPress, onClose, isLoading } = usePaymentSubmittedActions();
  // The name needs its capital letter, because JSX reads a lower-case tag as a built-in element.
  // An undefined kind gets the default layout.
  const Buttons =
    paymentSpecifics === PAYMENT_SPECIFICS.BETWEEN_MY_ACCOUNTS
      ? PaymentSubmittedBetweenMyAccountsButtons
      : PaymentSubmittedDefaultButtons;

  // The modal has no open state of its own: visible is constantly true, so it lasts as long as
  // this screen is mounted.
  return (
    <Modal visible onRequestClose={goBackWithoutParams}>
      <ScreenInfo
        preset="gradient"
        icon={
          <ScreenInfoIcon
            name={ICONS.CHECKED}
            size={IMAGE_ICON_SIZE}
            color={QOV_COLORS.iconGreen}
            backgroundColor={QOV_COLORS.iconBackgroundLightGreen}
          />
        }
        title={title}
        titleTestID={TestId.generate('heading_label')}
        hasDivider
        text={textStyle => (
          <View accessibilityRole="text" testID={TestId.generate('heading_sublabel')}>
            <Text preset="textMdRegular" style={[textStyle, styles.description]}>
              {description}
            </Text>
          </View>
        )}>
        <Buttons onPaymentLogsPress={onPaymentLogsPress} onClose={onClose} isLoading={isLoading} />
      </ScreenInfo>
    </Modal>
  );
}
