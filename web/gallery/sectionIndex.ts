import { createContext, useContext } from 'react';

/** Turns a section title into the anchor its index entry links to. */
export const sectionSlug = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The column a section is drawn in, so that anchors stay unique with two columns. */
export const ColumnContext = createContext('light');

export const useColumn = () => useContext(ColumnContext);

export const anchorOf = (column: string, title: string) => `${column}-${sectionSlug(title)}`;
