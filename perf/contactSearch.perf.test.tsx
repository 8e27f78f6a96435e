import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { measureRenders } from 'reassure';
import { ContactListScreen } from '../src/features/payments/screens/ContactList/ContactListScreen';
import { paymentsTestState } from '../src/features/payments/state/testing';
import { setActiveFlow, setInitialFlow } from '../src/store/appFlow/appFlowSlice';
import { createAppStore } from '../src/app/store/store';
import { recordComponentRenders, resetRenderCounts } from './renderCounts';
import { nextTurn, PhoneStage, ScreenInStack } from './stage';

// The device's phone book: 10,000 contacts of the benchmark's generator.
jest.mock('react-native-contacts', () => {
  const { generatePhoneBook: generate } = jest.requireActual(
    '../bench/contacts/phoneBookGenerator',
  );
  const book = generate({ contacts: 10_000, seed: 20_240_611 });
  return { __esModule: true, default: { getAllWithoutPhotos: async () => book } };
});
jest.mock('../src/components/SearchInput/SearchInput', () =>
  jest
    .requireActual<typeof import('./renderCounts')>('./renderCounts')
    .countedModule('../src/components/SearchInput/SearchInput', 'SearchInput'),
);
jest.mock('../src/features/payments/screens/ContactList/components/ContactListItem', () =>
  jest
    .requireActual<typeof import('./renderCounts')>('./renderCounts')
    .countedModule(
      '../src/features/payments/screens/ContactList/components/ContactListItem',
      'ContactListItem',
    ),
);
jest.mock('../src/components/ListItem/ListItem', () =>
  jest
    .requireActual<typeof import('./renderCounts')>('./renderCounts')
    .countedModule('../src/components/ListItem/ListItem', 'ListItem'),
);
jest.mock('../src/features/payments/screens/ContactList/components/ContactListSectionHeader', () =>
  jest
    .requireActual<typeof import('./renderCounts')>('./renderCounts')
    .countedModule(
      '../src/features/payments/screens/ContactList/components/ContactListSectionHeader',
      'ContactListSectionHeader',
    ),
);

function newStore() {
  const store = createAppStore(paymentsTestState());
  store.dispatch(setInitialFlow({ appFlow: 'PayAContactFlow' }));
  store.dispatch(setActiveFlow('PayAContactFlow'));
  return store;
}

const OPEN = 'Open the contact list';

/**
 * The screen in one stack with the module's providers, on a store of its own for each run. It
 * mounts on a press, so its first effects run inside the scenario's own act.
 */
function ContactListInStack() {
  const [store] = useState(newStore);
  const [isOpen, setIsOpen] = useState(false);
  if (!isOpen) {
    return (
      <Pressable onPress={() => setIsOpen(true)}>
        <Text>{OPEN}</Text>
      </Pressable>
    );
  }
  return (
    <PhoneStage makeStore={() => store}>
      <ScreenInStack name="CONTACT_LIST" component={ContactListScreen} />
    </PhoneStage>
  );
}

const SEARCH_LABEL = 'Contacts search input';

/** The list once the phone book is read and drawn, with `typed` in the search field. */
async function listShowing(typed: readonly string[]) {
  fireEvent.press(screen.getByText(OPEN));
  while (!screen.queryByLabelText(SEARCH_LABEL)) {
    await nextTurn();
  }
  await nextTurn();
  for (const text of typed) {
    fireEvent.changeText(screen.getByLabelText(SEARCH_LABEL), text);
    await nextTurn();
  }
}

const COUNTED = ['SearchInput', 'ContactListItem', 'ListItem', 'ContactListSectionHeader'] as const;

// A keystroke draws the rows whose contact or place within its section changed, and no other.
it.each([
  // The two rows that lose the letter go, so every row after them moves up one place.
  { scenario: 'contact search: the first letter over 10,000 contacts', before: [], typed: 'a' },
  // The first section goes; the rows of the next keep their places and are not drawn again.
  {
    scenario: 'contact search: a letter that drops the first section',
    before: ['d br'],
    typed: '3d br',
  },
  {
    scenario: 'contact search: a letter that keeps every row shown',
    before: ['aoife'],
    typed: 'aoife ',
  },
])('$scenario', async ({ scenario, before, typed }) => {
  await measureRenders(<ContactListInStack />, {
    scenario: async () => {
      await listShowing(before);
      resetRenderCounts();
      fireEvent.changeText(screen.getByLabelText(SEARCH_LABEL), typed);
      await nextTurn();
    },
  });
  recordComponentRenders(scenario, COUNTED);
});
