/*
 * Renders a controlled text field for a tax number and, for an editable Irish entry, the
 * confirmation box below it. The country code chooses the label and decides whether the box
 * appears, while the format and length settings shape the field. Nothing is stored here: text,
 * ticks and focus go up through callbacks, and the parent must pass the new values back in data.
 */
import { BaseInput } from '../../../../components';
import { INPUT_MAX_LENGTH, IRELAND_CODE, NUMERIC_TIN_FORMAT, USA_CODE } from '../../rules';
import { IrelandCheckBox } from './IrelandCheckBox';
import { TAX_INPUT_TEXT } from './taxInputs.constants';

export interface TaxNumberData {
  code?: string;
  taxReferenceNumber?: string;
  /**
   * Absent or 0 falls back to INPUT_MAX_LENGTH, because the fallback uses || and not ??.
   */
  maximumLength?: number;
  /**
   * Only picks the keyboard; the typed text is not filtered by it.
   */
  tinFormat?: string;
  readOnly?: boolean;
  isChecked?: boolean;
}

export interface TaxNumberInputProps {
  data: TaxNumberData;
  errorMessage?: string;
  onTrnChange: (text: string) => void;
  /**
   * Both flags are false for a country that is neither the USA nor Ireland.
   */
  onTaxReferenceNumberFocus?: (isUs: boolean, isIrish: boolean) => void;
  onCheckboxPress?: (ticked: boolean) => void;
  testIdName?: string;
}

/** A country's tax number; an Irish one is a PPS number with its confirmation box. */
export function TaxNumberInput({
  data,
  errorMessage,
  onTrnChange,
  onTaxReferenceNumberFocus,
  onCheckboxPress,
  testIdName = 'tax_reference_number',
}: TaxNumberInputProps) {
  const isIrish = data.code === IRELAND_CODE;
  return (
    <>
      <BaseInput
        label={isIrish ? TAX_INPUT_TEXT.PPS_LABEL : TAX_INPUT_TEXT.TRN_LABEL}
        keyboardType={data.tinFormat === NUMERIC_TIN_FORMAT ? 'numeric' : 'default'}
        autoCapitalize="characters"
        value={data.taxReferenceNumber ?? ''}
        forceValueUpdate
        hideCharactersLengthCounter
        maxLength={data.maximumLength || INPUT_MAX_LENGTH}
        errorMessage={errorMessage}
        onChangeText={onTrnChange}
        onFocus={() => onTaxReferenceNumberFocus?.(data.code === USA_CODE, isIrish)}
        testIdName={testIdName}
      />
      {isIrish && !data.readOnly ? (
        <IrelandCheckBox
          isCheked={data.isChecked === true}
          onPress={ticked => onCheckboxPress?.(ticked)}
        />
      ) : null}
    </>
  );
}
