/*
 * Binds the three tax templates to the savings record. Each step reads the record through
 * useTaxSubmit, looks up its texts with the getValueByKey it is given, and hands the template's
 * partial answers to submitThen, which merges them before onNext runs. As the lookup comes from
 * the caller, the same steps can show different content in each flow.
 */
import {
  contentText,
  TaxAnotherResidentTemplate,
  TaxIrishResidentTemplate,
  TaxUsaResidentTemplate,
  type StepWrapperProps,
  type TaxIrishResidentTemplateProps,
} from '../../account-opening';
import type { FlowCmsValue } from '../../../store/cms/types';
import type { SavingsEligibility } from '../state/savings';
import { useSavingsRecord } from './useSavingsRecord';

const TAX_CONTENT_KEYS = {
  TAX_DETAILS: 'tax-details',
  TAXATION_ADVICE: 'taxation-advice',
} as const;

type ContentByKey = (key: string) => FlowCmsValue | undefined;

interface DepositTaxStepProps extends StepWrapperProps {
  getValueByKey: ContentByKey;
}

/** The template's answers merged into the savings record, then the next step. */
function useTaxSubmit(onNext: () => void) {
  const { data, submitThen } = useSavingsRecord();
  const submit = submitThen(onNext);
  // The cast bridges the shared template's types and the savings record, so the compiler does not
  // check that the field names agree. A field renamed on one side has to be renamed on the other
  // by hand.
  return { data, onTaxNext: (change: TaxChange) => submit(change as Partial<SavingsEligibility>) };
}

/** The partial record a tax template hands its Next. */
type TaxChange = Parameters<TaxIrishResidentTemplateProps['onNext']>[0];

/**
 * True for {} only; a key that holds undefined still counts, so such a record is not empty.
 */
const isEmptyRecord = (record: SavingsEligibility) => Object.keys(record).length === 0;

/**
 * An empty record is passed as undefined here, while the other two steps hand over the record as
 * it is.
 */
export function DepositTaxIrishResident({ onNext, getValueByKey }: DepositTaxStepProps) {
  const { data, onTaxNext } = useTaxSubmit(onNext);
  return (
    <TaxIrishResidentTemplate
      data={isEmptyRecord(data) ? undefined : data}
      taxResidencyDetails={contentText(getValueByKey(TAX_CONTENT_KEYS.TAX_DETAILS))}
      customerTaxInformationNotice={contentText(getValueByKey(TAX_CONTENT_KEYS.TAXATION_ADVICE))}
      onNext={onTaxNext}
    />
  );
}

export function DepositTaxUsaResident({ onNext, getValueByKey }: DepositTaxStepProps) {
  const { data, onTaxNext } = useTaxSubmit(onNext);
  return (
    <TaxUsaResidentTemplate
      data={data}
      customerTaxInformationNotice={contentText(getValueByKey(TAX_CONTENT_KEYS.TAXATION_ADVICE))}
      onNext={onTaxNext}
    />
  );
}

export function DepositTaxAnotherResident({ onNext, getValueByKey }: DepositTaxStepProps) {
  const { data, onTaxNext } = useTaxSubmit(onNext);
  return (
    <TaxAnotherResidentTemplate
      data={data}
      customerTaxInformationNotice={contentText(getValueByKey(TAX_CONTENT_KEYS.TAXATION_ADVICE))}
      onNext={onTaxNext}
    />
  );
}
