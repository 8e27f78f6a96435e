/*
 * Mounts a small screen in a two-route navigator and reads the key it renders while focus moves
 * away and back. The screen also puts the hook's result in a module variable on each render, so
 * the tests can call its functions from outside.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { goBack, navigate } from '../../navigation/navigationService';
import { renderNavigation } from '../../../test/navigation';
import { useIdempotencyKey, type IdempotencyKeyLifetime } from './useIdempotencyKey';
import type { ModuleRouteName } from '../../navigation/routeParams';

let lifetime: IdempotencyKeyLifetime | undefined;

function PaymentScreen() {
  lifetime = useIdempotencyKey();
  return <Text testID="key">{lifetime.idempotencyKey}</Text>;
}

/**
 * The payment screen stays mounted but hidden while OTHER covers it, so a default query would not
 * find the key there.
 */
const shownKey = () =>
  String(screen.getByTestId('key', { includeHiddenElements: true }).props.children);

const UUID = /^[0-9a-f-]{36}$/;

function awayAndBack() {
  act(() => navigate('OTHER' as ModuleRouteName));
  act(() => goBack());
}

describe('the idempotency key of a payment screen', () => {
  beforeEach(() => {
    renderNavigation({ routes: ['PAYMENT', 'OTHER'], components: { PAYMENT: PaymentScreen } });
  });

  it('is new each time the screen regains focus', () => {
    const first = shownKey();
    expect(first).toMatch(UUID);

    act(() => navigate('OTHER' as ModuleRouteName));
    expect(shownKey()).toBe(first);
    act(() => goBack());
    expect(shownKey()).not.toBe(first);
    expect(shownKey()).toMatch(UUID);
  });

  it('stays while a request holds it, and renews on the focus after its release', () => {
    const held = shownKey();
    act(() => lifetime?.holdKey());
    awayAndBack();
    expect(shownKey()).toBe(held);

    // Releasing does not change the key by itself; the second trip away and back brings the focus
    // that renews it.
    act(() => lifetime?.releaseKey());
    awayAndBack();
    expect(shownKey()).not.toBe(held);
  });

  it('gives a new key on demand and shows it as the current one', () => {
    const before = shownKey();
    let renewed = '';
    act(() => {
      renewed = lifetime?.renewKey() ?? '';
    });

    expect(renewed).toMatch(UUID);
    expect(renewed).not.toBe(before);
    expect(shownKey()).toBe(renewed);
  });
});
