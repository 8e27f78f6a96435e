/*
 * Draws a current-account journey as one stack navigator and wires its steps into a sequence. The
 * props supply the flow, title, error type and starting route, and useCurrentAccountRoutes
 * supplies the callbacks handed to the screens. Each step's onNext names the route that follows,
 * so the sequence lives in those props and not in the order of the Screen elements. The contact
 * sheet branches off personal details through onEditPhone, and the summary step has separate
 * callbacks for success, refusal and failure.
 */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { ErrorScreen } from '../../../errors/ErrorScreen';
import type { ErrorScreenType } from '../../../errors/model/screenTypes';
import {
  getHeaderOptionsWithDisableModalGoBack,
  getHeaderOptionsWithTitle,
} from '../../../navigation/headerOptions';
import { createNavigator } from '../../../navigation/navigationService';
import type { CurrentAccountFlowName } from '../flows';
import { ROUTES } from '../../../navigation/tables/routes';
import { ContactUsScreen } from '../contactUs';
import { useOpeningContent } from '../content/useOpeningContent';
import { AccountDetails } from '../screens/AccountDetails';
import { AccountSummaryScreen } from '../screens/AccountSummaryScreen';
import { ApplyAndOpenCurrentAccountScreen } from '../screens/ApplyAndOpenCurrentAccount';
import { CurrentAccountDirectMarketing } from '../screens/DirectMarketing';
import { DepositeDocuments, RegulatoryDocuments } from '../screens/Documents';
import { EmploymentInformation } from '../screens/EmploymentInformation';
import { PersonalDetails } from '../screens/PersonalDetails';
import { SuccessScreen } from '../screens/SuccessScreen';
import { TaxAnotherResident } from '../screens/TaxAnotherResident';
import { TaxIrishResident } from '../screens/TaxIrishResident';
import { TaxUsaResident } from '../screens/TaxUsaResident';
import { AccountDetailsIncomeAmount } from '../screens/WorkAndIncome';
import type { CurrentAccountParamList, CurrentAccountRoute } from './paramLists';
import { useCurrentAccountRoutes } from './useCurrentAccountRoutes';

/**
 * Made once at module load: a navigator created inside the component could be a new component type
 * on every render, which would remount the stack and lose its place.
 */
const Stack = createNavigator<CurrentAccountParamList>();

/** Both journeys slide each screen in from the right, on both platforms. */
const STACK_OPTIONS: StackNavigationOptions = Object.freeze({
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
});
/**
 * One object serves the contact, error, try-again and success routes, so it is frozen: a change
 * made for one would show on the others.
 */
const NO_HEADER: StackNavigationOptions = Object.freeze({ headerShown: false });

/** The routes in the order the stack registers them. */
export const CURRENT_ACCOUNT_ROUTES = [
  ROUTES.APPLY_FOR_ACCOUNT,
  ROUTES.CONTACT_US,
  ROUTES.PERSONAL_DETAILS,
  ROUTES.ACCOUNT_DETAILS,
  ROUTES.EMPLOYMENT_INFO,
  ROUTES.ACCOUNT_INCOME,
  ROUTES.TAX_IRISH_RESIDENT,
  ROUTES.TAX_CITIZENSHIP_USA,
  ROUTES.TAX_ANOTHER_RESIDENCY,
  ROUTES.DIRECT_MARKETING,
  ROUTES.DEPOSIT_DOC,
  ROUTES.REGULATORY_DOC,
  ROUTES.SUMMARY,
  ROUTES.ERROR,
  ROUTES.TRY_AGAIN_SCREEN,
  ROUTES.SUCCESS_SCREEN,
] as const satisfies readonly CurrentAccountRoute[];

/**
 * Guards the starting route, which arrives as a plain string. Only an exact match with
 * CURRENT_ACCOUNT_ROUTES passes; undefined or an unlisted name such as 'Foo' makes the stack start
 * at APPLY_FOR_ACCOUNT. A new Screen must therefore be listed there too before a journey can start
 * on it. The cast is needed because includes on the literal tuple accepts only its own members.
 */
const isOwnRoute = (name: string | undefined): name is CurrentAccountRoute =>
  name !== undefined && (CURRENT_ACCOUNT_ROUTES as readonly string[]).includes(name);

export interface CurrentAccountStackProps {
  /**
   * Selects the content texts alone; the screens and their order do not depend on it.
   */
  flow: CurrentAccountFlowName;
  /**
   * Shown on every step that has a header, and also passed to the native e-mail editor as its
   * screenTitle.
   */
  headerTitle: string;
  /**
   * Bound into the notEligible callback, which only the apply screen receives; the summary step's
   * callbacks carry fixed types instead.
   */
  notEligibleType: ErrorScreenType;
  /**
   * Optional and unchecked by its type; isOwnRoute decides whether it is used.
   */
  initialRouteName?: string;
  cmsAssets?: unknown;
}

