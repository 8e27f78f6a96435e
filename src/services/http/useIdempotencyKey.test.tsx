import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { goBack, navigate } from '../../navigation/navigationService';
import { renderNavigation } from '../../../test/navigation';
import { useIdempotencyKey } from './useIdempotencyKey';
import type { ModuleRouteName } from '../../navigation/routeParams';

function PaymentScreen() {
  return <Text testID="key">{useIdempotencyKey()}</Text>;
}

const shownKey = () =>
  String(screen.getByTestId('key', { includeHiddenElements: true }).props.children);

it('makes a new key each time the payment screen regains focus', () => {
  renderNavigation({ routes: ['PAYMENT', 'OTHER'], components: { PAYMENT: PaymentScreen } });
  const first = shownKey();
  expect(first).toMatch(/^[0-9a-f-]{36}$/);

  act(() => navigate('OTHER' as ModuleRouteName));
  expect(shownKey()).toBe(first);
  act(() => goBack());
  expect(shownKey()).not.toBe(first);
  expect(shownKey()).toMatch(/^[0-9a-f-]{36}$/);
});
