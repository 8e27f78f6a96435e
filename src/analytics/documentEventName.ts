import type { AppFlow, FlowRecord } from '../navigation/tables/flows';
import { appFlowSelect } from '../store/appFlow/appFlowSelect';
import { FirebaseAnalytics } from './firebaseAnalytics';
import { FirebaseEvents, type FirebaseEventName } from './firebaseEvents';

/** The first part of a document step's event name, by the opening flow. */
const DOCUMENT_EVENT_PREFIXES: FlowRecord<string> = {
  CurrentAccountFlow: '',
  KeystoneAccountFlow: 'kyn_',
  DemandDepositFlow: 'dep_',
  FixedTermDepositFlow: 'fix_dep_',
  OnlineNotice7Flow: 'on7_',
  default: '',
};

/** The last part of a document step's event name, by what the customer did. */
const DOCUMENT_EVENT_ACTIONS = {
  OPEN_FROM_READ_LIST: '_link_option',
  OPEN_FROM_TICK_LIST: '_option',
  CONFIRM_READ: '_got_it_option',
  CHECK_ON: '_check_on_option',
  CHECK_OFF: '_check_off_option',
  CONTINUE: '',
} as const;

export type DocumentEventAction = keyof typeof DOCUMENT_EVENT_ACTIONS;

/** The stems of the continue buttons of the two document lists. */
export const DOCUMENT_CONTINUE_STEMS = {
  READ_LIST: 'next_dep_option_regulatory',
  TICK_LIST: 'next_reg_option_regulatory',
} as const;

const NOT_A_NAME_CHARACTER = /[^A-Za-z0-9_]/g;

const isFirebaseEvent = (name: string): name is FirebaseEventName =>
  Object.prototype.hasOwnProperty.call(FirebaseEvents, name);

/**
 * The catalogue name for a document step: flow prefix, stem and action suffix joined;
 * nothing when the catalogue has no such name or the document has no stem.
 */
export function documentEventName(
  activeFlow: AppFlow,
  stem: string | null | undefined,
  action: DocumentEventAction,
): FirebaseEventName | undefined {
  if (!stem) {
    return undefined;
  }
  const prefix = appFlowSelect(DOCUMENT_EVENT_PREFIXES, activeFlow) ?? '';
  const name = `${prefix}${stem.replace(NOT_A_NAME_CHARACTER, '')}${DOCUMENT_EVENT_ACTIONS[action]}`;
  return isFirebaseEvent(name) ? name : undefined;
}

/** Sends the document step's event when the catalogue has it, and gives its name back. */
export function trackDocumentEvent(
  activeFlow: AppFlow,
  stem: string | null | undefined,
  action: DocumentEventAction,
): FirebaseEventName | undefined {
  const name = documentEventName(activeFlow, stem, action);
  if (name) {
    FirebaseAnalytics.trackEvent(name);
  }
  return name;
}
