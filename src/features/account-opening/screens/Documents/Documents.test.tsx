/*
 * Exercises both documents screens against a real store with a mocked viewer, and the ordering
 * helpers on plain objects. The screen tests press what a user would press and then check three
 * outcomes: what the viewer received, whether onNext ran, and the exact sequence of analytics
 * events. The viewer's answer is the main variable, because a document counts as read only after
 * the viewer resolves to a truthy value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DefaultTheme } from '../../../../components/theme';
import { renderWithStore } from '../../../../../test/harness';
import type { AppFlow } from '../../../../navigation/tables/flows';
import { openingStore, sentEvents } from '../../testing/openingRecord';
import { DepositeDocuments } from './DepositeDocuments';
import { REGULATORY_DOCUMENTS_TEXT } from './Documents.constants';
import { RegulatoryDocuments } from './RegulatoryDocuments';
import { currentAccountDocuments } from './useDocumentsMap';
import { filterToDesignOrder, removeOutdatedKeysFromDocuments } from './regulatoryDocuments';

const next = () => screen.getByTestId('footer_button_next');

/**
 * Either screen fits the Step type because both take DocumentsStepProps. The defaults are the
 * Keystone flow, the store's own documents and a viewer that confirms.
 */
async function renderDocuments(
  Step: typeof DepositeDocuments,
  {
    flow = 'KeystoneAccountFlow',
    documents,
    viewer = () => Promise.resolve(true),
  }: {
    flow?: AppFlow;
    /**
     * Title to link; when given, it stands as the record's documents for the test.
     */
    documents?: Record<string, string>;
    viewer?: () => Promise<unknown>;
  } = {},
) {
  // The stored product has to agree with the flow under test, so it is derived from the flow and
  // not passed separately.
  const product = flow === 'KeystoneAccountFlow' ? 'KYN' : 'PBA';
  // Without documents an empty override is passed, which leaves the store helper's own record in
  // place.
  const store = await openingStore(documents ? { documents } : {}, undefined, product);
  const openDocument = jest.fn(viewer);
  const onNext = jest.fn();
  renderWithStore(
    <Step openDocument={openDocument} onNext={onNext} documentsOf={currentAccountDocuments} />,
    { flow, store },
  );
  return { openDocument, onNext };
}

/**
 * The async act lets the viewer's promise settle and the state update land before the next line;
 * otherwise an expectation could run while the row is still unread.
 */
const press = async (text: string | RegExp) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

describe('DepositeDocuments', () => {
  // Every document sends a link event on the press and a got-it event on confirmation, so three
  // documents and Next give seven events. The Keystone flow puts kyn_ in front of each.
  it('opens each document in the viewer and moves on once all three are confirmed', async () => {
    const { openDocument, onNext } = await renderDocuments(DepositeDocuments);
    await press('Deposit Guarantee Scheme');
    await press('QOV Terms of Business');
    await press('Terms & Conditions for Current, Demand Deposit & Larkway Accounts');
    // The press was on the short label, yet the viewer receives the link and the full title.
    expect(openDocument.mock.calls[0]).toEqual([
      'https://www.qov.ie/content/dam/qov/personal/docs/deposit-guarantee-scheme.pdf',
      'Deposit Guarantee Scheme - Depositor Information Sheet',
    ]);
    // A read row draws an empty hint, so none is left to find.
    expect(screen.queryByText('Please tap to read')).toBeNull();
    fireEvent.press(next());
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(sentEvents()).toEqual([
      'kyn_deposit_guarantee_scheme_link_option',
      'kyn_deposit_guarantee_scheme_got_it_option',
      'kyn_qov_terms_of_business_link_option',
      'kyn_qov_terms_of_business_got_it_option',
      'kyn_terms_and_conditions_for_current_demand_deposit_and_larkway_accounts_link_option',
      'kyn_terms_and_conditions_for_current_demand_deposit_and_larkway_accounts_got_it_option',
      'kyn_next_dep_option_regulatory',
    ]);
  });

  // Here the flow is the current account one, whose event names carry no prefix.
  it('Next with documents unread stays, sends nothing and marks only those rows', async () => {
    const { onNext } = await renderDocuments(DepositeDocuments, { flow: 'CurrentAccountFlow' });
    await press('Deposit Guarantee Scheme');
    fireEvent.press(next());
    expect(onNext).not.toHaveBeenCalled();
    expect(sentEvents()).not.toContain('next_dep_option_regulatory');
    expect(screen.getByText('QOV Terms of Business')).toHaveStyle({
      color: DefaultTheme.colors.error,
    });
    expect(screen.getByText('Deposit Guarantee Scheme')).not.toHaveStyle({
      color: DefaultTheme.colors.error,
    });
    // Two of the three rows start with this hint. One has been read, which leaves one; the terms
    // row has a different hint and is not counted.
    expect(screen.getAllByText('Please tap to read')).toHaveLength(1);
  });

  // A falsy answer and a rejection must end alike: the link event has already gone out, no got-it
  // event follows, and both tap hints remain.
  it.each([
    ['resolves falsy', () => Promise.resolve(false)],
    ['rejects', () => Promise.reject(new Error('closed'))],
  ])('a viewer that %s leaves the row unread', async (_case, viewer) => {
    await renderDocuments(DepositeDocuments, { flow: 'CurrentAccountFlow', viewer });
    await press('Deposit Guarantee Scheme');
    expect(screen.getAllByText('Please tap to read')).toHaveLength(2);
    expect(sentEvents()).toEqual(['deposit_guarantee_scheme_link_option']);
  });

  // The row is still drawn, because the list comes from constants and not from the record. Without
  // a link its press neither calls the viewer nor sends an event.
  it('a title missing from the record cannot be opened', async () => {
    const { openDocument } = await renderDocuments(DepositeDocuments, {
      documents: { 'QOV Terms of Business': 'https://www.qov.ie/terms.pdf' },
    });
    await press('Deposit Guarantee Scheme');
    expect(openDocument).not.toHaveBeenCalled();
    expect(sentEvents()).toEqual([]);
  });
});

