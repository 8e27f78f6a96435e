/*
 * Holds the new-payee form and ties its country, name and IBAN fields to the submit actions. The
 * country is watched here because it selects the IBAN rules and decides between the save box and
 * the notice, while name, IBAN and validity are watched in small child components to keep typing
 * from redrawing the whole form. Feature toggles supply hints, lengths and visibility through one
 * helper object, which is also passed to the actions hook. Continue runs the field rules first and
 * then the hook's checks, whose errors come back through setError.
 */
import { useCallback, useMemo, useState } from 'react';
import { FormProvider, useForm, useFormState, useWatch, type Control } from 'react-hook-form';
import { useWindowDimensions, View } from 'react-native';
import {
  AsyncButton,
  Button,
  FormInput,
  FormPicker,
  Heading,
  Loader,
} from '../../../../../components';
import { BREAKPOINTS } from '../../../../../components/styles';
import { TestId } from '../../../../../components/TestId';
import { useThemedStyles } from '../../../../../components/theme';
import { FirebaseAnalytics } from '../../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../../analytics/firebaseEvents';
import { goBackWithAnalytics } from '../../../../../analytics/goBackWithAnalytics';
import { Masks } from '../../../../../utils/masks';
import { Sanitizer } from '../../../../../utils/sanitizer';
import { IRELAND_ID } from '../../../../../utils/sepaCountries';
import type { PaymentSpecifics } from '../../../state/paymentSpecifics';
import {
  DEFAULT_FORM_VALUES,
  Fields,
  FULL_NAME_LENGTH,
  ITEM_FOR_CURRENCY_PICKER_TO_MAP_TO_EURO_FLAG,
  TEXT,
  type PayeeDetailsFormValues,
} from '../PayeeDetailsScreen.constants';
import {
  fullNameRules,
  getFullNameA11yValue,
  getIbanA11yValue,
  getIbanRules,
} from '../PayeeDetailsScreen.rules';
import { createStyles } from '../PayeeDetailsScreen.styles';
import { trackPayeeCountrySelected } from '../trackPayeeCountrySelected';
import { usePayeeDetailsActions } from '../usePayeeDetailsActions';
import { useScreenFeatureToggles } from '../useScreenFeatureToggles';
import { PayeeDetailsCountry } from './PayeeDetailsCountry';
import { PayeeDetailsInfo } from './PayeeDetailsInfo';
import { SavePayeeBox } from './SavePayeeBox';

/**
 * Built once at module level with the same length the input uses as maxLength, so mask and limit
 * cannot drift apart and the mask keeps its identity between renders.
 */
const NAME_MASK = Masks.createNameMask(FULL_NAME_LENGTH);

const trackFullNameFocus = () => FirebaseAnalytics.trackEvent(FirebaseEvents.payee_d_full_name);
const trackIbanFocus = () => FirebaseAnalytics.trackEvent(FirebaseEvents.payee_d_iban);
/**
 * The call happens once at load and yields the press handler; nothing navigates until the button
 * is pressed.
 */
const onBack = goBackWithAnalytics(FirebaseEvents.payee_d_back);

/**
 * Derived from the function that builds the rules, so the IbanField prop follows any change in
 * their shape.
 */
type IbanRules = ReturnType<typeof getIbanRules>;

interface FieldProps {
  control: Control<PayeeDetailsFormValues>;
  disabled: boolean;
}

/** The name field reads its own text for its accessibility value, so a keystroke draws it alone. */
function FullNameField({ control, disabled }: FieldProps) {
  const fullName = useWatch({ control, name: Fields.FULL_NAME }) ?? '';
  const accessibilityValue = useMemo(() => getFullNameA11yValue(fullName), [fullName]);
  return (
    <FormInput
      type="text"
      name={Fields.FULL_NAME}
      label={TEXT.NAME_INPUT_LABEL}
      hint={TEXT.NAME_INPUT_HINT}
      maxLength={FULL_NAME_LENGTH}
      mask={NAME_MASK}
      sanitizer={Sanitizer.sanitizeCreditorName}
      accessibilityValue={accessibilityValue}
      disabled={disabled}
      rules={fullNameRules}
      onFocus={trackFullNameFocus}
    />
  );
}

