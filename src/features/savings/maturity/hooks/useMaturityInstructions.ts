/*
 * Gives the choice screens one object with the journey's stored state and the setters for its two
 * option codes. A setter dispatches to the store, and the new choice comes back through the
 * selector.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from '../../../../store/hooks';
import {
  getMaturityInstructions,
  setMaturityInstructionType as setMaturityInstructionTypeAction,
  setPartialReinvestmentType as setPartialReinvestmentTypeAction,
  type MaturityInstructionType,
  type PartialReinvestmentType,
} from '../../state/maturityInstructions';

/** The choices held so far and the two option setters of the choice screens. */
export function useMaturityInstructions() {
  const dispatch = useDispatch();
  const state = useSelector(getMaturityInstructions);

  const setMaturityInstructionType = useCallback(
    (type: MaturityInstructionType) => {
      dispatch(setMaturityInstructionTypeAction(type));
    },
    [dispatch],
  );

  const setPartialReinvestmentType = useCallback(
    (type: PartialReinvestmentType) => {
      dispatch(setPartialReinvestmentTypeAction(type));
    },
    [dispatch],
  );

  // The setters come after the spread, so a state member of the same name couldn't replace them.
  // The object changes only when the state or a setter does.
  return useMemo(
    () => ({ ...state, setMaturityInstructionType, setPartialReinvestmentType }),
    [state, setMaturityInstructionType, setPartialReinvestmentType],
  );
}
