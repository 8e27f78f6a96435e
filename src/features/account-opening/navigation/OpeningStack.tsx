import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, type ComponentType } from 'react';
import { Loader, Screen } from '../../../components';
import { ErrorScreen } from '../../../errors/ErrorScreen';
import type { ErrorScreenType } from '../../../services/errors/screenTypes';
import {
  getHeaderOptionsWithDisableModalGoBack,
  getHeaderOptionsWithTitle,
} from '../../../navigation/headerOptions';
import { createNavigator } from '../../../navigation/navigationService';
import { routeOfHost } from '../../../navigation/routeOfHost';
import { ROUTES } from '../../../navigation/tables/routes';
import { ContactUsScreen } from '../contactUs';
import type { OpeningFlow } from '../flows';
import type { SummaryCallbacks } from '../screens/AccountSummaryScreen';
import { DepositeDocuments, RegulatoryDocuments, type DocumentsOf } from '../screens/Documents';
import { EmploymentInformation } from '../screens/EmploymentInformation';
import { PersonalDetails } from '../screens/PersonalDetails';
import { SuccessScreen } from '../screens/SuccessScreen';
import type { OpeningApplyProps, StepWrapperProps } from '../steps';
import type { OpeningParamList, OpeningRoute } from './paramLists';
import { NO_HEADER, OPENING_STACK_OPTIONS } from './screenOptions';
import { useOpeningRoutes, type OpeningRoutes } from './useOpeningRoutes';

const Stack = createNavigator<OpeningParamList>();

/** What the journey's content gate is given; `loading` holds the questionnaire back. */
export interface OpeningContentInput {
  flow: OpeningFlow;
  cmsAssets?: unknown;
  onFailure: () => void;
}

/** What sets one opening journey apart; every other route is the same in all five. */
export interface OpeningJourney {
  flow: OpeningFlow;
  headerTitle: string;
  /** The error page of an apply screen that finds the customer may not open the product. */
  notEligibleType: ErrorScreenType;
  /** Installs the journey's content texts: a hook, called on every drawing of the stack. */
  useContent: (input: OpeningContentInput) => { loading: boolean };
  ApplyScreen: ComponentType<OpeningApplyProps>;
  AccountDetailsScreen: ComponentType<StepWrapperProps>;
  /** The fixed-term lodgement step, between account details and employment. */
  LodgementScreen?: ComponentType<{ onNext: () => void; onError: () => void }>;
  IncomeScreen: ComponentType<StepWrapperProps>;
  TaxIrishScreen: ComponentType<StepWrapperProps>;
  TaxUsaScreen: ComponentType<StepWrapperProps>;
  TaxAnotherScreen: ComponentType<StepWrapperProps>;
  DirectMarketingScreen: ComponentType<StepWrapperProps>;
  SummaryScreen: ComponentType<SummaryCallbacks>;
  /** Where the journey's record keeps the documents of its product. */
  documentsOf: DocumentsOf;
  /** The steps whose header back first tells the host there is no data to lose. */
  clearsDataToLose: readonly OpeningRoute[];
  /**
   * The step the contact sheet's Back leads to, whatever lies under it (the sheet opens from
   * personal details alone); without one, Back pops the sheet.
   */
  contactSheetBackTo?: typeof ROUTES.PERSONAL_DETAILS;
}

export interface OpeningNavigatorProps {
  initialRouteName?: string;
  cmsAssets?: unknown;
}

/** The success page, named after the account when the submission gave one. */
function OpeningSuccess({ onNext }: { onNext: () => void }) {
  const { params } = useRoute<RouteProp<OpeningParamList, typeof ROUTES.SUCCESS_SCREEN>>();
  return <SuccessScreen accountName={params?.accountName} onNext={onNext} />;
}

interface ContactSheetProps {
  backTo: OpeningJourney['contactSheetBackTo'];
  onBack: () => void;
  onViewAccounts: () => void;
}

/**
 * The contact sheet. With a step to go back to, Back returns to that step where it lies under
 * the sheet and puts it in the sheet's place where it does not, so the customer never lands on
 * the sheet again from that step's own back.
 */
function OpeningContactSheet({ backTo, onBack, onViewAccounts }: ContactSheetProps) {
  const navigation = useNavigation<StackNavigationProp<OpeningParamList>>();
  const leave = useCallback(() => {
    if (backTo) {
      navigation.popTo(backTo);
    } else {
      onBack();
    }
  }, [backTo, navigation, onBack]);
  return <ContactUsScreen onBack={leave} onViewAccounts={onViewAccounts} />;
}

