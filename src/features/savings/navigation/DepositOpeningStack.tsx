/*
 * Builds the full navigation stack of a deposit-opening journey from one DepositJourney object.
 * The content load comes first, with a loader in place of the navigator; after that routeOrder
 * decides which routes exist, stepScreens supplies their components and headerOf their headers.
 * The steps do not know one another: they receive callbacks from useDepositRoutes, and the path
 * through the questionnaire is set by the targets given to those callbacks. A journey with a
 * lodgement step gains one route and a second header of the special kind, and the rest of the
 * stack stays the same.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';
import { Loader, Screen } from '../../../components';
import { ErrorScreen } from '../../../errors/ErrorScreen';
import {
  getHeaderOptionsWithDisableModalGoBack,
  getHeaderOptionsWithTitle,
} from '../../../navigation/headerOptions';
import { createNavigator } from '../../../navigation/navigationService';
import { ROUTES } from '../../../navigation/tables/routes';
import type { AppFlow } from '../../../navigation/tables/flows';
import {
  ContactUsScreen,
  DepositeDocuments,
  EmploymentInformation,
  PersonalDetails,
  RegulatoryDocuments,
  SuccessScreen,
  type StepWrapperProps,
} from '../../account-opening';
import { AccountDetailsIncomeAmount } from '../demandDeposit/steps/AccountDetailsIncomeAmount';
import { DirectMarketing } from '../demandDeposit/steps/DirectMarketing';
import type { SummaryCallbacks } from '../shared/useSummaryActions';
import type { DepositParamList } from './paramLists';
import { DEPOSIT_STACK_OPTIONS, NO_HEADER } from './screenOptions';
import { useDepositRoutes, type DepositRoutes } from './useDepositRoutes';
import { useLoadCms } from './useLoadCms';

const Stack = createNavigator<DepositParamList>();

type DepositRoute = keyof DepositParamList;

/** What sets one deposit journey apart; every other route is the same in all three. */
export interface DepositJourney {
  /**
   * Passed to useLoadCms for the loading of the journey's content texts.
   */
  flow: AppFlow;
  /**
   * Shown in the header of the steps and also given to useDepositRoutes.
   */
  headerTitle: string;
  /**
   * The screen reports a refusal through onNotEligible, with a description when there is one to
   * show.
   */
  ApplyScreen: ComponentType<{ onNext: () => void; onNotEligible: (description?: string) => void }>;
  AccountDetailsScreen: ComponentType<StepWrapperProps>;
  /** The fixed-term lodgement step, between account details and employment. */
  LodgementScreen?: ComponentType<{ onNext: () => void; onError: () => void }>;
  TaxIrishScreen: ComponentType<StepWrapperProps>;
  TaxUsaScreen: ComponentType<StepWrapperProps>;
  TaxAnotherScreen: ComponentType<StepWrapperProps>;
  SummaryScreen: ComponentType<SummaryCallbacks>;
}

export interface DepositNavigatorProps {
  /**
   * A plain string, so it is checked against the journey's own routes before the navigator gets
   * it.
   */
  initialRouteName?: string;
}

/**
 * Narrows a string to a route of this journey. Undefined and unknown names give false, and the
 * lodgement route passes just where the journey has that step. The cast widens the list so that
 * includes accepts an arbitrary string.
 */
const isOwnRoute = (
  routes: readonly DepositRoute[],
  name: string | undefined,
): name is DepositRoute => name !== undefined && (routes as readonly string[]).includes(name);

/** The success page, named after the account the host opened. */
function DepositSuccess({ onNext }: { onNext: () => void }) {
  // The params may be absent, in which case the page gets no account name.
  const { params } = useRoute<RouteProp<DepositParamList, typeof ROUTES.SUCCESS_SCREEN>>();
  return <SuccessScreen accountName={params?.accountName} onNext={onNext} />;
}

/**
 * Maps routes to components whose callbacks are already bound. The screens that come from the
 * journey are reached through the closure, so the navigator can mount the components without
 * passing extra props.
 */
