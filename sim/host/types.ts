import type { HostModuleName, HostModules } from '../../src/bridge';

export type OperationName<M extends HostModuleName> = Extract<keyof HostModules[M], string>;

export interface HostCall {
  module: HostModuleName;
  operation: string;
  args: unknown[];
  /** Position in the log, counted over the whole run. */
  seq: number;
}

/** What a native rejection carries across the bridge. */
export interface HostFailure {
  code?: string;
  message?: string;
  userInfo?: Record<string, unknown>;
}

export type ScriptedAnswer<
  M extends HostModuleName,
  O extends OperationName<M>,
> = HostModules[M][O] extends (...args: infer A) => infer R
  ? Awaited<R> | ((...args: A) => Awaited<R> | Promise<Awaited<R>>)
  : never;

export type HostCallListener = (call: HostCall) => void;