function stepScreens(
  journey: OpeningJourney,
  go: OpeningRoutes,
): Partial<Record<OpeningRoute, ComponentType>> {
  const { LodgementScreen } = journey;
  const afterAccountDetails = LodgementScreen ? ROUTES.ACCOUNT_LODGEMENT : ROUTES.EMPLOYMENT_INFO;
  return {
    [ROUTES.APPLY_FOR_ACCOUNT]: () => (
      <journey.ApplyScreen onNext={go.applyNext} onNotEligible={go.notEligible} />
    ),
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
      <journey.IncomeScreen onNext={go.to(ROUTES.TAX_IRISH_RESIDENT)} />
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
    [ROUTES.DIRECT_MARKETING]: () => (
      <journey.DirectMarketingScreen onNext={go.to(ROUTES.DEPOSIT_DOC)} />
    ),
    [ROUTES.DEPOSIT_DOC]: () => (
      <DepositeDocuments
        onNext={go.to(ROUTES.REGULATORY_DOC)}
        openDocument={go.openDocument}
        documentsOf={journey.documentsOf}
      />
    ),
    [ROUTES.REGULATORY_DOC]: () => (
      <RegulatoryDocuments
        onNext={go.to(ROUTES.SUMMARY)}
        openDocument={go.openDocument}
        documentsOf={journey.documentsOf}
      />
    ),
    [ROUTES.SUMMARY]: () => (
      <journey.SummaryScreen
        onNext={go.opened}
        onError={go.applicationFailed}
        onNotElligible={go.applicationRefused}
      />
    ),
    [ROUTES.CONTACT_US]: () => (
      <OpeningContactSheet
        backTo={journey.contactSheetBackTo}
        onBack={go.back}
        onViewAccounts={go.openAccounts}
      />
    ),
    [ROUTES.ERROR]: ErrorScreen,
    [ROUTES.TRY_AGAIN_SCREEN]: ErrorScreen,
    [ROUTES.SUCCESS_SCREEN]: () => <OpeningSuccess onNext={go.openAccounts} />,
  };
}

/** The routes in the order the stack registers them; a journey without a step leaves it out. */
const ROUTE_ORDER = [
  ROUTES.APPLY_FOR_ACCOUNT,
  ROUTES.PERSONAL_DETAILS,
  ROUTES.ACCOUNT_DETAILS,
  ROUTES.ACCOUNT_LODGEMENT,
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
] as const satisfies readonly OpeningRoute[];

const NO_HEADER_ROUTES: readonly OpeningRoute[] = [
  ROUTES.CONTACT_US,
  ROUTES.ERROR,
  ROUTES.TRY_AGAIN_SCREEN,
  ROUTES.SUCCESS_SCREEN,
];

function headerOf(journey: OpeningJourney, route: OpeningRoute): StackNavigationOptions {
  if (NO_HEADER_ROUTES.includes(route)) {
    return NO_HEADER;
  }
  return journey.clearsDataToLose.includes(route)
    ? getHeaderOptionsWithDisableModalGoBack(journey.headerTitle)
    : getHeaderOptionsWithTitle(journey.headerTitle);
}

/** One opening journey: its content texts first, then the questionnaire. */
export function OpeningStack({
  journey,
  initialRouteName,
  cmsAssets,
}: OpeningNavigatorProps & { journey: OpeningJourney }) {
  const go = useOpeningRoutes(journey.headerTitle, journey.notEligibleType);
  const { loading } = journey.useContent({
    flow: journey.flow,
    cmsAssets,
    onFailure: go.contentFailed,
  });
  // Made once per journey: a new component per drawing would remount every step.
  const screens = useMemo(() => stepScreens(journey, go), [journey, go]);
  const steps = useMemo(
    () =>
      ROUTE_ORDER.flatMap(route => {
        const component = screens[route];
        return component ? [{ route, component }] : [];
      }),
    [screens],
  );

  if (loading) {
    return (
      <Screen>
        <Loader />
      </Screen>
    );
  }

  return (
    <Stack.Navigator
      initialRouteName={routeOfHost(
        steps.map(step => step.route),
        initialRouteName,
        ROUTES.APPLY_FOR_ACCOUNT,
      )}
      screenOptions={OPENING_STACK_OPTIONS}>
      {steps.map(({ route, component }) => (
        <Stack.Screen
          key={route}
          name={route}
          component={component}
          options={headerOf(journey, route)}
        />
      ))}
    </Stack.Navigator>
  );
}
