/*
 * Connects the US tax form to the current-account record and the active flow's notice. The
 * template's changes return through submitThen, which stores them and calls onNext.
 */
import { contentText, useActiveFlowCmsContent } from '../../content';
import { useCurrentAccountRecord, type StepWrapperProps } from '../../steps';
import { TaxUsaResidentTemplate } from './TaxUsaResidentTemplate';

/** The US citizenship and tax-residency step of the current-account flows. */
export function TaxUsaResident({ onNext }: StepWrapperProps) {
  const { record, submitThen } = useCurrentAccountRecord();
  const { customerTaxInformationNotice } = useActiveFlowCmsContent();
  return (
    <TaxUsaResidentTemplate
      data={record}
      customerTaxInformationNotice={contentText(customerTaxInformationNotice)}
      onNext={submitThen(onNext)}
    />
  );
}
