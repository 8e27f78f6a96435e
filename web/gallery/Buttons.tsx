/*
 * Renders the button components in their fixed looks, then two controls that react to presses.
 * Three variants, two types and four states are crossed into 24 Button samples, drawn as six
 * wrapping grids of four. The state tables at module level drive that crossing, and a state's name
 * decides whether its sample is wrapped in a marked element. Only the AsyncButton sample keeps
 * React state, a count of the runs it has started.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AsyncButton,
  Button,
  Pressable,
  Text,
  type ButtonType,
  type ButtonVariant,
} from '../../src/components';
import { useTheme } from '../../src/components/theme';
import { Sample, Section } from './Section';

const VARIANTS: readonly ButtonVariant[] = ['default', 'outline', 'text'];
const TYPES: readonly ButtonType[] = ['positive', 'negative'];

/**
 * Each entry's props are spread last onto Button, so they would win over the shared ones. The
 * names matter beyond the caption: MomentaryState compares them as plain strings, so renaming
 * 'pressed' or 'disabled' here alone drops the marker without a type error.
 */
const STATES = [
  { name: 'enabled', props: {} },
  // Drawn as while a finger is down on it.
  { name: 'pressed', props: { testOnly_pressed: true } },
  { name: 'busy (loading)', props: { loading: true } },
  { name: 'disabled', props: { disabled: true } },
] as const;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { width: 180 },
  pressable: { padding: 12, borderRadius: 8, borderWidth: 1 },
});

const WORK_TIME_MS = 1500;
const noop = () => undefined;

function AsyncButtonSample() {
  const [presses, setPresses] = useState(0);
  // The count rises as the work starts, not as it ends, so the label already reads "1 ran" during
  // the first 1500 ms. A tap that starts no work leaves the number unchanged.
  const work = () =>
    new Promise<void>(resolve => {
      setPresses(count => count + 1);
      setTimeout(resolve, WORK_TIME_MS);
    });
  return (
    <Sample name="<AsyncButton> (busy while its work runs; taps meanwhile are swallowed)">
      <AsyncButton label={`Send money (${presses} ran)`} onPress={work} />
    </Sample>
  );
}

/**
 * A pressed sample shows a look that lasts only while a finger is down, and a disabled one a
 * control nobody can use; the accessibility sweep checks the steady, usable states.
 */
function MomentaryState({ state, children }: { state: string; children: ReactNode }) {
  // With display: contents the div makes no box of its own, so a marked sample lies in the
  // wrapping grid just as an unmarked one does.
  return state === 'pressed' || state === 'disabled' ? (
    <div data-state={state} style={{ display: 'contents' }}>
      {children}
    </div>
  ) : (
    <>{children}</>
  );
}

export function ButtonsSection() {
  const { colors } = useTheme();
  return (
    <Section title="Buttons">
      {VARIANTS.flatMap(variant =>
        TYPES.map(type => (
          <View key={`${variant}-${type}`} style={styles.grid}>
            {STATES.map(state => (
              <MomentaryState key={state.name} state={state.name}>
                <Sample name={`${variant} · ${type} · ${state.name}`} style={styles.cell}>
                  <Button
                    label="Continue"
                    variant={variant}
                    type={type}
                    onPress={noop}
                    {...state.props}
                  />
                </Sample>
              </MomentaryState>
            ))}
          </View>
        )),
      )}
      <AsyncButtonSample />
      <Sample name="<Pressable>">
        <Pressable onPress={noop} style={[styles.pressable, { borderColor: colors.border }]}>
          <Text>A pressable area</Text>
        </Pressable>
      </Sample>
    </Section>
  );
}
