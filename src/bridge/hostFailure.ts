/** What a refused host call says, kept to its texts: no stack or host payload travels further. */
export interface HostFailure {
  name: string;
  message: string;
  code?: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const fieldOf = (error: unknown, key: string): unknown =>
  typeof error === 'object' && error !== null ? Reflect.get(error, key) : undefined;

/** Reads whatever was thrown, a host call above all: an error, a record, a bare text or nothing. */
export function readHostFailure(error: unknown): HostFailure {
  const code = textOf(fieldOf(error, 'code'));
  return {
    name: textOf(fieldOf(error, 'name')) || 'Error',
    message: textOf(fieldOf(error, 'message')) ?? (typeof error === 'string' ? error : ''),
    ...(code === undefined ? {} : { code }),
  };
}

/** The stack of whatever was thrown, for the host's error logger alone; "" when it has none. */
export function readFailureStack(error: unknown): string {
  return textOf(fieldOf(error, 'stack')) ?? '';
}
