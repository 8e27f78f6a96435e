/*
 * Shows a one-field form for renaming a saved payee, once the route has given a usable payee id.
 * The screen reads name and id from the route and mounts the form only when the id is there. The
 * form keeps the text in react-hook-form and passes submission to useEditDetailsActions, together
 * with setError, so a refused name can be reported on the same field. While the update runs, the
 * input is disabled and the button shows its loading state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { AsyncButton, FormInput, Loader, Screen } from '../../../../components';
import { SPACING } from '../../../../components/styles';
import { TestId } from '../../../../components/TestId';
import { ErrorScreenTypes } from '../../../../services/errors/screenTypes';
import type { ROUTES } from '../../../../navigation/tables/routes';
import { Sanitizer } from '../../../../utils/sanitizer';
import type { EditPayeeParamList } from '../../navigation/paramLists';
import type { PayeeId } from '../../state/types';
import { readPayeeId } from '../QuickPayment/hostValues';
import {
  EDIT_PAYEE_DETAILS_TEXT as TEXT,
  FIELDS,
  PAYEE_NAME_MAX_LENGTH,
} from './EditDetailsScreen.constants';
import {
  getPayeeNameA11yValue,
  validationRules,
  type EditDetailsFormValues,
} from './EditDetailsScreen.rules';
import { useErrorPageWhen } from '../../../../errors/useErrorPageWhen';
import { useEditDetailsActions } from './useEditDetailsActions';

type Props = StackScreenProps<EditPayeeParamList, typeof ROUTES.EDIT_DETAILS>;

const styles = StyleSheet.create({
  container: { flexGrow: 1, padding: SPACING.s040, justifyContent: 'space-between' },
});

function EditDetailsForm({ payeeName, payeeId }: { payeeName: string; payeeId: PayeeId }) {
  // The default is read when the form mounts; a later payeeName would not replace what has been
  // typed.
  const methods = useForm<EditDetailsFormValues>({
    mode: 'onChange',
    defaultValues: { PAYEE_NAME: payeeName },
  });
  const { onSave, onNameChangedOnce, isLoadingUpdatePayeeName } = useEditDetailsActions(
    payeeId,
    methods.setError,
  );
  // Watching redraws the form on each change, which keeps the spoken length and the button
  // current: "Anna" gives 4 of at most 18.
  const name = methods.watch(FIELDS.PAYEE_NAME) ?? '';
  // Only emptiness counts, so the unchanged starting name can be saved too.
  const canSave = name !== '';
  // Runs the field rules first and calls onSave only when they pass.
  const save = methods.handleSubmit(onSave);

  return (
    <FormProvider {...methods}>
      <View style={styles.container}>
        <FormInput
          type="text"
          name={FIELDS.PAYEE_NAME}
          label={TEXT.NAME_INPUT_LABEL}
          hint={TEXT.NAME_INPUT_HINT}
          maxLength={PAYEE_NAME_MAX_LENGTH}
          sanitizer={Sanitizer.sanitizeCreditorName}
          accessibilityValue={getPayeeNameA11yValue(name)}
          disabled={isLoadingUpdatePayeeName}
          rules={validationRules.PAYEE_NAME}
          onOnceDirty={onNameChangedOnce}
        />
        <AsyncButton
          label={TEXT.BUTTON_CONTINUE}
          disabled={!canSave}
          loading={isLoadingUpdatePayeeName}
          onPress={() => save()}
          testID={TestId.generate('footer_button_next')}
          accessibilityValue={TestId.generateButtonStateValue(canSave)}
        />
      </View>
    </FormProvider>
  );
}

/** Renames a saved payee at the backend. */
export function EditDetailsScreen({ route }: Props) {
  // Without a name in the route the form opens empty, with Save disabled.
  const payeeName = route.params?.payeeName ?? '';
  // The id goes on as the backend gave it, a number or a text.
  const payeeId = readPayeeId(route.params?.payeeId);

  // Without the payee's id there is nothing to rename: the journey ends on the error page.
  useErrorPageWhen(payeeId === undefined, ErrorScreenTypes.DEFAULT_WITH_LOGOUT);

  // Follows the hooks so that their order stays the same, and narrows the id to a defined one for
  // the form. The loader fills the screen until the error page takes over.
  if (payeeId === undefined) {
    return <Loader />;
  }
  return (
    <Screen preset="scroll">
      <EditDetailsForm payeeName={payeeName} payeeId={payeeId} />
    </Screen>
  );
}