function stepScreens(
  journey: DepositJourney,
  go: DepositRoutes,
): Partial<Record<DepositRoute, ComponentType>> {
  const { LodgementScreen } = journey;
  // With a lodgement screen the path runs account details, lodgement, employment; without one,
  // account details leads straight to employment. The two steps on either side need no knowledge
  // of the difference.
  const afterAccountDetails = LodgementScreen ? ROUTES.ACCOUNT_LODGEMENT : ROUTES.EMPLOYMENT_INFO;
  return {
    [ROUTES.APPLY_FOR_ACCOUNT]: () => (
      <journey.ApplyScreen onNext={go.applyNext} onNotEligible={go.notEligible} />
    ),
    // Editing the phone number opens the contact page inside this stack, while the address and the
    // e-mail have handlers of their own.
    [ROUTES.PERSONAL_DETAILS]: () => (
      <PersonalDetails
        onEditAddress={go.editAddress}
        onEditEmail={go.editEmail}
        onEditPhone={go.to(ROUTES.CONTACT_US)}
        onNext={go.to(ROUTES.ACCOUNT_DETAILS)}
      />
    ),
    [ROUTES.ACCOUNT_DETAILS]: () => (
      <journey.AccountDetailsScreen onNext={go.to(afterAccountDetails)} />
    ),
    [ROUTES.ACCOUNT_LODGEMENT]: LodgementScreen
      ? () => <LodgementScreen onNext={go.to(ROUTES.EMPLOYMENT_INFO)} onError={go.rateFailed} />
      : undefined,
    [ROUTES.EMPLOYMENT_INFO]: () => <EmploymentInformation onNext={go.to(ROUTES.ACCOUNT_INCOME)} />,
    [ROUTES.ACCOUNT_INCOME]: () => (
      <AccountDetailsIncomeAmount onNext={go.to(ROUTES.TAX_IRISH_RESIDENT)} />
    ),
    [ROUTES.TAX_IRISH_RESIDENT]: () => (
      <journey.TaxIrishScreen onNext={go.to(ROUTES.TAX_CITIZENSHIP_USA)} />
    ),
    [ROUTES.TAX_CITIZENSHIP_USA]: () => (
      <journey.TaxUsaScreen onNext={go.to(ROUTES.TAX_ANOTHER_RESIDENCY)} />
    ),
    [ROUTES.TAX_ANOTHER_RESIDENCY]: () => (
      <journey.TaxAnotherScreen onNext={go.to(ROUTES.DIRECT_MARKETING)} />
    ),
    [ROUTES.DIRECT_MARKETING]: () => <DirectMarketing onNext={go.to(ROUTES.DEPOSIT_DOC)} />,
    [ROUTES.DEPOSIT_DOC]: () => (
      <DepositeDocuments onNext={go.to(ROUTES.REGULATORY_DOC)} openDocument={go.openDocument} />
    ),
    [ROUTES.REGULATORY_DOC]: () => (
      <RegulatoryDocuments onNext={go.to(ROUTES.SUMMARY)} openDocument={go.openDocument} />
    ),
    // The summary can end in three ways, each with its own handler: the account was opened, the
    // application failed, or it was refused.
    [ROUTES.SUMMARY]: () => (
      <journey.SummaryScreen
        onNext={go.opened}
        onError={go.applicationFailed}
        onNotElligible={go.applicationRefused}
      />
    ),
    // Back names personal details outright, because that is the step in this map that opens the
    // contact page.
    [ROUTES.CONTACT_US]: () => (
      <ContactUsScreen onBack={go.to(ROUTES.PERSONAL_DETAILS)} onViewAccounts={go.openAccounts} />
    ),
    [ROUTES.ERROR]: ErrorScreen,
    [ROUTES.TRY_AGAIN_SCREEN]: ErrorScreen,
    [ROUTES.SUCCESS_SCREEN]: () => <DepositSuccess onNext={go.openAccounts} />,
  };
}

