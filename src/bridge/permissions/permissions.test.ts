/*
 * Checks how platform permission statuses become flags, first on the shared service and then
 * through the hook that records them for a screen. The platform's check and request are mocks, so
 * each case decides both answers and can count the prompts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import { CONTACT_PERMISSION, Permissions } from './Permissions';
import { useContactPermissions } from './useContactPermissions';

const checkMock = check as jest.Mock;
const requestMock = request as jest.Mock;

afterEach(() => {
  // The reset also drops queued answers and a standing rejection, so neither leaks into the next
  // test; granted is then the default again.
  checkMock.mockReset().mockResolvedValue(RESULTS.GRANTED);
  requestMock.mockReset().mockResolvedValue(RESULTS.GRANTED);
});

/**
 * Leaves out the hook's functions, so that the flags can be compared as a plain record.
 */
const flags = (permissions: ReturnType<typeof useContactPermissions>) => ({
  isAccepted: permissions.isAccepted,
  isDenied: permissions.isDenied,
  isBlocked: permissions.isBlocked,
  isUnavailable: permissions.isUnavailable,
  notAsked: permissions.notAsked,
});

/**
 * Holds no notAsked, which only the hook reports.
 */
const NONE = { isAccepted: false, isDenied: false, isBlocked: false, isUnavailable: false };

describe('the contacts permission', () => {
  it('asks for the contacts permission of the platform', () => {
    expect(Platform.OS).toBe('ios');
    expect(CONTACT_PERMISSION).toBe(PERMISSIONS.IOS.CONTACTS);
  });

  // A status outside the known ones, such as 'undetermined', sets no flag at all.
  it.each([
    [RESULTS.GRANTED, { ...NONE, isAccepted: true }],
    // iOS lets the customer share some contacts; those can be read and paid.
    [RESULTS.LIMITED, { ...NONE, isAccepted: true }],
    [RESULTS.DENIED, { ...NONE, isDenied: true }],
    [RESULTS.BLOCKED, { ...NONE, isBlocked: true }],
    [RESULTS.UNAVAILABLE, { ...NONE, isUnavailable: true }],
    ['undetermined', NONE],
  ])('reads %s', (result, expected) => {
    expect({
      isAccepted: Permissions.isAccepted(result),
      isDenied: Permissions.isDenied(result),
      isBlocked: Permissions.isBlocked(result),
      isUnavailable: Permissions.isUnavailable(result),
    }).toEqual(expected);
  });

  // The third column is the answer to the prompt; undefined means that no prompt may appear. A
  // denied check followed by a granted request ends as accepted, because the request's answer is
  // the one recorded.
  it.each([
    ['granted', RESULTS.GRANTED, undefined, { ...NONE, isAccepted: true }],
    ['blocked', RESULTS.BLOCKED, undefined, { ...NONE, isBlocked: true }],
    ['denied', RESULTS.DENIED, RESULTS.GRANTED, { ...NONE, isAccepted: true }],
    ['denied', RESULTS.DENIED, RESULTS.BLOCKED, { ...NONE, isBlocked: true }],
    ['unavailable', RESULTS.UNAVAILABLE, RESULTS.UNAVAILABLE, { ...NONE, isUnavailable: true }],
  ])(
    'when the check answers %s, asking prompts only if it may and records the answer',
    async (_case, checked, requested, expected) => {
      checkMock.mockResolvedValueOnce(checked);
      if (requested) {
        requestMock.mockResolvedValueOnce(requested);
      }
      const { result } = renderHook(() => useContactPermissions());

      await act(() => result.current.askContactPermission());

      expect(flags(result.current)).toEqual({ ...expected, notAsked: false });
      expect(requestMock).toHaveBeenCalledTimes(requested ? 1 : 0);
      expect(checkMock).toHaveBeenCalledWith(PERMISSIONS.IOS.CONTACTS);
    },
  );

  it('records a check only when asked to, and a request always', async () => {
    // A standing answer, since the check runs twice in this test.
    checkMock.mockResolvedValue(RESULTS.BLOCKED);
    requestMock.mockResolvedValueOnce(RESULTS.DENIED);
    const { result } = renderHook(() => useContactPermissions());

    await act(async () => {
      await expect(result.current.checkContactPermissions()).resolves.toBe(RESULTS.BLOCKED);
    });
    // The check answered blocked, yet without updateResult nothing is recorded and the question
    // still counts as not asked.
    expect(flags(result.current)).toEqual({ ...NONE, notAsked: true });

    await act(async () => {
      await expect(result.current.getContactPermissions()).resolves.toBe(RESULTS.DENIED);
    });
    expect(result.current.isDenied).toBe(true);

    // With updateResult the blocked answer replaces the denied one that the request recorded.
    await act(() => result.current.checkContactPermissions({ updateResult: true }));
    expect(result.current.isBlocked).toBe(true);
  });

  it('keeps what it recorded when the platform fails, and passes the failure on to a check', async () => {
    const { result } = renderHook(() => useContactPermissions());
    await act(() => result.current.askContactPermission());
    // From here on every check rejects: asking catches that and keeps the granted result, while
    // the plain check lets it through to its caller.
    checkMock.mockRejectedValue(new Error('no permission module'));

    await act(() => result.current.askContactPermission());
    expect(result.current.isAccepted).toBe(true);

    await act(async () => {
      await expect(result.current.checkContactPermissions()).rejects.toThrow('no permission');
    });
  });
});
