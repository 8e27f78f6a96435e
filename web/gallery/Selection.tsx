/*
 * Draws the radio buttons, checkboxes and switches of the gallery. The checkbox, switch and single
 * radio samples hold their own state, so they answer a press independently, and the first two
 * write their current value into their caption.
 */
import { useState } from 'react';
import { Checkbox, RadioButton, RadioButtonGroup, Switch } from '../../src/components';
import { Row, Sample, Section } from './Section';

const PAYMENT_DAYS = ['Today', 'Tomorrow', 'Choose a date'] as const;

/**
 * The initial prop only seeds the state; changing it later has no effect. The caption follows the
 * state, so a change from false to true turns value={false} into value={true}.
 */
function CheckboxSample({ initial, disabled }: { initial: boolean; disabled?: boolean }) {
  const [value, setValue] = useState(initial);
  // The setter is passed straight to onPress, so the checkbox must call it with the next value,
  // not a press event.
  return (
    <Sample name={`<Checkbox value={${value}}${disabled ? ' disabled' : ''}>`}>
      <Checkbox value={value} onPress={setValue} disabled={disabled} />
    </Sample>
  );
}

function SwitchSample({ initial, disabled }: { initial: boolean; disabled?: boolean }) {
  const [value, setValue] = useState(initial);
  return (
    <Sample name={`<Switch value={${value}}${disabled ? ' disabled' : ''}>`}>
      <Switch
        value={value}
        onValueChange={setValue}
        disabled={disabled}
        accessibilityLabel="Notifications"
      />
    </Sample>
  );
}

/**
 * A press only ever sets true, so once selected the button stays so until it is mounted again.
 */
function RadioButtonSample() {
  const [selected, setSelected] = useState(false);
  return (
    <Sample name="<RadioButton description=…>">
      <RadioButton
        label="Instant payment"
        description="Arrives within ten seconds"
        selected={selected}
        onPress={() => setSelected(true)}
      />
    </Sample>
  );
}

export function SelectionSection() {
  return (
    <Section title="Selection controls">
      <Sample name="<RadioButtonGroup labels=… values=…>">
        <RadioButtonGroup labels={PAYMENT_DAYS} values={PAYMENT_DAYS} value="Today" />
      </Sample>
      <RadioButtonSample />
      <Sample name="<RadioButton selected disabled>">
        <RadioButton label="Standard payment" selected disabled />
      </Sample>
      <Row>
        <CheckboxSample initial={false} />
        <CheckboxSample initial />
        <CheckboxSample initial disabled />
      </Row>
      <Row>
        <SwitchSample initial={false} />
        <SwitchSample initial />
        <SwitchSample initial={false} disabled />
      </Row>
    </Section>
  );
}