describe('RegulatoryDocuments', () => {
  // The important-documents titles are absent from the expected list because they are taken out of
  // the map first.
  it('lists the other documents in the product’s order with the electronic acceptance', async () => {
    await renderDocuments(RegulatoryDocuments, { flow: 'CurrentAccountFlow' });
    // A title has the link role with a url and the button role without one, so both roles are
    // queried. Keeping only string children drops other pressables, and Next is excluded by its
    // text.
    const titles = screen
      .getAllByRole(/link|button/)
      .map(node => node.props.children)
      .filter((text): text is string => typeof text === 'string' && text !== 'Next');
    expect(titles).toEqual([
      'A Guide to Fees and Charges for Personal Accounts',
      'Fee Information Document for Personal Bank Account',
      'Schedule of International Transaction Charges Brochure',
      'Information Leaflet for QOV Personal Account',
      'Important Information on your Distant Contract - Current Accounts',
      'Debit Card Terms and Conditions of Use',
      'QOV Electronic Acceptance',
    ]);
  });

  it('ticks by box or viewer, and moves on only when every row is ticked', async () => {
    // Two titles go in and two rows come out: the terms of business are removed as an important
    // document, and the electronic acceptance is added.
    const { openDocument, onNext } = await renderDocuments(RegulatoryDocuments, {
      flow: 'KeystoneAccountFlow',
      documents: {
        'QOV Terms of Business': 'https://www.qov.ie/terms.pdf',
        'A Guide to Fees and Charges for Personal Accounts': 'https://www.qov.ie/fees.pdf',
      },
    });
    // With nothing ticked Next puts both rows in error and sends no event, as the full event list
    // at the end confirms.
    fireEvent.press(next());
    expect(screen.getAllByText(REGULATORY_DOCUMENTS_TEXT.ERROR_LABEL)).toHaveLength(2);
    await press('A Guide to Fees and Charges for Personal Accounts');
    expect(openDocument).toHaveBeenCalledWith(
      'https://www.qov.ie/fees.pdf',
      'A Guide to Fees and Charges for Personal Accounts',
    );
    // Confirming in the viewer ticks the row and clears its error, leaving only the acceptance row
    // marked.
    expect(screen.getAllByText(REGULATORY_DOCUMENTS_TEXT.ERROR_LABEL)).toHaveLength(1);
    // The acceptance has no link, so pressing its title toggles the box. Two title presses and one
    // box press go on, off, on, which leaves it ticked for Next.
    await press('QOV Electronic Acceptance');
    await press('QOV Electronic Acceptance');
    fireEvent.press(screen.getByTestId('regulatory_checkbox_QOV Electronic Acceptance'));
    fireEvent.press(next());
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(sentEvents()).toEqual([
      'kyn_a_guide_to_fees_option',
      'kyn_a_guide_to_fees_got_it_option',
      'kyn_qov_electronic_acceptance_check_on_option',
      'kyn_qov_electronic_acceptance_check_off_option',
      'kyn_qov_electronic_acceptance_check_on_option',
      'kyn_next_reg_option_regulatory',
    ]);
  });
});

describe('regulatory ordering', () => {
  // Compares entries and not objects, since object equality would ignore the order. The acceptance
  // stays first, where it was in the input, and loses its link.
  it('drops the six important-documents titles and keeps an acceptance title in place, unlinked', () => {
    expect(
      Object.entries(
        removeOutdatedKeysFromDocuments({
          'QOV Electronic Acceptance': 'https://x',
          'QOV Terms of Business': 'https://y',
          Other: 'https://z',
        }),
      ),
    ).toEqual([
      ['QOV Electronic Acceptance', ''],
      ['Other', 'https://z'],
    ]);
  });

  // In the first case 'fees' is used up by 'B fees', so 'A fees' follows as a leftover. In the
  // last, 'Debit  card' has two spaces and does not contain the fragment 'debit card'.
  it.each([
    [
      'a fragment places the first title holding it',
      ['fees'],
      { 'B fees': '', 'A fees': '' },
      ['B fees', 'A fees'],
    ],
    ['unmatched titles follow in map order', ['x'], { b: '', x: '', a: '' }, ['x', 'b', 'a']],
    [
      'matching ignores case but needs the whole fragment',
      ['debit card'],
      { 'DEBIT CARD terms': '', 'Debit  card': '' },
      ['DEBIT CARD terms', 'Debit  card'],
    ],
  ])('%s', (_case, fragments, map, titles) => {
    expect(filterToDesignOrder(fragments)(map).map(([title]) => title)).toEqual(titles);
  });
});
