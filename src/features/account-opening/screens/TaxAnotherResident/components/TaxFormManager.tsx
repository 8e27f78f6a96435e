/*
 * Turns the slot record into rows and turns each edit into a new record for setFormData. It holds
 * no state: adding, deleting and editing all start from the current formData and replace it whole.
 * In that record a missing key is a slot this step may not use, a key with undefined is free, and
 * any other value is a row on screen.
 */
import { Button, type PickerItem } from '../../../../../components';
import type { TaxResidencyCountry } from '../../../../../store/application/types';
import { useThemedStyles } from '../../../../../components/theme';
import {
  ADD_ANOTHER_COUNTRY,
  CRS_DATA_KEYS,
  MAX_TAX_INPUTS,
  validateAddPress,
  type CrsDataKey,
  type FormValidation,
  type SlotRecord,
  type SlotValue,
  type TaxRecord,
} from '../../../rules';
import { addNewCountry } from '../../../rules/formSlots';
import { TAX_ANOTHER_RESIDENT_TEXT as TEXT } from '../TaxAnotherResident.constants';
import { createStyles } from '../TaxAnotherResident.styles';
import type { TaxAnotherResidentAnalytics } from '../useAnalyticsFlow';
import { TaxFormInput } from './TaxFormInput';

interface TaxFormManagerProps {
  formData: SlotRecord;
  setFormData: (formData: SlotRecord) => void;
  pickerItems?: readonly TaxResidencyCountry[];
  countriesSlots?: number;
  data?: TaxRecord;
  validation: FormValidation;
  enableValidation?: boolean;
  analytics: TaxAnotherResidentAnalytics;
}

/**
 * Follows the order of CRS_DATA_KEYS, whatever order the keys were added in. The test is for the
 * key, not its value, so free slots are kept in the list.
 */
const keysOf = (formData: SlotRecord): CrsDataKey[] =>
  CRS_DATA_KEYS.filter(key => Object.prototype.hasOwnProperty.call(formData, key));

/** The rows in the form state's key order, with the add-another-country button. */
export function TaxFormManager({
  formData,
  setFormData,
  pickerItems,
  countriesSlots = MAX_TAX_INPUTS,
  data,
  validation,
  enableValidation = true,
  analytics,
}: TaxFormManagerProps) {
  const styles = useThemedStyles(createStyles);
  // A list passed as pickerItems wins even when empty; the record's own list serves only when none
  // is passed.
  const countries = pickerItems ?? data?.taxResidencyCountries ?? [];
  const items: PickerItem[] = countries.map(({ code, description }) => ({
    label: description,
    value: code,
  }));
  const keys = keysOf(formData);
  // Only undefined marks a free slot, so a row still without a country counts as filled.
  const filledKeys = keys.filter(key => formData[key] !== undefined);

  const setRow = (key: CrsDataKey, row: SlotRecord[CrsDataKey]) =>
    setFormData({ ...formData, [key]: row });

  const deleteRow = (deleted: CrsDataKey) => {
    analytics.trackOnDelete();
    const others = keys
      .filter(key => key !== deleted && formData[key] !== undefined)
      .map(key => formData[key]);
    // Closes the gap by dealing the remaining rows out from the first key. With France, the United
    // Kingdom and Germany in slots 1 to 3, deleting slot 2 leaves France and Germany; crsData1 and
    // crsData2 take them, and crsData3 gets undefined from the index past the end.
    setFormData(Object.fromEntries(keys.map((key, index) => [key, others[index]])));
  };

  const add = () => {
    analytics.trackOnAdd();
    // A refused add leaves the form unchanged, though the press has already been tracked.
    if (validateAddPress(formData)) {
      setFormData(addNewCountry<CrsDataKey, SlotValue>(formData, keys));
    }
  };

  // The button goes once the filled rows reach countriesSlots, and a lone row has no delete
  // control. Changing the country replaces the whole row, so the old number, readOnly and
  // isPpsnChecked go with it; changing the number keeps the row's other fields.
  return (
    <>
      {keys.map((key, position) => {
        const row = formData[key];
        if (row === undefined) {
          return null;
        }
        // Looks the held code up in the offered countries. A code that is not among them gives no
        // entry, so the row appears with no country chosen and no number field.
        const entry = countries.find(({ code }) => code === row?.taxResidentCountryCode);
        return (
          <TaxFormInput
            key={key}
            position={position}
            pickerItems={items}
            data={{
              code: entry?.code,
              description: entry?.description,
              minimumLength: entry?.minimumLength,
              maximumLength: entry?.maximumLength,
              tinFormat: entry?.tinFormat,
              taxReferenceNumber: row?.taxReferenceNumber,
              readOnly: row?.readOnly,
              isChecked: row?.isPpsnChecked === true,
            }}
            errorMessages={enableValidation ? validation.errors[key] : undefined}
            isDeleteAllowed={filledKeys.length > 1}
            deleteCallback={() => deleteRow(key)}
            onCountryChange={code =>
              setRow(key, { taxResidentCountryCode: code, taxReferenceNumber: '' })
            }
            onCountryPickerValueChange={() => analytics.trackOnCountryPicked(position)}
            onTrnChange={taxReferenceNumber => setRow(key, { ...row, taxReferenceNumber })}
            onTaxReferenceNumberFocus={() => analytics.trackOnNumberFocus(position)}
          />
        );
      })}
      {filledKeys.length < countriesSlots ? (
        <Button
          variant="outline"
          label={TEXT.ADD_BUTTON}
          accessibilityLabel={ADD_ANOTHER_COUNTRY}
          style={styles.addButton}
          textStyle={styles.addButtonText}
          onPress={add}
          testID="add_another_country"
        />
      ) : null}
    </>
  );
}
