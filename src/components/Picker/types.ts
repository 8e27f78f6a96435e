/**
 * Value and row shapes for a picker; only the coloured row admits a null value.
 */
export type PickerValue = string | number;

export type PickerItem = {
  label: string;
  value: PickerValue;
};

export type ColouredPickerItem = {
  label: string;
  value: PickerValue | null;
  color: string;
};
