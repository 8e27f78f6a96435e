/*
 * Tests the personal details step against a simulated host and a real store, from the loaded
 * record to the written edits and the events sent. The pure transform is tested first on small
 * records. The screen tests then go through one helper, which loads the record, renders the step
 * and returns the store and the callbacks for the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { casSuccess, simulatedHost } from '../../../../../sim/host';
import { DEMOGRAPHICS_VARIANTS, SIM_DEMOGRAPHICS } from '../../../../../sim/host/opening';
import { renderWithStore } from '../../../../../test/harness';
import type { AppFlow } from '../../../../navigation/tables/flows';
import { createAppStore } from '../../../../app/store/store';
import { customerDemographicsSelector, getCustomerDemographics } from '../../state';
import { PersonalDetails, type PersonalDetailsProps } from './PersonalDetails';
import { transformPersonalDetails } from './transformPersonalDetails';

/**
 * The event names in the order sent, so an equality check covers both the names and their
 * sequence.
 */
const events = () => simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(c => c.args[0]);
const next = () => screen.getByTestId('footer_button_next');

/**
 * Each argument has a default, so a test names just what it changes: the host's record, some
 * callbacks or the flow.
 */
async function renderStep(
  host: Record<string, unknown> = SIM_DEMOGRAPHICS,
  actions: Partial<PersonalDetailsProps> = {},
  flow: AppFlow = 'CurrentAccountFlow',
) {
  // The answer has to be in place before the dispatch that asks for it, and the dispatch is
  // awaited so that the first drawing already has the record.
  simulatedHost.answer('RNCASAdapter', 'getDemographicsDetails', casSuccess(host));
  const store = createAppStore();
  await store.dispatch(getCustomerDemographics());
  // The given actions are spread last and replace the default mocks. Both default editors resolve
  // with nothing, which counts as no edit.
  const props = {
    onEditAddress: jest.fn(() => Promise.resolve<unknown>(undefined)),
    onEditEmail: jest.fn(() => Promise.resolve<unknown>(undefined)),
    onEditPhone: jest.fn(),
    onNext: jest.fn(),
    ...actions,
  };
  renderWithStore(<PersonalDetails {...props} />, { flow, store });
  return { store, props };
}

describe('transformPersonalDetails', () => {
  // An empty number counts as missing: in the second row the mobile phone is '' and just the work
  // phone is listed.
  it.each([
    [
      'mobile and home',
      { maskedMobilePhone: '+353-87', maskedHomePhone: '+353-1' },
      ['Mobile Phone', 'Home Phone'],
    ],
    ['work only', { maskedWorkPhone: '+353-14', maskedMobilePhone: '' }, ['Work Phone']],
    ['none', {}, []],
  ])('lists the phones that hold a number: %s', (_case, record, titles) => {
    expect(transformPersonalDetails(record).phones.map(p => p.title)).toEqual(titles);
  });

  // The empty first line and the absent third and fifth leave no blank lines in the result.
  it('joins the non-empty address lines', () => {
    expect(
      transformPersonalDetails({ address1: '', address2: 'Howth', address4: 'Dublin' }).address,
    ).toBe('Howth\nDublin');
  });
});

