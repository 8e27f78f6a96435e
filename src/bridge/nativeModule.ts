import { NativeModules } from 'react-native';
import { FIRE_AND_FORGET, type HostModuleName, type HostModules } from './types';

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
  return new Proxy({} as HostModules[M], {
    get(_target, operation) {
      if (typeof operation !== 'string') {
        return undefined;
      }
      return fired.includes(operation)
        ? (...args: unknown[]) => callFireAndForget(moduleName, operation, args)
        : (...args: unknown[]) => callAwaited(moduleName, operation, args);
    },
  });
}
