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

const KEY_END = '\u0000';

/**
 * The names in the order of their cheap keys. Each key carries its name after a separator, so the
 * engine's own sort compares them without calling back into script for every comparison.
 */
function roughOrder(names: readonly string[]): string[] {
  const keyed = new Array<string>(names.length);
  const nameOfKey = new Map<string, string>();
  for (let index = 0; index < names.length; index += 1) {
    const name = names[index] as string;
    const key = roughKey(name) + KEY_END + name;
    keyed[index] = key;
    nameOfKey.set(key, name);
  }
  keyed.sort();
  for (let index = 0; index < keyed.length; index += 1) {
    keyed[index] = nameOfKey.get(keyed[index] as string) as string;
  }
  return keyed;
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
 * Lists are made at their full length and filled by place: growing them costs more on the phone.
 */
function sortDistinctNames(names: readonly string[]): SortedNames {
  const total = names.length;
  const inOrder = new Array<string>(total);
  const inOrderTied = new Array<boolean>(total);
  let kept = 0;
  const setAside: string[] = [];
  const rough = roughOrder(names);
  for (let index = 0; index < total; index += 1) {
    const name = rough[index] as string;
    const order = kept === 0 ? -1 : compareNames(inOrder[kept - 1] as string, name);
    if (order <= 0) {
      inOrder[kept] = name;
      inOrderTied[kept] = order === 0;
      kept += 1;
      continue;
    }
    const orderBefore = kept < 2 ? -1 : compareNames(inOrder[kept - 2] as string, name);
    if (orderBefore <= 0) {
      // The last one kept is the stray: it gives way.
      setAside.push(inOrder[kept - 1] as string);
      inOrder[kept - 1] = name;
      inOrderTied[kept - 1] = orderBefore === 0;
    } else {
      setAside.push(name);
    }
  }
  inOrder.length = kept;
  setAside.sort(compareNames);

  const sorted = new Array<string>(total);
  const tiedWithPrevious = new Array<boolean>(total);
  let size = 0;
  const append = (name: string, knownTie: boolean | undefined) => {
    tiedWithPrevious[size] =
      size > 0 && (knownTie ?? compareNames(sorted[size - 1] as string, name) === 0);
    sorted[size] = name;
    size += 1;
  };
  let next = 0;
  let from = 0;
  for (const name of setAside) {
    const place = placeAfterEquals(inOrder, from, name);
    for (; next < place; next += 1) {
      append(inOrder[next] as string, next === from ? undefined : inOrderTied[next]);
    }
    append(name, undefined);
    from = place;
  }
  for (; next < kept; next += 1) {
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
  // The distinct names as met, listed by place: spreading the map's keys walks an iterator.
  const distinct: string[] = new Array<string>(entries.length);
  let distinctCount = 0;
  let previousName: string | undefined;
  let previousGroup: T[] = [];
  for (let index = 0; index < entries.length; index += 1) {
    const entry = entries[index] as T;
    const { name } = entry;
    // A contact's entries stand together under one name: its group is not looked up again.
    if (name === previousName) {
      previousGroup.push(entry);
      continue;
    }
    let group = byName.get(name);
    if (group) {
      group.push(entry);
    } else {
      group = [entry];
      byName.set(name, group);
      distinct[distinctCount] = name;
      distinctCount += 1;
    }
    previousName = name;
    previousGroup = group;
  }
  distinct.length = distinctCount;
  const { names, tiedWithPrevious } = sortDistinctNames(distinct);
  let places: Map<T, number> | undefined;
  const placeOf = (entry: T): number => {
    places ??= new Map(entries.map((each, place) => [each, place]));
    return places.get(entry) ?? 0;
  };
  const sorted = new Array<T>(entries.length);
  let size = 0;
  let rankStart = 0;
  for (let index = 0; index < names.length; index += 1) {
    const group = byName.get(names[index] as string) ?? [];
    if (!tiedWithPrevious[index]) {
      rankStart = size;
    }
    for (let member = 0; member < group.length; member += 1) {
      sorted[size] = group[member] as T;
      size += 1;
    }
    if (tiedWithPrevious[index]) {
      // Names that collate equal interleave by their place in the read.
      const rank = sorted
        .slice(rankStart, size)
        .sort((first, second) => placeOf(first) - placeOf(second));
      for (let member = 0; member < rank.length; member += 1) {
        sorted[rankStart + member] = rank[member] as T;
      }
    }
  }
  return sorted;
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
