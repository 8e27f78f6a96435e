/*
 * Draws the source-of-wealth controls from props alone. The text field is bound by name to
 * customerFundSourceText, so it needs the FormProvider of the surrounding block; from its own
 * props it reads just the end-editing handler.
 */
import { FormInput, Picker } from '../../../../components';
import type { PickerMappedProps } from '../../../../components/pickerMappers';
import { Sanitizer } from '../../../../utils';
import {
  INPUT_TEST_NAMES,
  SOURCE_OF_WEALTH_TEXT_MAX_LENGTH,
  TEXT,
} from './WorkAndIncome.constants';
import type { SourceOfWealthTextProps } from './useSourceOfWealthForm';

/**
 * Leaving a prop out is how the caller hides a control. useSourceOfWealthForm gives the text props
 * only when the question is asked, so there the text field does not appear without the picker.
 */
export interface SourceOfWealthFormViewProps {
  sourceOfWealthProps?: PickerMappedProps;
  customerFundsSourceTextProps?: SourceOfWealthTextProps;
}

/** The source picker and, for the other source, the free-text field; each only when given. */
export function SourceOfWealthFormView({
  sourceOfWealthProps,
  customerFundsSourceTextProps,
}: SourceOfWealthFormViewProps) {
  return (
    <>
      {sourceOfWealthProps ? (
        <Picker
          heading={TEXT.SOURCE_OF_WEALTH_HEADING}
          placeholder={TEXT.SOURCE_OF_WEALTH_PLACEHOLDER}
          {...sourceOfWealthProps}
        />
      ) : null}
      {customerFundsSourceTextProps ? (
        <FormInput
          type="text"
          name="customerFundSourceText"
          label={TEXT.SOURCE_OF_WEALTH_TEXT_LABEL}
          maxLength={SOURCE_OF_WEALTH_TEXT_MAX_LENGTH}
          sanitizer={Sanitizer.sanitizeSpecialChars}
          hideCharactersLengthCounter
          testIdName={INPUT_TEST_NAMES.sourceOfWealthText}
          onEndEditing={customerFundsSourceTextProps.onEndEditing}
        />
      ) : null}
    </>
  );
}
