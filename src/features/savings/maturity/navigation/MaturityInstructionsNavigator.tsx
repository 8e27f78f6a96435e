/*
 * Runs the maturity-instruction steps for one deposit as a stack of screens. The host's start
 * record is read once into either a deposit or a list of missing fields; on mount the stored
 * choices are reset and the deposit's current term is preselected, and the stack appears only
 * after that. A readable record leads to the steps, which receive the deposit's data as initial
 * params and so can be reached by route name alone. An unreadable one leads to a stack holding
 * just the error page.
 */
import { useMemo, useState } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ErrorScreen } from '../../../../errors/ErrorScreen';
import { logError } from '../../../../utils/logError';
import { ErrorScreenTypes } from '../../../../services/errors/screenTypes';
import { getHeaderOptionsWithTitle } from '../../../../navigation/headerOptions';
import { createNavigator } from '../../../../navigation/navigationService';
import { ROUTES } from '../../../../navigation/tables/routes';
import type { ErrorScreenParams } from '../../../../navigation/types';
import { useDispatch } from '../../../../store/hooks';
import { resetMaturityInstructions, setReinvestmentTerm } from '../../state/maturityInstructions';
import { readMaturityInitialProps, type MaturityDeposit } from '../initialProps';
import { ConfirmInstructionsScreen } from '../screens/ConfirmInstructions/ConfirmInstructionsScreen';
import { PartialReinverstmentTypeScreen } from '../screens/PartialReinvestmentType/PartialReinverstmentTypeScreen';
import { ReinvestmentScreen } from '../screens/Reinvestment/ReinvestmentScreen';
import { MaturityInstructionsSuccessScreen } from '../screens/Success/MaturityInstructionsSuccessScreen';
import { WithdrawalTypeScreen } from '../screens/WithdrawalType/WithdrawalTypeScreen';
import type { MaturityInstructionsParamList } from './paramLists';
import { useMountEffect } from '../../../../utils/useMountEffect';

const Stack = createNavigator<MaturityInstructionsParamList>();

export interface MaturityInstructionsNavigatorProps {
  initialRouteName?: string;
  /**
   * Typed unknown because it comes from the host; nothing here uses its contents before
   * readMaturityInitialProps has checked them.
   */
  initialProps?: unknown;
}

const STACK_OPTIONS: StackNavigationOptions = Object.freeze({ animation: 'none' });
const NO_HEADER: StackNavigationOptions = Object.freeze({ headerShown: false });

const errorParams = (type: ErrorScreenParams['type']): ErrorScreenParams => ({
  type,
  description: undefined,
  prevParams: undefined,
  onErrorPrimaryButtonPress: undefined,
});

const ERROR_PARAMS = errorParams(ErrorScreenTypes.DEFAULT);
/**
 * Used when the start record is unreadable; ERROR_PARAMS serves errors reached from the steps.
 */
const UNREADABLE_START_PARAMS = errorParams(ErrorScreenTypes.MATURITY_INSTRUCTIONS_DEFAULT);

function StepsStack({ deposit }: { deposit: MaturityDeposit }) {
  const header = useMemo(
    () => getHeaderOptionsWithTitle(deposit.displayName, { capitalize: true }),
    [deposit.displayName],
  );
  // Keyed on the deposit, which stays the same object for the life of the journey, so the screens
  // get stable params. They hold only what the host supplied; the customer's choices travel
  // through the store.
  const params = useMemo(
    () => ({
      partial: { balance: deposit.balance, cmsContent: deposit.cmsContent },
      reinvestment: { balance: deposit.balance, reinvestmentTerms: deposit.terms },
      confirm: {
        accountIndexOfSavingsAcount: deposit.accountIndex,
        accountType: deposit.accountType,
        balance: deposit.balance,
        reinvestmentTerms: deposit.terms,
      },
    }),
    [deposit],
  );
  // The header with the deposit's name covers the four steps; the success and error pages sit
  // outside the group and hide theirs.
  return (
    <Stack.Navigator initialRouteName={ROUTES.WITHDRAWAL_TYPE} screenOptions={STACK_OPTIONS}>
      <Stack.Group screenOptions={header}>
        <Stack.Screen name={ROUTES.WITHDRAWAL_TYPE} component={WithdrawalTypeScreen} />
        <Stack.Screen
          name={ROUTES.PARTIAL_REINVESTMENT_TYPE}
          component={PartialReinverstmentTypeScreen}
          initialParams={params.partial}
        />
        <Stack.Screen
          name={ROUTES.REINVESTMENT}
          component={ReinvestmentScreen}
          initialParams={params.reinvestment}
        />
        <Stack.Screen
          name={ROUTES.CONFIRM_INSTRUCTIONS}
          component={ConfirmInstructionsScreen}
          initialParams={params.confirm}
        />
      </Stack.Group>
      <Stack.Screen
        name={ROUTES.SUCCESS_SCREEN}
        component={MaturityInstructionsSuccessScreen}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={ROUTES.ERROR}
        component={ErrorScreen}
        options={NO_HEADER}
        initialParams={ERROR_PARAMS}
      />
    </Stack.Navigator>
  );
}

/** A start record the steps cannot work with ends on the journey's error page. */
function UnreadableStartStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.ERROR} screenOptions={STACK_OPTIONS}>
      <Stack.Screen
        name={ROUTES.ERROR}
        component={ErrorScreen}
        options={NO_HEADER}
        initialParams={UNREADABLE_START_PARAMS}
      />
    </Stack.Navigator>
  );
}

/**
 * The maturity-instruction journey for the one deposit the host names. Each start begins with
 * no choices, except the deposit's current term when it is among the terms offered.
 */
export function MaturityInstructionsNavigator({
  initialProps,
}: MaturityInstructionsNavigatorProps) {
  const dispatch = useDispatch();
  // The lazy initialiser runs on the first render only, so a later change of initialProps does not
  // alter the deposit mid-journey.
  const [reading] = useState(() => readMaturityInitialProps(initialProps));
  const [isReady, setIsReady] = useState(false);

  useMountEffect(() => {
    // The reset comes first: after setReinvestmentTerm it would wipe the term just preselected.
    dispatch(resetMaturityInstructions());
    if (reading.ok) {
      const { terms, currentTermDescription } = reading.deposit;
      // Matched by exact description, the first match winning: '6 Months' does not find '6
      // months'. A missing current description matches nothing, since the terms kept by the reader
      // all have a string there.
      const current = terms.find(term => term.termDescription === currentTermDescription);
      if (current) {
        dispatch(setReinvestmentTerm(current));
      }
    } else {
      logError(
        'Maturity instructions start record incomplete',
        'MaturityInstructionsNavigator',
        reading.missing,
      );
    }
    // Set after the dispatches, so the steps mount with the reset store and not with choices left
    // from an earlier start.
    setIsReady(true);
  });

  if (!isReady) {
    return null;
  }
  return reading.ok ? <StepsStack deposit={reading.deposit} /> : <UnreadableStartStack />;
}
