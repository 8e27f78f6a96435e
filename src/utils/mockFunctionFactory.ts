export const timeoutFunction = (ms: number): Promise<void> =>
  new Promise(resolve => {
    setTimeout(resolve, ms);
  });

export interface MockResponse<T> {
  data: T;
  status: 200;
}

/** Stands in for a backend call while the system-under-test flag is on. */
export function mockFunctionFactory<T>(
  data: T,
  { shouldFail = false, delayMs = 0 }: { shouldFail?: boolean; delayMs?: number } = {},
) {
  return async (..._args: unknown[]): Promise<MockResponse<T>> => {
    await timeoutFunction(delayMs);
    if (shouldFail) {
      throw { response: { data } };
    }
    return { data, status: 200 };
  };
}
