/*
 * Collects the last four card digits and the card PIN and hands them to the actions hook, which
 * answers with an outcome. The card list comes from the route as unknown input and is narrowed
 * before use. Validity is worked out on each change, and the button stays disabled until both
 * fields meet the shared rules.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { AsyncButton, FormInput, Heading, Screen, Text } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { useErrorPageWhen } from '../../../../errors/useErrorPageWhen';
import type { ROUTES } from '../../../../navigation/tables/routes';
import { Sanitizer } from '../../../../utils/sanitizer';
import type { PACResetParamList } from '../../navigation/paramLists';
import { readDebitCards, validationRules } from './CardDetailsScreen.rules';
import { createStyles } from './CardDetailsScreen.styles';
import {
  CARD_DETAILS_TEXT,
  FIELDS,
  INPUT_LENGTH,
  PAC_RESET_ERROR_PAGES,
  type CardDetailsValues,
} from './PACReset.constants';
import { useCardDetailsScreenActions } from './useCardDetailsScreenActions';

type Props = StackScreenProps<PACResetParamList, typeof ROUTES.CARD_DETAILS>;

const DEFAULT_VALUES: CardDetailsValues = { [FIELDS.NUMBER]: '', [FIELDS.PIN]: '' };
/**
 * One shared array, so the actions hook gets the same reference on each render that has no list.
 */
const NO_CARDS: never[] = [];

/**
 * Spread into both inputs so that their limits stay equal. The length comes from INPUT_LENGTH here
 * and in validationRules, so the input and its validation change together.
 */
const digitInputProps = {
  keyboardType: 'number-pad',
  maxLength: INPUT_LENGTH,
  placeholder: CARD_DETAILS_TEXT.INPUT_PLACEHOLDER,
  hidePlaceholderOnFocus: true,
  hideCharactersLengthCounter: true,
  sanitizer: Sanitizer.sanitizeNumbers,
  rules: validationRules,
} as const;

/** The last four digits and the PIN of one of the customer's debit cards. */
export function CardDetailsScreen({ route }: Props) {
  const styles = useThemedStyles(createStyles);
  // Undefined means that no list came, and only that leads to the error page. An empty list is
  // still a list: the form is shown, though it has no card to match.
  const debitCards = readDebitCards(route.params?.debitCards);
  const { onContinue } = useCardDetailsScreenActions(debitCards ?? NO_CARDS, route.params?.keyId);
  const methods = useForm<CardDetailsValues>({ mode: 'onChange', defaultValues: DEFAULT_VALUES });
  const { formState, handleSubmit, resetField } = methods;
  const hasCardList = debitCards !== undefined;

  // Without the host's card list no card can be checked: the journey's error page says so.
  useErrorPageWhen(!hasCardList, PAC_RESET_ERROR_PAGES.missingHostData);

  // The PIN leaves no trace once the form is gone.
  useEffect(() => () => resetField(FIELDS.PIN), [resetField]);

  // handleSubmit calls this only when both fields are valid. An outcome other than 'started'
  // leaves the PIN in the form, and the card digits are not cleared here in either case.
  const submit = handleSubmit(async values => {
    const outcome = await onContinue(values[FIELDS.NUMBER], values[FIELDS.PIN]);
    if (outcome === 'started') {
      resetField(FIELDS.PIN);
    }
  });

  // Comes after the hooks, which have to run in the same order on each render; the error page
  // itself is requested above.
  if (!hasCardList) {
    return null;
  }

  return (
    <Screen preset="scroll">
      <FormProvider {...methods}>
        <View style={styles.content}>
          <Heading preset="heading1">{CARD_DETAILS_TEXT.TITLE}</Heading>
          <Text>{CARD_DETAILS_TEXT.SUB_TITLE}</Text>
          <View style={styles.fields}>
            <FormInput
              type="text"
              name={FIELDS.NUMBER}
              label={CARD_DETAILS_TEXT.CARD_NUMBER_LABEL}
              {...digitInputProps}
            />
            <FormInput
              type="secure"
              name={FIELDS.PIN}
              label={CARD_DETAILS_TEXT.CARD_PIN_LABEL}
              forceValueUpdate
              {...digitInputProps}
            />
          </View>
          <View style={styles.footer}>
            <AsyncButton
              label={CARD_DETAILS_TEXT.BUTTON_CONTINUE_LABEL}
              disabled={!formState.isValid}
              onPress={() => submit()}
            />
          </View>
        </View>
      </FormProvider>
    </Screen>
  );
}