/** The route order of a journey: the lodgement step only where the journey has one. */
const routeOrder = (journey: DepositJourney): DepositRoute[] => [
  ROUTES.APPLY_FOR_ACCOUNT,
  ROUTES.PERSONAL_DETAILS,
  ROUTES.ACCOUNT_DETAILS,
  ...(journey.LodgementScreen ? [ROUTES.ACCOUNT_LODGEMENT] : []),
  ROUTES.EMPLOYMENT_INFO,
  ROUTES.ACCOUNT_INCOME,
  ROUTES.TAX_IRISH_RESIDENT,
  ROUTES.TAX_CITIZENSHIP_USA,
  ROUTES.TAX_ANOTHER_RESIDENCY,
  ROUTES.DIRECT_MARKETING,
  ROUTES.DEPOSIT_DOC,
  ROUTES.REGULATORY_DOC,
  ROUTES.SUMMARY,
  ROUTES.CONTACT_US,
  ROUTES.ERROR,
  ROUTES.TRY_AGAIN_SCREEN,
  ROUTES.SUCCESS_SCREEN,
];

/**
 * These are side pages and end pages, not questionnaire steps. A route listed here gets no header
 * whatever the journey, because headerOf tests this list first.
 */
const NO_HEADER_ROUTES: readonly DepositRoute[] = [
  ROUTES.CONTACT_US,
  ROUTES.ERROR,
  ROUTES.TRY_AGAIN_SCREEN,
  ROUTES.SUCCESS_SCREEN,
];

function headerOf(journey: DepositJourney, route: DepositRoute): StackNavigationOptions {
  if (NO_HEADER_ROUTES.includes(route)) {
    return NO_HEADER;
  }
  // Personal details gets the special back handling in every journey; account details gets it just
  // where a lodgement step exists. So a journey with LodgementScreen has two such headers and one
  // without it has a single one, the remaining steps using the plain title.
  const clearsDataToLose =
    route === ROUTES.PERSONAL_DETAILS ||
    (journey.LodgementScreen !== undefined && route === ROUTES.ACCOUNT_DETAILS);
  return clearsDataToLose
    ? getHeaderOptionsWithDisableModalGoBack(journey.headerTitle)
    : getHeaderOptionsWithTitle(journey.headerTitle);
}

/** One deposit-opening journey: its content texts first, then the questionnaire. */
export function DepositOpeningStack({
  journey,
  initialRouteName,
}: DepositNavigatorProps & { journey: DepositJourney }) {
  // The result is a dependency of the screens memo below, so it has to keep its identity between
  // renders; a new object each time would rebuild the components and make the steps lose their
  // local state.
  const go = useDepositRoutes(journey.headerTitle);
  const { loading } = useLoadCms(go.contentFailed, journey.flow);
  // Made once per journey: a new component per drawing would remount every step.
  const screens = useMemo(() => stepScreens(journey, go), [journey, go]);
  const routes = useMemo(() => routeOrder(journey), [journey]);

  // The early return comes after the hooks, which React needs to run in the same order on every
  // render. Until loading ends the navigator is not mounted, so no step is visible.
  if (loading) {
    return (
      <Screen>
        <Loader />
      </Screen>
    );
  }

  // The navigator takes its initial route when it mounts, which is after the loading; a later
  // change of the prop does not move the user. A name that is not a route of this journey falls
  // back to the apply screen.
  return (
    <Stack.Navigator
      initialRouteName={
        isOwnRoute(routes, initialRouteName) ? initialRouteName : ROUTES.APPLY_FOR_ACCOUNT
      }
      screenOptions={DEPOSIT_STACK_OPTIONS}>
      {routes.map(route => {
        // The map is partial, and a screen registered without a component would make the navigator
        // throw, so such a route is skipped. For the lodgement step, routeOrder and stepScreens
        // test the same field and therefore agree.
        const component = screens[route];
        return component ? (
          <Stack.Screen
            key={route}
            name={route}
            component={component}
            options={headerOf(journey, route)}
          />
        ) : null;
      })}
    </Stack.Navigator>
  );
}
