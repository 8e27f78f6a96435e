/*
 * Gathers what the confirm page shows and sends the amendment. The choices come from the shared
 * instruction state and the deposit's data from the route params; the amounts and the term label
 * come from hooks fed with the balance and the terms. A summary part calls onTemplateLoaded to
 * unlock the button, and a press then builds the request, awaits the host and ends on the success
 * page or in the error handler.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FirebaseAnalytics } from '../../../../../analytics/firebaseAnalytics';
import { CASAdapter } from '../../../../../bridge/adapters';
import { useErrorHandler } from '../../../../../errors/handlers/useErrorHandler';
import { navigate } from '../../../../../navigation/navigationService';
import { ROUTES } from '../../../../../navigation/tables/routes';
import { isRecord } from '../../../../../utils/isRecord';
import {
  PARTIAL_REINVESTMENT_OPTIONS,
  MATURITY_EVENTS,
  WITHDRAWAL_TYPE_SHORT_TITLES,
} from '../../constants';
import { createRequestBody } from '../../createRequestBody';
import { useAmountToReinvest } from '../../hooks/useAmountToReinvest';
import { useMaturityInstructions } from '../../hooks/useMaturityInstructions';
import { useReinvestmentTerm } from '../../hooks/useReinvestmentTerm';
import type { ConfirmInstructionsParams } from '../../navigation/paramLists';

/** "Success" counts only with the host's own code for done; any other code is a failure. */
const isAccepted = (result: unknown): boolean =>
  isRecord(result) &&
  isRecord(result.data) &&
  result.data.status === 'Success' &&
  result.statusCode === '0';

/** The summary's values and the one amendment request sent on Confirm. */
export function useConfirmInstructions({
  accountIndexOfSavingsAcount,
  accountType,
  balance,
  reinvestmentTerms,
}: ConfirmInstructionsParams) {
  const state = useMaturityInstructions();
  const { maturityInstructionType: type, partialReinvestmentType: subType } = state;
  const { amountToTakeOut, amountToReinvest } = useAmountToReinvest(balance);
  const { currentValueLabel: reinvestmentTerm } = useReinvestmentTerm(reinvestmentTerms);
  const { handleError } = useErrorHandler();
  const [isLoading, setIsLoading] = useState(false);
  const [hasTemplateLoaded, setHasTemplateLoaded] = useState(false);
  // A ref, not state, so the async handler sees the current value after its await without needing
  // a render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Must keep its identity: the summary parts list it as an effect dependency.
  const onTemplateLoaded = useCallback(() => setHasTemplateLoaded(true), []);

  const handleContinuePress = useCallback(async () => {
    // Tracked before the request, so the press counts whatever the host answers.
    FirebaseAnalytics.trackEvent(MATURITY_EVENTS.confirmContinue);
    setIsLoading(true);
    const request = createRequestBody({
      accountType,
      accountIndexOfSavingsAcount,
      maturityInstructionType: state.maturityInstructionType,
      partialReinvestmentType: state.partialReinvestmentType,
      accountToReinvest: state.accountToReinvest,
      term: state.term,
      amountToTakeOut,
    });
    let result: unknown;
    try {
      result = await CASAdapter.amendMaturityInstruction(JSON.stringify(request));
    } catch (failure) {
      // The page may have been left while the host was working; its loading state is then no
      // longer touched.
      if (mounted.current) {
        setIsLoading(false);
      }
      handleError(failure);
      // Returning keeps a rejected call from reaching isAccepted with an undefined result, which
      // would report a second error.
      return;
    }
    if (mounted.current) {
      setIsLoading(false);
    }
    // A call that resolves can still be refused: 'Success' with statusCode '1', or with the number
    // 0 instead of the string '0', goes to handleError.
    if (isAccepted(result)) {
      navigate(ROUTES.SUCCESS_SCREEN);
    } else {
      handleError(result);
    }
  }, [accountIndexOfSavingsAcount, accountType, amountToTakeOut, handleError, state]);

  // The sub-type flags ignore the main type: type 'F' with sub-type 'I' would set both
  // isFullReinvestment and isPartialWithTakeOutInterest. The page reads the latter only inside the
  // partial part.
  return useMemo(
    () => ({
      selectedWithdrawalType: type ? WITHDRAWAL_TYPE_SHORT_TITLES[type] : undefined,
      balanceAmount: balance.amount,
      balanceFraction: balance.fraction,
      isFullReinvestment: type === 'F',
      isPartialReinvestment: type === 'P',
      isFullWithdrawal: type === 'C',
      isPartialWithTakeOutSomeMoney: subType === 'P',
      isPartialWithTakeOutInterest: subType === 'I',
      selectedInstructionType: PARTIAL_REINVESTMENT_OPTIONS.find(
        option => option.shortCode === subType,
      )?.title,
      amountToTakeOut,
      amountToReinvest,
      reinvestmentTerm,
      isLoading,
      hasTemplateLoaded,
      onTemplateLoaded,
      handleContinuePress,
    }),
    [
      type,
      subType,
      balance,
      amountToTakeOut,
      amountToReinvest,
      reinvestmentTerm,
      isLoading,
      hasTemplateLoaded,
      onTemplateLoaded,
      handleContinuePress,
    ],
  );
}
