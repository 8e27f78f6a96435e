/*
 * Draws one tax-residency row and reports changes upwards without keeping state of its own. The
 * parent passes the row's data, errors and permissions; a picked country goes back through
 * onCountryChange, and number edits go through the remaining props straight to TaxNumberInput.
 */
import { View } from 'react-native';
import {
  CountryPicker,
  Divider,
  type PickerItem,
  type PickerValue,
} from '../../../../../components';
import { useThemedStyles } from '../../../../../components/theme';
import { IRELAND_CODE, type RowErrors } from '../../../rules';
import { TaxNumberInput, type TaxNumberData, type TaxNumberInputProps } from '../../taxInputs';
import { TAX_ANOTHER_RESIDENT_TEXT as TEXT } from '../TaxAnotherResident.constants';
import { createStyles } from '../TaxAnotherResident.styles';
import { DeleteButton } from './DeleteButton';

interface TaxFormRowData extends TaxNumberData {
  description?: string;
  minimumLength?: number;
}

interface TaxFormInputProps extends Omit<TaxNumberInputProps, 'data' | 'errorMessage'> {
  pickerItems: PickerItem[];
  /**
   * Errors for the two fields of this row; when left out, neither field shows one.
   */
  errorMessages?: Partial<Pick<RowErrors, 'country' | 'trn'>>;
  data: TaxFormRowData;
  isDeleteAllowed: boolean;
  isDividerVisible?: boolean;
  deleteCallback: () => void;
  onCountryPickerValueChange?: () => void;
  onCountryChange: (code: string | null) => void;
  /**
   * Counted from 0, while test IDs count from 1: position 0 gives tax_row_1 and
   * tax_reference_number_1.
   */
  position: number;
}

/** One row: the country picker, its tax number and, when allowed, the delete control. */
export function TaxFormInput({
  pickerItems,
  errorMessages,
  data,
  isDeleteAllowed,
  isDividerVisible = true,
  deleteCallback,
  onCountryPickerValueChange,
  onCountryChange,
  position,
  ...numberProps
}: TaxFormInputProps) {
  const styles = useThemedStyles(createStyles);
  const hasEntry = data.code !== undefined;
  // There is no number field until a country is chosen, nor for an Irish row marked read-only.
  const showNumber = hasEntry && !(data.code === IRELAND_CODE && data.readOnly === true);

  const pick = (value: PickerValue | null) => {
    // Picking the same country again must do nothing, because the parent empties the tax number on
    // each country change.
    if (value === data.code) {
      return;
    }
    // Null is passed on as a cleared choice rather than turned into the text "null". The change is
    // reported first, then the optional callback that TaxFormManager uses for analytics.
    onCountryChange(value === null ? null : String(value));
    onCountryPickerValueChange?.();
  };

  return (
    <View testID={`tax_row_${position + 1}`}>
      <View style={styles.picker}>
        <CountryPicker
          heading={TEXT.COUNTRY_HEADING}
          placeholder={TEXT.COUNTRY_PLACEHOLDER}
          items={pickerItems}
          currentValueLabel={data.description}
          value={data.code ?? null}
          itemKey={data.code ?? null}
          errorMessage={errorMessages?.country}
          onValueChange={pick}
          testIdName={`country_${position + 1}`}
          {...(hasEntry ? {} : { currentValueComponent: undefined })}
        />
      </View>
      {showNumber ? (
        <TaxNumberInput
          {...numberProps}
          data={data}
          errorMessage={errorMessages?.trn}
          testIdName={`tax_reference_number_${position + 1}`}
        />
      ) : null}
      {isDeleteAllowed ? <DeleteButton deleteCallback={deleteCallback} /> : null}
      {isDividerVisible ? <Divider style={styles.divider} /> : null}
    </View>
  );
}
