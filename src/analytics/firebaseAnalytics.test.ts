/*
 * Checks what reaches the host when the tracking wrapper is called, and which event name the
 * document builder forms from flow, stem and action. Sent events are observed through the
 * simulated host's log. Each comparison covers the whole log, so it needs to be empty when a case
 * starts.
 */
import { simulatedHost } from '../../sim/host';
import { MAIN_STACKS, type AppFlow } from '../navigation/tables/flows';
import {
  DOCUMENT_CONTINUE_STEMS,
  documentEventName,
  trackDocumentEvent,
  type DocumentEventAction,
} from './documentEventName';
import { FirebaseAnalytics } from './firebaseAnalytics';
import { FirebaseEvents } from './firebaseEvents';

/**
 * Flattens each call to its operation followed by its arguments, in the order made. Sequence
 * numbers are left out, so calls counted earlier in the run do not affect a comparison.
 */
const hostCalls = () => simulatedHost.calls.map(call => [call.operation, ...call.args]);

describe('the tracking wrapper', () => {
  it.each([[undefined], [null], ['']])('sends nothing for the name %p', name => {
    FirebaseAnalytics.trackEvent(name);
    // Even with a record given, a missing name suppresses the call.
    FirebaseAnalytics.trackScreen(name, { eventIdentifier: 'x' });
    expect(simulatedHost.calls).toEqual([]);
  });

  it('passes the name and a null record when none is given, a given record unchanged', () => {
    FirebaseAnalytics.trackEvent(FirebaseEvents.ctp_payee_selected);
    FirebaseAnalytics.trackScreen('income');
    FirebaseAnalytics.trackEvent('link_option', { eventIdentifier: 'fees' });
    // The wrapper does not check names against the catalogue, so an unknown one is passed on; that
    // check belongs to documentEventName.
    FirebaseAnalytics.trackEvent('not_in_any_table', null);
    expect(hostCalls()).toEqual([
      ['trackEvent', 'ctp_payee_selected', null],
      ['trackScreen', 'income', null],
      ['trackEvent', 'link_option', { eventIdentifier: 'fees' }],
      ['trackEvent', 'not_in_any_table', null],
    ]);
  });
});

describe('the document builder', () => {
  // In 'schedule_for_charges.' the full stop is dropped before the parts are joined. The savings
  // flow has no prefix of its own and gets an empty one. The last three rows give undefined: two
  // formed names are not in the catalogue, and one stem is absent.
  it.each<[AppFlow, string | undefined, DocumentEventAction, string | undefined]>([
    [
      MAIN_STACKS.KeystoneAccountFlow,
      'a_guide_to_fees',
      'CHECK_ON',
      'kyn_a_guide_to_fees_check_on_option',
    ],
    [
      MAIN_STACKS.CurrentAccountFlow,
      DOCUMENT_CONTINUE_STEMS.TICK_LIST,
      'CONTINUE',
      'next_reg_option_regulatory',
    ],
    [
      MAIN_STACKS.OnlineNotice7Flow,
      DOCUMENT_CONTINUE_STEMS.TICK_LIST,
      'CONTINUE',
      'on7_next_reg_option_regulatory',
    ],
    [
      MAIN_STACKS.FixedTermDepositFlow,
      'pftd_ts_and_cs',
      'OPEN_FROM_READ_LIST',
      'fix_dep_pftd_ts_and_cs_link_option',
    ],
    [
      MAIN_STACKS.DemandDepositFlow,
      'schedule_for_charges.',
      'CONFIRM_READ',
      'dep_schedule_for_charges_got_it_option',
    ],
    [
      MAIN_STACKS.SavingsFlow,
      'qov_terms_of_business',
      'OPEN_FROM_READ_LIST',
      'qov_terms_of_business_link_option',
    ],
    [
      MAIN_STACKS.FixedTermDepositFlow,
      'terms_and_conditions_for_current_demand_deposit_and_larkway_accounts',
      'OPEN_FROM_READ_LIST',
      undefined,
    ],
    [MAIN_STACKS.CurrentAccountFlow, 'an_unlisted_document', 'OPEN_FROM_TICK_LIST', undefined],
    [MAIN_STACKS.CurrentAccountFlow, undefined, 'CHECK_OFF', undefined],
  ])('in %s, stem %p and %s give %p', (flow, stem, action, expected) => {
    expect(documentEventName(flow, stem, action)).toBe(expected);
  });

  it('sends the formed name and gives it back, and sends nothing when there is none', () => {
    const flow = MAIN_STACKS.FixedTermDepositFlow;
    // Joined from 'fix_dep_', the stem and '_check_off_option'.
    expect(trackDocumentEvent(flow, 'pftd_important_information', 'CHECK_OFF')).toBe(
      'fix_dep_pftd_important_information_check_off_option',
    );
    // The name formed here is not in the catalogue; the single log entry expected below shows that
    // nothing was sent for it.
    expect(trackDocumentEvent(flow, 'debit_card_terms_and_conditions_of_use', 'CHECK_ON')).toBe(
      undefined,
    );
    expect(hostCalls()).toEqual([
      ['trackEvent', 'fix_dep_pftd_important_information_check_off_option', null],
    ]);
  });
});
