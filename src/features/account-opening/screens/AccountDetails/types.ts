import type { DropdownList, PickerMappedProps } from '../../../../components/pickerMappers';

/** The answers of the step, as the application record holds them. */
export type AccountDetailsAnswers = {
  purposeCode: string;
  fundsSourceCode: string;
  annualTurnoverCode: string;
};

/** What the step reads of an application record; both record families have these fields. */
export interface AccountDetailsData extends Partial<AccountDetailsAnswers> {
  purposes?: DropdownList;
  fundSources?: DropdownList;
  annualTurnover?: DropdownList;
}

/** One picker's props; a `heading` replaces the picker's default heading. */
export type AccountDetailsPickerProps = PickerMappedProps & { heading?: string };
