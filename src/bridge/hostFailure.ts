/** What a refused host call says, kept to its texts: no stack or host payload travels further. */
export interface HostFailure {
  name: string;
  message: string;
  code?: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Reads whatever a host call threw: an error, a record, a bare text or nothing. */
export function readHostFailure(error: unknown): HostFailure {
  const field = (key: string): unknown =>
    typeof error === 'object' && error !== null ? Reflect.get(error, key) : undefined;
  const code = textOf(field('code'));
  return {
    name: textOf(field('name')) ?? 'Error',
    message: textOf(field('message')) ?? (typeof error === 'string' ? error : ''),
    ...(code === undefined ? {} : { code }),
  };
}
