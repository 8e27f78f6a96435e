/*
 * Lays out the three pickers and supplies their default texts and test ids. It keeps no state:
 * values, options and change handlers arrive in the props, which the form hook builds.
 */
import { Picker } from '../../../../components';
import { PICKER_TEST_IDS, TEXT } from './AccountDetails.constants';
import type { AccountDetailsPickerProps } from './types';

interface AccountDetailsFormViewProps {
  purposeProps: AccountDetailsPickerProps;
  fundsSourceProps: AccountDetailsPickerProps;
  annualTurnoverProps: AccountDetailsPickerProps;
}

/** The three questions in order, each with its fixed heading and placeholder. */
export function AccountDetailsFormView({
  purposeProps,
  fundsSourceProps,
  annualTurnoverProps,
}: AccountDetailsFormViewProps) {
  // The props are spread after the defaults, so a `heading` among them wins. Moving the spread up
  // would undo the renamed turnover question.
  return (
    <>
      <Picker
        heading={TEXT.PURPOSE_HEADING}
        placeholder={TEXT.PURPOSE_PLACEHOLDER}
        testID={PICKER_TEST_IDS.purpose}
        {...purposeProps}
      />
      <Picker
        heading={TEXT.FUNDS_SOURCE_HEADING}
        placeholder={TEXT.FUNDS_SOURCE_PLACEHOLDER}
        testID={PICKER_TEST_IDS.fundsSource}
        {...fundsSourceProps}
      />
      <Picker
        heading={TEXT.ANNUAL_TURNOVER_HEADING}
        placeholder={TEXT.ANNUAL_TURNOVER_PLACEHOLDER}
        testID={PICKER_TEST_IDS.annualTurnover}
        {...annualTurnoverProps}
      />
    </>
  );
}

/**
 * A second name for the same component; the folder's index exports both.
 */
export { AccountDetailsFormView as AccountDetailsContentView };
