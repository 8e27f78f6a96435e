/*
 * Turns the host's unchecked start values into the e-signature stack. The product, phone and email
 * are read from initialProps and handed to the storage hook, the product also decides the header
 * title, and the product and phone together decide whether the journey starts normally or on the
 * error route. The screens then receive what they need as initial params.
 */
import { useMemo } from 'react';
import { ErrorScreen } from '../../../errors/ErrorScreen';
import { ErrorScreenTypes } from '../../../services/errors/screenTypes';
import { getHeaderOptionsWithTitle } from '../../../navigation/headerOptions';
import {
  createNavigator,
  goBack,
  navigateToNativeScreen,
} from '../../../navigation/navigationService';
import { routeOfHost } from '../../../navigation/routeOfHost';
import { NativeRoutes } from '../../../navigation/tables/nativeRoutes';
import { ROUTES } from '../../../navigation/tables/routes';
import type { ErrorScreenParams } from '../../../navigation/types';
import { isRecord } from '../../../utils/isRecord';
import { ContactUs } from '../../account-opening';
import { getDocuSignHeaderTitle } from '../screens/DocuSign/DocuSign.constants';
import { DocuSignContactConfirmScreen } from '../screens/DocuSign/DocuSignContactConfirmScreen';
import { DocuSignContactUpdateScreen } from '../screens/DocuSign/DocuSignContactUpdateScreen';
import { DocuSignInfoScreen } from '../screens/DocuSign/DocuSignInfoScreen';
import { DocuSignSuccessScreen } from '../screens/DocuSign/DocuSignSuccessScreen';
import { useDocuSignStorageInitialization } from '../state/docuSign/useDocuSignStorageInitialization';
import type { DocuSignParamList, SettingsNavigatorProps } from './paramLists';
import { NO_HEADER, SETTINGS_STACK_OPTIONS } from './screenOptions';

const Stack = createNavigator<DocuSignParamList>();

/**
 * The routes the host may name as a start. Success, contact-us and error are not among them, as
 * they are reached from within the journey or chosen by the navigator.
 */
const ENTRY_ROUTES = [
  ROUTES.DOCUSIGN_INFO,
  ROUTES.DOCUSIGN_CONTACT_CONFIRM,
  ROUTES.DOCUSIGN_CONTACT_UPDATE,
] as const;

/**
 * Used when the stack opens directly on the error route, where no earlier screen has passed any
 * params.
 */
const MISSING_HOST_DATA: ErrorScreenParams = {
  type: ErrorScreenTypes.DOCUSIGN_DEFAULT,
  description: undefined,
  prevParams: undefined,
  onErrorPrimaryButtonPress: undefined,
};

/**
 * The catch keeps a failed move to the native screen from becoming an unhandled rejection; the
 * user simply stays on the contact page.
 */
const openAccounts = () =>
  navigateToNativeScreen(NativeRoutes.VIEW_ACCOUNTS).catch(() => undefined);
/**
 * Calls goBack without arguments, so nothing that ContactUs may pass to its callback is taken for
 * navigation options.
 */
const goBackFromContactUs = () => goBack();

/**
 * Defined at module level because a component created during render would be a new type each time,
 * and the screen would remount and lose its state.
 */
function DocuSignContactUs() {
  return <ContactUs onBack={goBackFromContactUs} onViewAccounts={openAccounts} />;
}

/** What the journey needs of the host: a product key and a mobile number to show. */
function readStartValues(initialProps: unknown) {
  // Anything that is not a record counts as an empty one, so reading never throws. For example, {
  // product: 'X', data: null } gives product 'X', phone '' and isComplete false.
  const props = isRecord(initialProps) ? initialProps : {};
  const data = isRecord(props.data) ? props.data : {};
  const product = typeof props.product === 'string' ? props.product : '';
  const phone = typeof data.phoneMobileNumber === 'string' ? data.phoneMobileNumber : '';
  // The email is passed on unchecked and has no say in isComplete; only the product and the phone
  // are required.
  return {
    product,
    phone,
    email: data.homeEmailAddress,
    isComplete: product !== '' && phone !== '',
  };
}

export interface DocuSignNavigatorProps extends SettingsNavigatorProps {
  initialProps?: unknown;
}

/** The e-signature contact confirmation of a card application. */
export function DocuSignNavigator({ initialRouteName, initialProps }: DocuSignNavigatorProps) {
  const start = useMemo(() => readStartValues(initialProps), [initialProps]);
  // Hooks cannot be called conditionally, so this also runs for an incomplete start, with '' in
  // place of whatever is missing.
  useDocuSignStorageInitialization(start.product, start.phone, start.email);

  const headerTitle = getDocuSignHeaderTitle(start.product);
  // Memoized on the title, so the screens get the same options object until the title changes.
  const header = useMemo(() => getHeaderOptionsWithTitle(headerTitle), [headerTitle]);
  // Without a product or a phone number to confirm, the journey can only say it cannot go on.
  const firstRoute = start.isComplete
    ? routeOfHost(ENTRY_ROUTES, initialRouteName, ROUTES.DOCUSIGN_INFO)
    : ROUTES.ERROR;

  // The first route counts only when the stack first loads; later host props do not move the user.
  // The error route gets its default params only for an incomplete start, since initial params are
  // merged beneath those of a later navigation and would otherwise mix into other errors.
  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={SETTINGS_STACK_OPTIONS}>
      <Stack.Screen name={ROUTES.DOCUSIGN_INFO} component={DocuSignInfoScreen} options={header} />
      <Stack.Screen
        name={ROUTES.DOCUSIGN_CONTACT_CONFIRM}
        component={DocuSignContactConfirmScreen}
        options={header}
        initialParams={{ product: start.product }}
      />
      <Stack.Screen
        name={ROUTES.DOCUSIGN_CONTACT_UPDATE}
        component={DocuSignContactUpdateScreen}
        options={header}
        initialParams={{ headerTitle }}
      />
      <Stack.Screen
        name={ROUTES.DOCUSIGN_SUCCESS}
        component={DocuSignSuccessScreen}
        options={NO_HEADER}
      />
      <Stack.Screen name={ROUTES.CONTACT_US} component={DocuSignContactUs} options={NO_HEADER} />
      <Stack.Screen
        name={ROUTES.ERROR}
        component={ErrorScreen}
        options={NO_HEADER}
        initialParams={start.isComplete ? undefined : MISSING_HOST_DATA}
      />
    </Stack.Navigator>
  );
}
