/*
 * Draws the gallery samples for pickers and country flags. Three samples own their value, two
 * through useState and one through a react-hook-form form, so a choice in one leaves the others
 * alone. The section stacks them in a phone frame, which keeps option lists opened there inside
 * it, and draws the flags in a row below.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import {
  CountryFlagIcon,
  CountryPicker,
  FormPicker,
  Picker,
  type PickerItem,
  type PickerValue,
} from '../../src/components';
import { PhoneFrame, Row, Sample, Section } from './Section';

const REASONS: PickerItem[] = [
  { label: 'Rent', value: 'RENT' },
  { label: 'Bills', value: 'BILLS' },
  { label: 'Family', value: 'FAMILY' },
];

/**
 * Feeds both the country picker and the flag row, so a new entry shows in both. Each value is also
 * a React key in that row and must stay unique.
 */
const COUNTRIES: PickerItem[] = [
  { label: 'Ireland', value: 'IE' },
  { label: 'France', value: 'FR' },
  { label: 'Germany', value: 'DE' },
  { label: 'Spain', value: 'ES' },
  { label: 'Italy', value: 'IT' },
  { label: 'Poland', value: 'PL' },
];

/**
 * Matches by strict equality: 'BILLS' gives 'Bills', while null or an unknown value gives
 * undefined.
 */
const labelOf = (items: PickerItem[], value: PickerValue | null) =>
  items.find(item => item.value === value)?.label;

function PickerSample() {
  const [value, setValue] = useState<PickerValue | null>(null);
  return (
    <Sample name="<Picker heading items>">
      <Picker
        heading="Reason for payment"
        placeholder="Choose a reason"
        items={REASONS}
        value={value}
        currentValueLabel={labelOf(REASONS, value)}
        onValueChange={setValue}
      />
    </Sample>
  );
}

function CountryPickerSample() {
  const [value, setValue] = useState<PickerValue | null>('IE');
  return (
    <Sample name="<CountryPicker>">
      <CountryPicker heading="Country" items={COUNTRIES} value={value} onValueChange={setValue} />
    </Sample>
  );
}

function FormPickerSample() {
  // The key here must match the name given to FormPicker and the name watched. Watching it renders
  // this component again when the value changes, which is what refreshes the label.
  const form = useForm<{ reason: PickerValue | null }>({ defaultValues: { reason: null } });
  return (
    <Sample name="<FormPicker> in a form">
      <FormProvider {...form}>
        <FormPicker
          name="reason"
          heading="Reason"
          placeholder="Choose a reason"
          items={REASONS}
          currentValueLabel={labelOf(REASONS, form.watch('reason'))}
        />
      </FormProvider>
    </Sample>
  );
}

export function PickersSection() {
  return (
    <Section title="Pickers and flags">
      <PhoneFrame height={640}>
        <PickerSample />
        <Sample name="<Picker errorMessage>">
          <Picker
            heading="Reason"
            placeholder="Choose a reason"
            items={REASONS}
            errorMessage="Choose a reason"
          />
        </Sample>
        <Sample name="<Picker disabled>">
          <Picker heading="Account" currentValueLabel="Current account" disabled />
        </Sample>
        <CountryPickerSample />
        <FormPickerSample />
      </PhoneFrame>
      <Row>
        {COUNTRIES.map(country => (
          <Sample key={country.value} name={`<CountryFlagIcon countryCode="${country.value}">`}>
            <CountryFlagIcon countryCode={String(country.value)} />
          </Sample>
        ))}
      </Row>
    </Section>
  );
}
