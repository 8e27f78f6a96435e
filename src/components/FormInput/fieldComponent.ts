/** The component registered for a field type; an unknown type fails with a message naming it. */
export function fieldComponent<M extends Record<string, unknown>>(
  map: M,
  type: string,
  owner: string,
): M[keyof M] {
  if (!Object.prototype.hasOwnProperty.call(map, type)) {
    throw new Error(
      `${owner}: unknown field type "${type}"; expected one of ${Object.keys(map).join(', ')}`,
    );
  }
  return map[type as keyof M];
}
