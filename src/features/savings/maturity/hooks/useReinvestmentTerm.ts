/*
 * Connects the stored reinvestment term to a picker over the offered terms. A picked value is
 * resolved to one of `terms`, stored, and then passed to the mapper's own handler.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from '../../../../store/hooks';
import {
  parseTermPickerValue,
  useTermsToPickerMapper,
} from '../../fixedTerm/lodgement/useTermsToPickerMapper';
import {
  getReinvestmentTermSelector,
  setReinvestmentTerm,
  type DepositTerm,
} from '../../state/maturityInstructions';

/** The term picker of a reinvestment body; its empty entry changes nothing. */
export function useReinvestmentTerm(terms: readonly DepositTerm[], event?: string) {
  const dispatch = useDispatch();
  const term = useSelector(getReinvestmentTermSelector);
  // The mapper is given an empty text when the caller names no event.
  const mapper = useTermsToPickerMapper(terms, term, event ?? '');
  const { onValueChange: take } = mapper;

  const onValueChange = useCallback(
    (value: unknown, index?: number) => {
      if (value === null || value === undefined) {
        return;
      }
      const picked = parseTermPickerValue(value);
      // Matching by `index` stores the offered term itself, not the parsed value. A value that
      // matches no term gives undefined, which is dispatched as well.
      const offered = terms.find(candidate => candidate.index === picked?.index);
      dispatch(setReinvestmentTerm(offered));
      take(offered, index);
    },
    [dispatch, take, terms],
  );

  return useMemo(
    () => ({
      items: mapper.items,
      currentValueLabel: mapper.currentValueLabel,
      item: term,
      onValueChange,
    }),
    [mapper.items, mapper.currentValueLabel, term, onValueChange],
  );
}
