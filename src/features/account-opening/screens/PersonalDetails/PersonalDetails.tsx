/*
 * Draws the personal details step from the stored customer record. One hook supplies the record
 * and the press handlers, and a pure transform turns the record into the phone rows and the
 * address text. Edits are not kept here: they go to the record, and the new record redraws the
 * step.
 */
import { DetailsSectionLayout } from '../../../../components';
import { StepLayout, StepNextButton } from '../../steps';
import { EMAIL_EMPTY_ERROR_TEXT, PERSONAL_DETAILS_STEP, TEXT } from './PersonalDetails.constants';
import { isBlankEmail, transformPersonalDetails } from './transformPersonalDetails';
import type { PersonalDetailsActions } from './useAnalyticsFlow';
import { usePersonalDetailsActions } from './usePersonalDetailsActions';

/**
 * The caller supplies the same four actions that the analytics wrapper takes and returns, so
 * events can be added without changing their shape.
 */
export type PersonalDetailsProps = PersonalDetailsActions;

/** Step 1: the name, address, e-mail and phones the bank holds; address and e-mail edited by the host. */
export function PersonalDetails(props: PersonalDetailsProps) {
  const { record, editAddress, editEmail, callToChange, next } = usePersonalDetailsActions(props);
  // Worked out anew at each drawing, so it cannot lag behind an edited record.
  const { phones, address } = transformPersonalDetails(record);
  // One flag drives both the error text and the disabled Next, so the two cannot disagree.
  const emailBlank = isBlankEmail(record.email);

  // The first phone row alone gets the divider and a press handler, and the last alone gets the
  // info. With two phones, row 0 can be pressed and row 1 explains; with none, the info is not
  // shown either.
  return (
    <StepLayout
      step={PERSONAL_DETAILS_STEP}
      heading={TEXT.HEADING}
      footer={<StepNextButton disabled={emailBlank} onPress={next} />}>
      <DetailsSectionLayout label={TEXT.NAME_LABEL} value={record.fullName} info={TEXT.NAME_INFO} />
      <DetailsSectionLayout
        showDivider
        label={TEXT.ADDRESS_LABEL}
        value={address}
        action={TEXT.EDIT}
        onActionClick={editAddress}
        info={TEXT.ADDRESS_INFO}
      />
      <DetailsSectionLayout
        showDivider
        label={TEXT.EMAIL_LABEL}
        value={record.email}
        action={TEXT.EDIT}
        onActionClick={editEmail}
        info={TEXT.EMAIL_INFO}
        error={emailBlank ? EMAIL_EMPTY_ERROR_TEXT : undefined}
      />
      {phones.map(({ title, phone }, index) => (
        <DetailsSectionLayout
          key={title}
          showDivider={index === 0}
          label={title}
          value={phone}
          action={TEXT.CALL_TO_CHANGE}
          onActionClick={index === 0 ? callToChange : undefined}
          info={index === phones.length - 1 ? TEXT.PHONE_INFO : undefined}
        />
      ))}
    </StepLayout>
  );
}