/**
 * These props depend on the chosen country or the toggles, so the form works them out and passes
 * them down; the field reads only its own text.
 */
interface IbanFieldProps extends FieldProps {
  rules: IbanRules;
  hint: string;
  hintAccessibilityLabel: string;
  maxLength: number;
}

/** The IBAN field reads its own text for its accessibility value, so a keystroke draws it alone. */
function IbanField({
  control,
  disabled,
  rules,
  hint,
  hintAccessibilityLabel,
  maxLength,
}: IbanFieldProps) {
  const styles = useThemedStyles(createStyles);
  // The comparison is strict: a window exactly as wide as the breakpoint still gets the narrow
  // style. The hook redraws the field when the window size changes, for instance on rotation.
  const { width } = useWindowDimensions();
  const iban = useWatch({ control, name: Fields.IBAN }) ?? '';
  const accessibilityValue = useMemo(() => getIbanA11yValue(iban), [iban]);
  return (
    <FormInput
      type="iban"
      name={Fields.IBAN}
      label={TEXT.IBAN_INPUT_LABEL}
      hint={hint}
      hintAccessibilityLabel={hintAccessibilityLabel}
      hintTestId={hint}
      maxLength={maxLength}
      accessibilityValue={accessibilityValue}
      style={width > BREAKPOINTS.md ? styles.ibanTextWide : styles.ibanTextNarrow}
      disabled={disabled}
      rules={rules}
      onFocus={trackIbanFocus}
    />
  );
}

interface ContinueButtonProps {
  control: Control<PayeeDetailsFormValues>;
  isChecking: boolean;
  onPress: () => Promise<void>;
}

/** Only the button follows the form's validity, so typing redraws the typed field alone. */
function ContinueButton({ control, isChecking, onPress }: ContinueButtonProps) {
  // useFormState subscribes this component alone; reading isValid in PayeeDetailsForm would redraw
  // the whole form whenever validity changes.
  const { isValid } = useFormState({ control });
  return (
    <AsyncButton
      label={TEXT.BUTTON_CONTINUE}
      disabled={!isValid}
      loading={isChecking}
      accessibilityValue={TestId.generateButtonStateValue(isValid)}
      testID={TestId.generate('footer_button_next')}
      onPress={onPress}
    />
  );
}

