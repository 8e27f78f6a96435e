import { BlockInfoLayout } from '../../../../../components';
import { ICONS } from '../../../../../components/Icon/Icon.constants';
import { UnavailableContactPermissionButtons } from '../../../../../errors/ErrorInfoButtons/sets/UnavailableContactPermissionButtons';
import { ERROR_CONTENT_BY_TYPE } from '../../../../../errors/ErrorInfoLayout/content';
import { ErrorScreenTypes } from '../../../../../services/errors/screenTypes';

/** "Go to Settings" and "No Thanks", as on the error page of a refused permission. */
export const ContactPermissionUnavailableButtons = UnavailableContactPermissionButtons;

const CONTENT = ERROR_CONTENT_BY_TYPE[ErrorScreenTypes.UNAVAILABLE_CONTACT_PERMISSION];

/** Shown in place of the list when the contacts cannot be read in the combined journey. */
export function ContactPermissionUnavailable() {
  return (
    <BlockInfoLayout icon={ICONS.ALERT_CIRCLE} title={CONTENT.title} subtitle={CONTENT.description}>
      <ContactPermissionUnavailableButtons />
    </BlockInfoLayout>
  );
}
