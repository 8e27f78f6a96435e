import {
  PARTIAL_DESCRIPTION_CONTENT_KEY_PREFIX,
  PARTIAL_REINVESTMENT_OPTIONS,
  type MaturityOption,
} from '../../constants';
import type { PartialReinvestmentType } from '../../../state/maturityInstructions';

const TAKES_MONEY_OUT: readonly PartialReinvestmentType[] = ['P', 'X'];

/**
 * The sub-types with their content descriptions (by position, from one); at a balance of
 * exactly the minimum only the interest can be taken out.
 */
export function partialOptions(
  cmsContent: Readonly<Record<string, unknown>>,
  isAtMinimum: boolean,
): MaturityOption<PartialReinvestmentType>[] {
  return PARTIAL_REINVESTMENT_OPTIONS.map((option, position) => {
    const key = `${PARTIAL_DESCRIPTION_CONTENT_KEY_PREFIX}${position + 1}`;
    const description = Object.prototype.hasOwnProperty.call(cmsContent, key)
      ? cmsContent[key]
      : undefined;
    return {
      ...option,
      description: typeof description === 'string' ? description : undefined,
      disabled: isAtMinimum && TAKES_MONEY_OUT.includes(option.shortCode),
    };
  });
}