/** Country, name and IBAN of a new payee; the form stays mounted under the save loader. */
export function PayeeDetailsForm({ paymentSpecifics }: { paymentSpecifics: PaymentSpecifics }) {
  const styles = useThemedStyles(createStyles);
  const helper = useScreenFeatureToggles();
  // Kept outside the form values, so validation and the submitted values do not contain it; the
  // actions hook receives it as a separate input.
  const [isSaveChecked, setIsSaveChecked] = useState(false);
  // Serves only as the React key of the IBAN field: a new number discards the mounted field and
  // creates a fresh one.
  const [ibanInputKey, setIbanInputKey] = useState(0);

  // Rules run on each change, which keeps isValid current for the Continue button while the
  // customer types.
  const methods = useForm<PayeeDetailsFormValues>({
    mode: 'onChange',
    defaultValues: DEFAULT_FORM_VALUES,
  });
  const { control, setValue, clearErrors, handleSubmit, setError } = methods;
  // The country alone decides the IBAN rules and the save box; the typed fields read themselves.
  const country = useWatch({ control, name: Fields.COUNTRY }) ?? IRELAND_ID;

  // The hook gets setError so that a refusal by the backend appears on the field itself, in the
  // same place as a failed local rule.
  const { onSubmitPress, isChecking, isSavingPayee } = usePayeeDetailsActions({
    paymentSpecifics,
    isSaveChecked,
    setError,
    helper,
  });

  const { testIsIbanValid, getIbanErrorMessage, handleCountryChange } = helper;
  // Memoised on the country and the helper's parts, so typing a name or IBAN does not rebuild the
  // rules. The validator closes over the country: after a change of country the same text is
  // tested against the new one.
  const ibanRules = useMemo(
    () =>
      getIbanRules(
        helper.ibanHintLength,
        value => testIsIbanValid(value, country),
        getIbanErrorMessage(),
      ),
    [country, getIbanErrorMessage, helper.ibanHintLength, testIsIbanValid],
  );

  // Everything tied to the previous country is dropped here: the IBAN text, its error, the mounted
  // input and, outside Ireland, the save choice. The name is left alone, since it does not depend
  // on the country.
  const onCountryChange = useCallback(
    (countryId: string) => {
      // An IBAN typed for the old country would be judged by the new country's rules, so the text
      // and its error go together.
      setValue(Fields.IBAN, '');
      clearErrors(Fields.IBAN);
      // Going from 0 to 1 changes the key and remounts IbanField, so state held inside the old
      // input cannot outlive the cleared value. The updater form needs no dependency on the
      // current number.
      setIbanInputKey(key => key + 1);
      handleCountryChange(countryId);
      // The actions hook reads the tick without asking whether the save box is on screen, so a
      // tick left over from Ireland would still start the save path for another country.
      if (countryId !== IRELAND_ID) {
        setIsSaveChecked(false);
      }
      trackPayeeCountrySelected(countryId);
    },
    [clearErrors, handleCountryChange, setValue],
  );
  // The updater form reads the latest tick, which lets the callback keep one identity for the life
  // of the form.
  const toggleSave = useCallback(() => setIsSaveChecked(checked => !checked), []);
  // handleSubmit returns a handler, hence the second pair of brackets. It calls onSubmitPress only
  // when the field rules pass, and its promise is returned to AsyncButton.
  const onContinue = useCallback(
    () => handleSubmit(onSubmitPress)(),
    [handleSubmit, onSubmitPress],
  );

  // This return must stay below all the hooks, since React needs the same hooks on every render.
  // The fields unmount while the loader shows, but the form object belongs to this component and
  // outlives them.
  if (isSavingPayee) {
    return <Loader />;
  }
  // The visible hint doubles as the field's test id, so a change in its wording also changes what
  // tests look up. Screen readers get a separately worded label.
  const hint = `${TEXT.IBAN_INPUT_HINT_PREFIX}${helper.ibanHint}`;
  return (
    <FormProvider {...methods}>
      <View style={styles.form}>
        <PayeeDetailsCountry
          name={Fields.COUNTRY}
          countries={helper.payeeDetailsCountries}
          disabled={helper.isCountryPickerDisabled}
          isHintEnabled={helper.isCountrySelectorHintEnabled}
          onCountryChange={onCountryChange}
        />
        {helper.isCurrencyInputVisible ? (
          <FormPicker
            type="country"
            name={Fields.CURRENCY}
            heading={TEXT.CURRENCY_LABEL}
            items={ITEM_FOR_CURRENCY_PICKER_TO_MAP_TO_EURO_FLAG}
            hidePickerPlaceholder
            disabled
          />
        ) : null}
        <Heading preset="heading2">{TEXT.MAIN_SECTION_NAME}</Heading>
        <FullNameField control={control} disabled={isChecking} />
        <IbanField
          key={ibanInputKey}
          control={control}
          disabled={isChecking}
          rules={ibanRules}
          hint={hint}
          hintAccessibilityLabel={`${TEXT.IBAN_INPUT_HINT_PREFIX}${helper.ibanHintAccessibilityLabel}`}
          maxLength={helper.ibanHintLength}
        />
        {helper.getIsSavePayeeCheckboxVisible(country) ? (
          <SavePayeeBox isChecked={isSaveChecked} onToggle={toggleSave} />
        ) : (
          <PayeeDetailsInfo />
        )}
        <View style={styles.buttons}>
          <ContinueButton control={control} isChecking={isChecking} onPress={onContinue} />
          <Button
            label={TEXT.BUTTON_BACK}
            variant="text"
            testID={TestId.generate('footer_button_back')}
            onPress={onBack}
          />
        </View>
      </View>
    </FormProvider>
  );
}
