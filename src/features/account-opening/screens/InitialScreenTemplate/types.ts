/** A section body: a paragraph, a list of bullets, or a list of paragraphs and bullet groups. */
export type ExpandableSectionText = string | ReadonlyArray<string | readonly string[]>;

/** One expandable block of an apply screen; its title is also its identity in the list. */
export interface ExpandableSection {
  title: string;
  text: ExpandableSectionText;
  hasDividerBottom?: boolean;
  analyticEvent?: string;
  /** Receives a pressed link's address; without it the address opens in the browser. */
  linkOpenAnalyticsProcessor?: (address: string) => void;
}
