/*
 * Connects the step to the current-account record and the CMS tax notice. The template works on
 * its own copy of the rows; on Next they pass through submitThen, and the step's onNext follows.
 */
import { contentText, useActiveFlowCmsContent } from '../../content';
import { useCurrentAccountRecord, type StepWrapperProps } from '../../steps';
import { TaxAnotherResidentTemplate } from './TaxAnotherResidentTemplate';

/** The other-country tax-residency step of the current-account flows. */
export function TaxAnotherResident({ onNext }: StepWrapperProps) {
  const { record, submitThen } = useCurrentAccountRecord();
  const { customerTaxInformationNotice } = useActiveFlowCmsContent();
  return (
    <TaxAnotherResidentTemplate
      data={record}
      customerTaxInformationNotice={contentText(customerTaxInformationNotice)}
      onNext={submitThen(onNext)}
    />
  );
}
