/*
 * Reads the toggle state from the store and pairs it with a function that dispatches the fetch;
 * nothing is fetched until a caller runs that function.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from '../hooks';
import { featureTogglesStateSelector, getFeatureTogglesStateThunk } from './featureTogglesSlice';

export function useFeatureToggles() {
  const dispatch = useDispatch();
  const featureTogglesState = useSelector(featureTogglesStateSelector);

  const getFeatureTogglesState = useCallback(
    () => dispatch(getFeatureTogglesStateThunk()),
    [dispatch],
  );

  return useMemo(
    () => ({ featureTogglesState, getFeatureTogglesState }),
    [featureTogglesState, getFeatureTogglesState],
  );
}
