/*
 * Turns the host's reference lists into picker items and finds the label for a chosen code,
 * decoding HTML references on both paths. The hook hands out these same module functions on each
 * render, so callers can list them as dependencies.
 */
import { useCallback, useMemo } from 'react';
import { decode } from '../../utils/decode';
import type { PickerItem } from '../Picker';

/** A reference-data entry of the host; descriptions may hold HTML character references. */
export type DropdownEntry = {
  code: string;
  description?: string | null;
};

export type DropdownList = readonly DropdownEntry[] | null | undefined;

export const itemsMapper = (list: DropdownList): PickerItem[] =>
  (list ?? []).map(entry => ({ label: decode(entry.description ?? ''), value: entry.code }));

/**
 * The first matching entry wins; a missing list, an unknown code and an empty description all give
 * undefined.
 */
export const valueMapper = (list: DropdownList, code?: string | null): string | undefined => {
  const description = list?.find(entry => entry.code === code)?.description;
  return description ? decode(description) : undefined;
};

export function useDropdownMapper() {
  const mapItems = useCallback(itemsMapper, []);
  const mapValue = useCallback(valueMapper, []);
  return useMemo(() => ({ itemsMapper: mapItems, valueMapper: mapValue }), [mapItems, mapValue]);
}