/** A current-account journey: its content texts, then the questionnaire's sixteen routes. */
export function CurrentAccountStack({
  flow,
  headerTitle,
  notEligibleType,
  initialRouteName,
  cmsAssets,
}: CurrentAccountStackProps) {
  // The result is not read, so the navigator renders at once, without a loading state.
  useOpeningContent(cmsAssets, flow);
  const go = useCurrentAccountRoutes(headerTitle, notEligibleType);
  const header = getHeaderOptionsWithTitle(headerTitle);
  // For personal details alone. applyNext sets the host's data-to-lose flag just before it opens
  // that step, so the header back there has to clear the flag again.
  const firstStepHeader = getHeaderOptionsWithDisableModalGoBack(headerTitle);

  // Steps are render callbacks because an inline function given as component would be a new type
  // on each render, remounting the step and dropping its local state. ErrorScreen is a stable
  // module-level component, so it can be passed directly. go.to(route) only builds a handler;
  // navigation happens when the step calls it.
  return (
    <Stack.Navigator
      initialRouteName={isOwnRoute(initialRouteName) ? initialRouteName : ROUTES.APPLY_FOR_ACCOUNT}
      screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={ROUTES.APPLY_FOR_ACCOUNT} options={header}>
        {() => (
          <ApplyAndOpenCurrentAccountScreen onNext={go.applyNext} onNotEligible={go.notEligible} />
        )}
      </Stack.Screen>
      <Stack.Screen name={ROUTES.CONTACT_US} options={NO_HEADER}>
        {() => (
          <ContactUsScreen preset="primary" onBack={go.back} onViewAccounts={go.openAccounts} />
        )}
      </Stack.Screen>
      <Stack.Screen name={ROUTES.PERSONAL_DETAILS} options={firstStepHeader}>
        {() => (
          <PersonalDetails
            onEditAddress={go.editAddress}
            onEditEmail={go.editEmail}
            onEditPhone={go.to(ROUTES.CONTACT_US)}
            onNext={go.to(ROUTES.ACCOUNT_DETAILS)}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name={ROUTES.ACCOUNT_DETAILS} options={header}>
        {() => <AccountDetails onNext={go.to(ROUTES.EMPLOYMENT_INFO)} />}
      </Stack.Screen>
      <Stack.Screen name={ROUTES.EMPLOYMENT_INFO} options={header}>
        {() => <EmploymentInformation onNext={go.to(ROUTES.ACCOUNT_INCOME)} />}
      </Stack.Screen>
      <Stack.Screen name={ROUTES.ACCOUNT_INCOME} options={header}>
        {() => <AccountDetailsIncomeAmount onNext={go.to(ROUTES.TAX_IRISH_RESIDENT)} />}
      </Stack.Screen>
      <Stack.Screen name={ROUTES.TAX_IRISH_RESIDENT} options={header}>
        {() => <TaxIrishResident onNext={go.to(ROUTES.TAX_CITIZENSHIP_USA)} />}
      </Stack.Screen>
      <Stack.Screen name={ROUTES.TAX_CITIZENSHIP_USA} options={header}>
        {() => <TaxUsaResident onNext={go.to(ROUTES.TAX_ANOTHER_RESIDENCY)} />}
      </Stack.Screen>
      <Stack.Screen name={ROUTES.TAX_ANOTHER_RESIDENCY} options={header}>
        {() => <TaxAnotherResident onNext={go.to(ROUTES.DIRECT_MARKETING)} />}
      </Stack.Screen>
      <Stack.Screen name={ROUTES.DIRECT_MARKETING} options={header}>
        {() => <CurrentAccountDirectMarketing onNext={go.to(ROUTES.DEPOSIT_DOC)} />}
      </Stack.Screen>
      <Stack.Screen name={ROUTES.DEPOSIT_DOC} options={header}>
        {() => (
          <DepositeDocuments openDocument={go.openDocument} onNext={go.to(ROUTES.REGULATORY_DOC)} />
        )}
      </Stack.Screen>
      <Stack.Screen name={ROUTES.REGULATORY_DOC} options={header}>
        {() => (
          <RegulatoryDocuments openDocument={go.openDocument} onNext={go.to(ROUTES.SUMMARY)} />
        )}
      </Stack.Screen>
      <Stack.Screen name={ROUTES.SUMMARY} options={header}>
        {() => (
          <AccountSummaryScreen
            onNext={go.to(ROUTES.SUCCESS_SCREEN)}
            onNotElligible={go.applicationRefused}
            onError={go.applicationFailed}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name={ROUTES.ERROR} component={ErrorScreen} options={NO_HEADER} />
      <Stack.Screen name={ROUTES.TRY_AGAIN_SCREEN} component={ErrorScreen} options={NO_HEADER} />
      <Stack.Screen name={ROUTES.SUCCESS_SCREEN} options={NO_HEADER}>
        {() => <SuccessScreen onNext={go.openAccounts} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
