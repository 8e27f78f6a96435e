/**
 * The entry for the active flow when the record has that key (even an empty
 * one), else its `default` entry.
 */
export function appFlowSelect<T>(
  record: Readonly<Partial<Record<string, T>>>,
  activeFlow: string,
): T | undefined {
  if (Object.prototype.hasOwnProperty.call(record, activeFlow)) {
    return record[activeFlow];
  }
  return record.default;
}
