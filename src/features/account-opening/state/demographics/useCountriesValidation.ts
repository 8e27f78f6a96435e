import { useCallback, useMemo } from 'react';
import { getCountryValidationThunk } from '../../../../store/application/thunks';
import { useDispatch, useIsLoading } from '../../../../store/hooks';

/** The check name the host's tax-countries validation expects on every opening submission. */
const COUNTRIES_VALIDATION_CHECK = 'ehrc';

/** The tax-countries check through the host; a resolved answer is handed back whatever its status. */
export function useCountriesValidation() {
  const dispatch = useDispatch();
  const isLoading = useIsLoading(getCountryValidationThunk);

  const checkCountries = useCallback(
    (countryCodes: string[]) =>
      dispatch(
        getCountryValidationThunk({ check: COUNTRIES_VALIDATION_CHECK, countryCodes }),
      ).unwrap(),
    [dispatch],
  );

  return useMemo(() => ({ checkCountries, isLoading }), [checkCountries, isLoading]);
}
