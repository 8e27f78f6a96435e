/*
 * Turns the fixed-term flow's content record into the list of expandable sections. A constant
 * table fixes their order, titles, content keys and events; for each row the text is looked up by
 * key and the optional flags are filled in.
 */
import { contentText, type ExpandableSection } from '../../../account-opening';
import type { FlowCmsRecord } from '../../../../store/cms/types';
import { linkOpenAnalyticsProcessorFixedTerm } from './FixedTermDepositInitialScreen.constants';

interface SectionSource {
  title: string;
  key: string;
  analyticEvent: string;
  /**
   * When this is left out, the section gets no linkOpenAnalyticsProcessor property at all, rather
   * than one set to undefined.
   */
  withLinkEvents?: boolean;
  hasDividerBottom?: boolean;
}

const SECTIONS: readonly SectionSource[] = [
  {
    title: 'Features and Benefits',
    key: 'features-and-benefits',
    analyticEvent: 'fix_features_and_benefits_option',
    withLinkEvents: true,
  },
  {
    title: 'Maturity Information',
    key: 'paying-maturity-instructions',
    analyticEvent: 'fix_maturity_instructions_option',
  },
  { title: 'Put Your Money In', key: 'put-your-money-in', analyticEvent: 'fix_money_in_option' },
  {
    title: 'Take Your Money Out',
    key: 'take-your-money-out',
    analyticEvent: 'fix_money_out_option',
  },
  {
    title: 'Further Information',
    key: 'further-info',
    analyticEvent: 'fix_further_information_option',
    withLinkEvents: true,
    hasDividerBottom: true,
  },
];

/**
 * An array passes through as it is; any other value goes through contentText, with an empty string
 * when that gives null or undefined.
 */
const textOf = (content: FlowCmsRecord | undefined, key: string): ExpandableSection['text'] => {
  // The own-property check keeps a key from matching something inherited from Object.prototype.
  const value = content && Object.prototype.hasOwnProperty.call(content, key) ? content[key] : '';
  return Array.isArray(value) ? (value as ExpandableSection['text']) : (contentText(value) ?? '');
};

/** The five sections of the fixed-term apply screen; a missing text leaves its section empty. */
export function getExpdandableCmsData(content: FlowCmsRecord | undefined): ExpandableSection[] {
  return SECTIONS.map(({ title, key, analyticEvent, withLinkEvents, hasDividerBottom }) => ({
    title,
    text: textOf(content, key),
    analyticEvent,
    hasDividerBottom: hasDividerBottom ?? false,
    ...(withLinkEvents ? { linkOpenAnalyticsProcessor: linkOpenAnalyticsProcessorFixedTerm } : {}),
  }));
}
