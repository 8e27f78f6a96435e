import { NativeModules } from 'react-native';
import { API_TIMEOUT, REQUEST_TIMEOUT_MESSAGE } from './timeouts';
import {
  FIRE_AND_FORGET,
  HOST_SCREEN_OPERATIONS,
  type HostModuleName,
  type HostModules,
} from './types';

export class NativeModuleUnavailableError extends Error {
  constructor(moduleName: string, operation: string) {
    super(`Host native module "${moduleName}" is not available (operation "${operation}")`);
    this.name = 'NativeModuleUnavailableError';
  }
}

type Operation = (...args: unknown[]) => unknown;

function findOperation(moduleName: HostModuleName, operation: string): Operation | undefined {
  const hostModule = (NativeModules as Record<string, Record<string, unknown> | undefined>)[
    moduleName
  ];
  const candidate = hostModule?.[operation];
  return typeof candidate === 'function' ? (candidate.bind(hostModule) as Operation) : undefined;
}

function callAwaited(
  moduleName: HostModuleName,
  operation: string,
  args: unknown[],
): Promise<unknown> {
  const run = findOperation(moduleName, operation);
  if (!run) {
    return Promise.reject(new NativeModuleUnavailableError(moduleName, operation));
  }
  try {
    return Promise.resolve(run(...args));
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * A host operation that fetches or sends data gets the time of a backend request: one that has
 * not settled by then fails with the time-out text, so the journey's error rule takes it.
 */
export const HOST_CALL_LIMIT = API_TIMEOUT;

function withinLimit(call: Promise<unknown>, limit: number): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(REQUEST_TIMEOUT_MESSAGE), limit);
    call.then(
      answer => {
        clearTimeout(timer);
        resolve(answer);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

function callFireAndForget(moduleName: HostModuleName, operation: string, args: unknown[]): void {
  callAwaited(moduleName, operation, args).catch((error: unknown) => {
    if (__DEV__ && error instanceof NativeModuleUnavailableError) {
      console.warn(error.message);
    }
  });
}

/**
 * The host module is looked up on every call, not at load, so a module registered late (the
 * simulated host in tests and the preview) is still found, and a missing one fails with its name.
 */
export function hostModule<M extends HostModuleName>(moduleName: M): HostModules[M] {
  const fired: ReadonlyArray<string> = FIRE_AND_FORGET[moduleName];
  const unlimited: ReadonlyArray<string> = HOST_SCREEN_OPERATIONS[moduleName];
  return new Proxy({} as HostModules[M], {
    get(_target, operation) {
      if (typeof operation !== 'string') {
        return undefined;
      }
      if (fired.includes(operation)) {
        return (...args: unknown[]) => callFireAndForget(moduleName, operation, args);
      }
      return unlimited.includes(operation)
        ? (...args: unknown[]) => callAwaited(moduleName, operation, args)
        : (...args: unknown[]) =>
            withinLimit(callAwaited(moduleName, operation, args), HOST_CALL_LIMIT);
    },
  });
}
