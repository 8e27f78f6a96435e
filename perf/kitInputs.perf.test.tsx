/*
 * Measures what one keystroke costs in the kit's inputs: a text field, an amount field and a form
 * of five fields sharing one state record. Each test mounts a small stateful host component under
 * Reassure, and the scenario built by typeOnce clears the shared render counters, types, and lets
 * deferred work finish. The test then writes the counters out by component name. Those counters
 * fill only because the mocks swap the real components for counting ones, so a name passed to
 * recordComponentRenders has to match the one given to countingRenders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { measureRenders } from 'reassure';
import { AmountInput } from '../src/components/AmountInput';
import { BaseInput } from '../src/components/BaseInput';
import { recordComponentRenders, resetRenderCounts } from './renderCounts';

// Jest lifts these mocks above the imports, so each factory loads what it needs itself through
// requireActual. Spreading the actual module keeps its other exports as they are.
jest.mock('../src/components/InputToolbar/InputToolbar', () => {
  const actual = jest.requireActual('../src/components/InputToolbar/InputToolbar');
  const { countingRenders } = jest.requireActual('./renderCounts');
  return { ...actual, InputToolbar: countingRenders('InputToolbar', actual.InputToolbar) };
});
jest.mock('../src/components/AmountInput/CurrencyPad', () => {
  const actual = jest.requireActual('../src/components/AmountInput/CurrencyPad');
  const { countingRenders } = jest.requireActual('./renderCounts');
  return { ...actual, CurrencyPad: countingRenders('CurrencyPad', actual.CurrencyPad) };
});
jest.mock('../src/components/BaseInput/BaseInput', () => {
  const actual = jest.requireActual('../src/components/BaseInput/BaseInput');
  const { countingRenders } = jest.requireActual('./renderCounts');
  return { ...actual, BaseInput: countingRenders('BaseInput', actual.BaseInput) };
});

/** A screen that keeps the field's text in its own state, as most screens do. */
function NameField() {
  const [name, setName] = useState('');
  return <BaseInput label="Payee name" testIdName="name" value={name} onChangeText={setName} />;
}

function AmountField() {
  const [amount, setAmount] = useState('');
  return <AmountInput label="Amount" testIdName="amount" value={amount} onChangeText={setAmount} />;
}

const FORM_FIELDS = ['name', 'iban', 'reference', 'message', 'email'] as const;
type FormField = (typeof FORM_FIELDS)[number];

/** Five fields whose values live in one state record of the screen. */
function FiveFieldForm() {
  const [values, setValues] = useState<Record<FormField, string>>({
    name: '',
    iban: '',
    reference: '',
    message: '',
    email: '',
  });
  // The setters keep one identity for the form's lifetime, so a keystroke hands the untouched
  // fields the same props as before. The updater form is what permits the empty dependency lists:
  // spreading a captured record instead would bring back the first, empty values of the other
  // fields.
  const setters = {
    name: useCallback((text: string) => setValues(v => ({ ...v, name: text })), []),
    iban: useCallback((text: string) => setValues(v => ({ ...v, iban: text })), []),
    reference: useCallback((text: string) => setValues(v => ({ ...v, reference: text })), []),
    message: useCallback((text: string) => setValues(v => ({ ...v, message: text })), []),
    email: useCallback((text: string) => setValues(v => ({ ...v, email: text })), []),
  };
  return (
    <View>
      {FORM_FIELDS.map(field => (
        <BaseInput
          key={field}
          label={field}
          testIdName={field}
          value={values[field]}
          onChangeText={setters[field]}
        />
      ))}
    </View>
  );
}

/**
 * One keystroke after the first draw, then one turn of the event loop, so that work a timer
 * defers is counted too; component counts start from the keystroke.
 */
const typeOnce = (testId: string, text: string) => async () => {
  // Reassure repeats the scenario, and clearing here in each run leaves the counts of the last
  // run's keystroke alone, not a sum over runs.
  resetRenderCounts();
  fireEvent.changeText(screen.getByTestId(testId), text);
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
};

describe('kit inputs', () => {
  it('BaseInput: one keystroke', async () => {
    await measureRenders(<NameField />, { scenario: typeOnce('input_field_name', 'S') });
    recordComponentRenders('BaseInput: one keystroke', ['BaseInput', 'InputToolbar']);
  });

  it('AmountInput: one keystroke', async () => {
    await measureRenders(<AmountField />, { scenario: typeOnce('input_field_amount', '5') });
    recordComponentRenders('AmountInput: one keystroke', [
      'BaseInput',
      'InputToolbar',
      'CurrencyPad',
    ]);
  });

  // Typing "I" replaces the whole record, yet only the iban field gets a new value; the other four
  // keep an empty string and the same setter. The BaseInput count therefore shows whether one
  // field or all five drew.
  it('five fields in screen state: one keystroke in one of them', async () => {
    await measureRenders(<FiveFieldForm />, { scenario: typeOnce('input_field_iban', 'I') });
    recordComponentRenders('five fields in screen state: one keystroke', [
      'BaseInput',
      'InputToolbar',
    ]);
  });
});
