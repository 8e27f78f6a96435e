/*
 * Shows the expandable rows, step indicators, divider band and section headers in one narrow
 * column. Where a component has several looks, a constant list is mapped to one sample per entry,
 * and the entry doubles as React key and caption. Nothing here keeps state or handles a press.
 */
import { StyleSheet, View } from 'react-native';
import {
  ExpandableInfo,
  SectionDivider,
  SectionHeader,
  StepView,
  Text,
  type SectionHeaderProps,
} from '../../src/components';
import { Sample, Section } from './Section';

/**
 * The prop is optional, so its type admits undefined; stripping that leaves only the real preset
 * names for the list below.
 */
type SectionHeaderPreset = NonNullable<SectionHeaderProps['preset']>;

const EXPANDABLE_PRESETS = ['primary', 'secondary'] as const;
const SECTION_HEADER_PRESETS: readonly SectionHeaderPreset[] = ['basic', 'descriptiveList'];
/**
 * With a count of 4 these give the first step, one in the middle and the last. A value must stay
 * within 1 to STEP_COUNT to name a real step.
 */
const STEPS = [1, 2, 4] as const;
const STEP_COUNT = 4;

/**
 * The side padding plays the part of a screen's margin for the divider band, and the hidden
 * overflow clips whatever the band draws past the frame.
 */
const styles = StyleSheet.create({
  column: { gap: 16, maxWidth: 420 },
  screenWidth: { overflow: 'hidden', paddingHorizontal: 16 },
});

export function ExpandableSection() {
  return (
    <Section title="Expandable sections, steps and bands">
      <View style={styles.column}>
        {EXPANDABLE_PRESETS.map(preset => (
          <Sample key={preset} name={`<ExpandableInfo preset="${preset}">`}>
            <ExpandableInfo
              preset={preset}
              title="How is interest paid?"
              text="Interest is worked out daily on your balance and paid every month."
              dividerTop
              dividerBottom
            />
          </Sample>
        ))}
        <Sample name="<ExpandableInfo> with children">
          <ExpandableInfo title="What you need">
            <Text>Your passport or driving licence, and a recent utility bill.</Text>
          </ExpandableInfo>
        </Sample>
        {STEPS.map(step => (
          <Sample key={step} name={`<StepView count={${STEP_COUNT}} step={${step}}>`}>
            <StepView count={STEP_COUNT} step={step} />
          </Sample>
        ))}
        <Sample name="<SectionDivider title>">
          {/* The band reaches the window's edges from a screen's side padding; here, the frame's. */}
          <View style={styles.screenWidth}>
            <SectionDivider title="Or" />
          </View>
        </Sample>
        {SECTION_HEADER_PRESETS.map(preset => (
          <Sample key={preset} name={`<SectionHeader preset="${preset}">`}>
            <SectionHeader preset={preset} title="ACCOUNT DETAILS" />
          </Sample>
        ))}
      </View>
    </Section>
  );
}