describe('PersonalDetails', () => {
  // Matching the address as one string also proves the order of its lines and the line breaks
  // between them.
  it('shows the record, with "Call to change" on the first phone and the info on the last', async () => {
    await renderStep();
    expect(screen.getByText('Aoife Ní Bhriain')).toBeTruthy();
    expect(screen.getByText('12 Harbour Road\nHowth\nCo. Dublin\nD13 X2Y4')).toBeTruthy();
    expect(screen.getByText('+353-871234567')).toBeTruthy();
    expect(screen.getAllByText('Call to change')).toHaveLength(1);
    expect(
      screen.getByText('You can change your number on Internet Banking with your card reader.'),
    ).toBeTruthy();
    expect(next()).toBeEnabled();
  });

  // With a single phone, index 0 is both first and last, so one row has to carry what several rows
  // would share.
  it('a work phone alone carries the action and the info', async () => {
    await renderStep(DEMOGRAPHICS_VARIANTS.workPhoneOnly);
    expect(screen.getByText('Work Phone')).toBeTruthy();
    expect(screen.queryByText('Mobile Phone')).toBeNull();
    expect(screen.getAllByText('Call to change')).toHaveLength(1);
  });

  // The two rows reach the blank check by different ways: an absent value is no string, and '   '
  // is empty after trimming.
  it.each([
    ['absent', DEMOGRAPHICS_VARIANTS.withoutEmail],
    ['only blanks', { ...SIM_DEMOGRAPHICS, homeEmailAddress: '   ' }],
  ])('an e-mail that is %s shows the error and disables Next', async (_case, host) => {
    await renderStep(host);
    expect(screen.getByText('Please provide your email')).toBeTruthy();
    expect(next()).toBeDisabled();
  });

  it('writes the edited address, first line included, and ignores a second press meanwhile', async () => {
    // Receives the promise's resolver, so the test decides when the editor finishes and can press
    // again while it is still open.
    let finish: (value: unknown) => void = () => undefined;
    const onEditAddress = jest.fn(() => new Promise<unknown>(resolve => (finish = resolve)));
    const { store } = await renderStep(SIM_DEMOGRAPHICS, { onEditAddress }, 'KeystoneAccountFlow');
    // The name row has no action, so the first Edit belongs to the address and the second to the
    // e-mail.
    const [editAddress] = screen.getAllByText('Edit');
    fireEvent.press(editAddress!);
    fireEvent.press(editAddress!);
    expect(onEditAddress).toHaveBeenCalledTimes(1);
    // One event for two presses: the second press is stopped before the tracked action, not merely
    // before the editor.
    expect(events()).toEqual(['kyn_address_edit_option']);
    // Wrapped in act so that the store update and the redraw that follow the promise are done
    // before the checks.
    await act(async () => finish({ address1: '4 Lapps Quay', address2: 'Cork' }));
    expect(screen.getByText('4 Lapps Quay\nCork')).toBeTruthy();
    // The full name was not part of the edit; finding it here shows that the answer is merged into
    // the record instead of replacing it.
    expect(customerDemographicsSelector(store.getState())).toMatchObject({
      address1: '4 Lapps Quay',
      fullName: 'Aoife Ní Bhriain',
    });
  });

  // Closing the editor without a value and a failing editor must look the same to the customer,
  // and a rejection must not escape the press handler.
  it.each([
    ['resolves with nothing', () => Promise.resolve(undefined)],
    ['rejects', () => Promise.reject(new Error('closed'))],
  ])('an e-mail editor that %s changes nothing', async (_case, onEditEmail) => {
    const { store, props } = await renderStep(SIM_DEMOGRAPHICS, {
      onEditEmail: jest.fn(onEditEmail),
    });
    const before = customerDemographicsSelector(store.getState());
    await act(async () => {
      fireEvent.press(screen.getAllByText('Edit')[1]!);
    });
    // The editor is given the e-mail now held in the record.
    expect(props.onEditEmail).toHaveBeenCalledWith('aoife.nibhriain@example.ie');
    // Compares by identity: the record must be the very same object, so even a write of equal
    // values would fail.
    expect(customerDemographicsSelector(store.getState())).toBe(before);
  });

  // A blank answer still differs from no answer: it is stored, and the error then blocks Next.
  it('a blank new e-mail shows the error; a second edit can start once the first is done', async () => {
    const onEditEmail = jest.fn(() => Promise.resolve<unknown>(' '));
    await renderStep(SIM_DEMOGRAPHICS, { onEditEmail });
    await act(async () => {
      fireEvent.press(screen.getAllByText('Edit')[1]!);
    });
    expect(next()).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getAllByText('Edit')[1]!);
    });
    // The second call proves that the guard against double presses is released after the first
    // edit.
    expect(onEditEmail).toHaveBeenCalledTimes(2);
  });

  // Both presses are made before the check, so the list must hold their events in press order, and
  // each callback must have run once.
  it('sends the flow’s events before "Call to change" and "Next"; other flows send none', async () => {
    const { props } = await renderStep();
    fireEvent.press(screen.getByText('Call to change'));
    fireEvent.press(next());
    expect(events()).toEqual(['call_to_change_option', 'next_option_personal']);
    expect(props.onEditPhone).toHaveBeenCalledTimes(1);
    expect(props.onNext).toHaveBeenCalledTimes(1);
  });

  // This flow has no entry in the event table; the callback has to run all the same, and no event
  // may reach the host.
  it('outside the opening flows the actions run without events', async () => {
    const { props } = await renderStep(SIM_DEMOGRAPHICS, {}, 'LumoFlow');
    fireEvent.press(next());
    expect(props.onNext).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([]);
  });
});
