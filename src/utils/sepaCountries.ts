export const IRELAND_NAME = 'Ireland';
export const IRELAND_ID = 'IE';

export interface SepaCountryLike {
  id?: string;
  name?: string;
}

/** A new list with Ireland first; the given list is left untouched (store lists are frozen). */
export function putIrelandAsFirstElement<C extends SepaCountryLike>(countries: readonly C[]): C[] {
  const ireland = countries.filter(country => country.name === IRELAND_NAME);
  const others = countries.filter(country => country.name !== IRELAND_NAME);
  return [...ireland, ...others];
}

export function getSepaCountryDetails<C extends SepaCountryLike>(
  countries: readonly C[],
  id: string | null | undefined,
): C | undefined {
  return countries.find(country => country.id === id);
}
