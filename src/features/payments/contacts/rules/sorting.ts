const collator =
  typeof Intl === 'object' && typeof Intl.Collator === 'function' ? new Intl.Collator() : undefined;

/** The device's collation order; one collator serves every comparison of a read. */
export const compareNames: (first: string, second: string) => number = collator
  ? collator.compare
  : (first, second) => first.localeCompare(second);

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** What the device's collation makes of case and accents, asked of it once. */
let collationTraits: { foldsCase: boolean; foldsAccents: boolean } | undefined;

const traits = () => {
  collationTraits ??= {
    foldsCase: compareNames('a', 'B') < 0,
    foldsAccents: typeof ''.normalize === 'function' && compareNames('\u00e9', 'f') < 0,
  };
  return collationTraits;
};

/** A cheap stand-in for the collation, compared by code unit: folded as the collation folds. */
function roughKey(name: string): string {
  const { foldsCase, foldsAccents } = traits();
  let key = name;
  if (foldsAccents) {
    const decomposed = name.normalize('NFD');
    if (decomposed.length !== name.length) {
      key = decomposed.replace(COMBINING_MARKS, '');
    }
  }
  return foldsCase ? key.toLowerCase() : key;
}

interface SortedNames {
  names: string[];
  /** Whether each name collates equal to the one before it. */
  tiedWithPrevious: boolean[];
}

/** The first place in `sorted`, from `from` on, whose name collates after `name`. */
function placeAfterEquals(sorted: readonly string[], from: number, name: string): number {
  let low = from;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compareNames(name, sorted[middle] as string) < 0) {
      high = middle;
    } else {
      low = middle + 1;
    }
  }
  return low;
}

/**
 * Sorts distinct names by the collation with few comparisons, as collating is the dear part: the
 * names are first put in the order of a cheap key folded as the collation folds, then one pass
 * keeps those already in collation order and sets the few others aside; those are sorted on their
 * own and each is placed by binary search. What the key gets wrong costs comparisons, never order.
 */
function sortDistinctNames(names: readonly string[]): SortedNames {
  const keyed = names.map(name => ({ name, key: roughKey(name) }));
  keyed.sort((first, second) => (first.key < second.key ? -1 : first.key > second.key ? 1 : 0));
  const inOrder: string[] = [];
  const inOrderTied: boolean[] = [];
  const setAside: string[] = [];
  for (const { name } of keyed) {
    const last = inOrder[inOrder.length - 1];
    const order = last === undefined ? -1 : compareNames(last, name);
    if (order <= 0) {
      inOrder.push(name);
      inOrderTied.push(order === 0);
      continue;
    }
    const beforeLast = inOrder[inOrder.length - 2];
    const orderBefore = beforeLast === undefined ? -1 : compareNames(beforeLast, name);
    if (orderBefore <= 0) {
      // The last one kept is the stray: it gives way.
      setAside.push(inOrder.pop() as string);
      inOrderTied.pop();
      inOrder.push(name);
      inOrderTied.push(orderBefore === 0);
    } else {
      setAside.push(name);
    }
  }
  setAside.sort(compareNames);

  const sorted: string[] = [];
  const tiedWithPrevious: boolean[] = [];
  let next = 0;
  let from = 0;
  const append = (name: string, knownTie: boolean | undefined) => {
    const previous = sorted[sorted.length - 1];
    sorted.push(name);
    tiedWithPrevious.push(
      previous !== undefined && (knownTie ?? compareNames(previous, name) === 0),
    );
  };
  for (const name of setAside) {
    const place = placeAfterEquals(inOrder, from, name);
    for (; next < place; next += 1) {
      append(inOrder[next] as string, next === from ? undefined : inOrderTied[next]);
    }
    append(name, undefined);
    from = place;
  }
  for (; next < inOrder.length; next += 1) {
    append(inOrder[next] as string, next === from ? undefined : inOrderTied[next]);
  }
  return { names: sorted, tiedWithPrevious };
}

/**
 * A stable sort by name that compares each distinct name only with other names: names that
 * collate equal share a rank, and entries of one rank keep their order, as a stable sort keeps it.
 */
export function sortByName<T extends { name: string }>(entries: readonly T[]): T[] {
  const byName = new Map<string, T[]>();
  for (const entry of entries) {
    const group = byName.get(entry.name);
    if (group) {
      group.push(entry);
    } else {
      byName.set(entry.name, [entry]);
    }
  }
  const { names, tiedWithPrevious } = sortDistinctNames([...byName.keys()]);
  let places: Map<T, number> | undefined;
  const placeOf = (entry: T): number => {
    places ??= new Map(entries.map((each, place) => [each, place]));
    return places.get(entry) ?? 0;
  };
  const ranked: T[][] = [];
  names.forEach((name, index) => {
    const group = byName.get(name) ?? [];
    if (tiedWithPrevious[index]) {
      // Names that collate equal interleave by their place in the read.
      const merged = [...(ranked.pop() ?? []), ...group];
      ranked.push(merged.sort((first, second) => placeOf(first) - placeOf(second)));
    } else {
      ranked.push(group);
    }
  });
  return ranked.flat();
}

/** The first entry of each id, in order. */
export function keepFirstOfEachId<T extends { id: string }>(entries: readonly T[]): T[] {
  const seen = new Set<string>();
  return entries.filter(entry => {
    if (seen.has(entry.id)) {
      return false;
    }
    seen.add(entry.id);
    return true;
  });
}
