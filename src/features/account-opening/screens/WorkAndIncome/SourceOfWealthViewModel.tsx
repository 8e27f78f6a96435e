/*
 * Joins the source-of-wealth form to its view and mirrors the form's result into the parent's
 * state, so the parent can judge Next without owning this form.
 */
import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { SourceOfWealthFormView } from './SourceOfWealthFormView';
import { useSourceOfWealthForm } from './useSourceOfWealthForm';
import type { SourceOfWealthData, SourceOfWealthState } from './WorkAndIncome.rules';

export interface SourceOfWealthViewModelProps {
  data: SourceOfWealthData | null | undefined;
  setSourceOfWealthState: (state: SourceOfWealthState) => void;
  containerStyleOverride?: StyleProp<ViewStyle>;
}

/** The source-of-wealth question; it reports its validity and answers to the step. */
export function SourceOfWealthViewModel({
  data,
  setSourceOfWealthState,
  containerStyleOverride,
}: SourceOfWealthViewModelProps) {
  const { form, isValid, currentState, sourceOfWealthProps, customerFundsSourceTextProps } =
    useSourceOfWealthForm(data);
  const { customerFundSource, customerFundSourceText } = currentState;

  // Depends on the two answers one by one, so a new currentState object with the same strings sets
  // off no further report and parent render.
  useEffect(() => {
    setSourceOfWealthState({
      isValid,
      currentState: { customerFundSource, customerFundSourceText },
    });
  }, [isValid, customerFundSource, customerFundSourceText, setSourceOfWealthState]);

  // Comes after the effect on purpose of order: a question that is not asked draws nothing but
  // still reports itself valid, without which Next would stay disabled.
  if (!sourceOfWealthProps) {
    return null;
  }
  return (
    <FormProvider {...form}>
      <View style={containerStyleOverride}>
        <SourceOfWealthFormView
          sourceOfWealthProps={sourceOfWealthProps}
          customerFundsSourceTextProps={customerFundsSourceTextProps}
        />
      </View>
    </FormProvider>
  );
}
