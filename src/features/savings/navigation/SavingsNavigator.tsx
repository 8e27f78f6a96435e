/*
 * Draws the savings list with an error screen beside it, and turns whatever the host passes at
 * start into the list's route parameters. The start values may be JSON text or a ready object;
 * both are checked by shape and stripped of unsafe keys before the list screen receives them.
 */
import { useMemo } from 'react';
import { ErrorScreen } from '../../../errors/ErrorScreen';
import { getHeaderOptionsWithTitle } from '../../../navigation/headerOptions';
import { createNavigator } from '../../../navigation/navigationService';
import { ROUTES } from '../../../navigation/tables/routes';
import { HEADER_TITLE } from '../screens/Savings/SavingsScreen.constants';
import { SavingsScreen } from '../screens/Savings/SavingsScreen';
import type { SavingsParamList, SavingsRouteParams } from './paramLists';
import { NO_HEADER } from './screenOptions';
import { isRecord } from '../../../utils/isRecord';
import { parseJson, withoutUnsafeKeys } from '../../../utils/safeJson';
import { productsOf } from '../screens/Savings/SavingsScreen.rules';

const Stack = createNavigator<SavingsParamList>();

interface SavingsNavigatorProps {
  initialRouteName?: string;
  initialProps?: unknown;
}

const SAVINGS_HEADER = getHeaderOptionsWithTitle(HEADER_TITLE);

/** The host's start values, parsed when they come as JSON text; anything unreadable gives none. */
function readSavingsProps(initialProps: unknown): SavingsRouteParams {
  let value = initialProps;
  if (typeof value === 'string') {
    try {
      value = parseJson(value);
    } catch {
      return {};
    }
  }
  // Text can parse without an error and still hold no record, as "5" does, so the shape is checked
  // after parsing too.
  if (!isRecord(value)) {
    return {};
  }
  const { products, ...others } = withoutUnsafeKeys(value);
  // A missing products key stays missing, while a present value that is no list, such as null,
  // becomes an empty list.
  return products === undefined ? others : { ...others, products: productsOf(products) };
}

/** The savings product list, one screen. */
export function SavingsNavigator({ initialProps }: SavingsNavigatorProps) {
  // Read again when the start values change: text is compared by content, an object by identity.
  const initialParams = useMemo(() => readSavingsProps(initialProps), [initialProps]);
  return (
    <Stack.Navigator initialRouteName={ROUTES.SAVINGS}>
      <Stack.Screen
        name={ROUTES.SAVINGS}
        component={SavingsScreen}
        options={SAVINGS_HEADER}
        initialParams={initialParams}
      />
      <Stack.Screen name={ROUTES.ERROR} component={ErrorScreen} options={NO_HEADER} />
    </Stack.Navigator>
  );
}
