/*
 * Draws the shared top of the tax steps: the step heading, and below it an expandable notice that
 * a caller can switch off.
 */
import { ExpandableInfo } from '../../../../components';
import { StepHeader } from '../../steps';

const TAX_STEP = 3;

const TAX_INFORMATION_HEADER_TEXT = {
  TITLE: 'Tax Information',
  EXPANDABLE_TITLE: 'Customer Information Notice',
} as const;

interface TaxInformationHeaderViewProps {
  /**
   * Shown unless a caller passes false, as the US step does.
   */
  isExpandableInfoVisible?: boolean;
  /**
   * Names the notice, not the step heading, which is fixed.
   */
  title?: string;
  preset?: 'primary' | 'secondary';
  /**
   * When absent, the notice still appears, with empty text.
   */
  cmsText?: string;
  onExpandableInfoToggle?: () => void;
}

/** Step 3 of 6 with the heading "Tax Information" and, when visible, the notice. */
export function TaxInformationHeaderView({
  isExpandableInfoVisible = true,
  title = TAX_INFORMATION_HEADER_TEXT.EXPANDABLE_TITLE,
  preset = 'secondary',
  cmsText,
  onExpandableInfoToggle,
}: TaxInformationHeaderViewProps) {
  // Only the primary preset draws dividers, both above and below the notice.
  const withDividers = preset === 'primary';
  return (
    <>
      <StepHeader step={TAX_STEP} heading={TAX_INFORMATION_HEADER_TEXT.TITLE} />
      {isExpandableInfoVisible ? (
        <ExpandableInfo
          title={title}
          text={cmsText ?? ''}
          preset={preset}
          dividerTop={withDividers}
          dividerBottom={withDividers}
          onExpanded={onExpandableInfoToggle}
        />
      ) : null}
    </>
  );
}
