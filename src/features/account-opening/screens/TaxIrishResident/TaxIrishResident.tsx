/*
 * Connects the Irish tax form to the app: it reads the current-account record and the active
 * flow's notices, and passes them down as plain props. On Next the template's slot changes go
 * through submitThen, which stores them and calls onNext.
 */
import { contentText, useActiveFlowCmsContent } from '../../content';
import { useCurrentAccountRecord, type StepWrapperProps } from '../../steps';
import { TaxIrishResidentTemplate } from './TaxIrishResidentTemplate';

/** The Irish tax-residency step of the current-account flows, over the eligibility record. */
export function TaxIrishResident({ onNext }: StepWrapperProps) {
  const { record, submitThen } = useCurrentAccountRecord();
  const { customerTaxInformationNotice, taxResidencyDetails } = useActiveFlowCmsContent();
  return (
    <TaxIrishResidentTemplate
      data={record}
      customerTaxInformationNotice={contentText(customerTaxInformationNotice)}
      taxResidencyDetails={contentText(taxResidencyDetails)}
      onNext={submitThen(onNext)}
    />
  );
}
