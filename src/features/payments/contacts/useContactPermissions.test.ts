/*
 * Tests how permission results are classified and how the hook stores them, with the native
 * contacts module replaced by two mocks. Each hook test sets what the mocks answer, calls the
 * hook's functions inside act, then reads the flags from the latest render.
 */
import { act, renderHook } from '@testing-library/react-native';
import Contacts from 'react-native-contacts';
import { Permissions } from './permissions';
import { useContactPermissions } from './useContactPermissions';

// The __esModule flag makes the default import resolve to the object under default.
jest.mock('react-native-contacts', () => ({
  __esModule: true,
  default: { checkPermission: jest.fn(), requestPermission: jest.fn() },
}));

const checkPermission = Contacts.checkPermission as jest.Mock;
const requestPermission = Contacts.requestPermission as jest.Mock;

describe('contacts permission', () => {
  it.each([
    ['authorized', { isAccepted: true, isDenied: false, isBlocked: false, isUnavailable: false }],
    ['limited', { isAccepted: true, isDenied: false, isBlocked: false, isUnavailable: false }],
    ['denied', { isAccepted: false, isDenied: true, isBlocked: false, isUnavailable: false }],
    ['blocked', { isAccepted: false, isDenied: false, isBlocked: true, isUnavailable: false }],
    ['unavailable', { isAccepted: false, isDenied: false, isBlocked: false, isUnavailable: true }],
    ['undefined', { isAccepted: false, isDenied: false, isBlocked: false, isUnavailable: false }],
  ])('classifies %s', (result, expected) => {
    // The four flags are compared together, so a result that sets a second flag by mistake fails
    // too. The text 'undefined' matches none of them.
    expect({
      isAccepted: Permissions.isAccepted(result),
      isDenied: Permissions.isDenied(result),
      isBlocked: Permissions.isBlocked(result),
      isUnavailable: Permissions.isUnavailable(result),
    }).toEqual(expected);
  });

  it('checks without a prompt and keeps the result only when asked to', async () => {
    checkPermission.mockResolvedValue('authorized');
    const { result } = renderHook(() => useContactPermissions());

    await act(async () => {
      await expect(result.current.checkContactPermissions()).resolves.toBe('authorized');
    });
    // The check returned 'authorized' but stored nothing, so the hook still reports that nobody
    // was asked.
    expect(result.current.notAsked).toBe(true);
    expect(requestPermission).not.toHaveBeenCalled();

    await act(async () => {
      await result.current.checkContactPermissions({ updateResult: true });
    });
    expect(result.current.isAccepted).toBe(true);
  });

  it('asks with the prompt and stores the answer; a failed read is unavailable', async () => {
    requestPermission.mockResolvedValue('denied');
    // The rejection stands in for a native call that fails; the hook must turn it into a value.
    checkPermission.mockRejectedValue(new Error('no module'));
    const { result } = renderHook(() => useContactPermissions());

    await act(async () => {
      await result.current.getContactPermissions();
    });
    expect(result.current.isDenied).toBe(true);

    await act(async () => {
      await expect(result.current.checkContactPermissions({ updateResult: true })).resolves.toBe(
        'unavailable',
      );
    });
    // The stored 'denied' has been replaced: the failed check was asked to update the result.
    expect(result.current.isUnavailable).toBe(true);
  });
});
