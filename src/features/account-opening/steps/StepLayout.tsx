import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Button, Heading, Screen, StepView } from '../../../components';
import { useThemedStyles } from '../../../components/theme';
import { CONTINUE_BUTTON_LABEL, QUESTIONNAIRE_STEP_COUNT, STEP_TEST_IDS } from './constants';
import { createStyles } from './StepLayout.styles';

interface StepNextButtonProps {
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  label?: string;
  testID?: string;
}

export function StepNextButton({
  onPress,
  disabled = false,
  loading = false,
  label = CONTINUE_BUTTON_LABEL,
  testID = STEP_TEST_IDS.next,
}: StepNextButtonProps) {
  return (
    <Button
      label={label}
      accessibilityLabel={label}
      disabled={disabled}
      loading={loading}
      onPress={() => onPress()}
      testID={testID}
    />
  );
}

interface StepHeaderProps {
  step: number;
  heading: string;
}

/** The step indicator over the step's level-2 heading. */
export function StepHeader({ step, heading }: StepHeaderProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View>
      <StepView count={QUESTIONNAIRE_STEP_COUNT} step={step} />
      <Heading preset="heading2" style={styles.heading}>
        {heading}
      </Heading>
    </View>
  );
}

interface StepLayoutProps {
  /** Drawn in place of the standard header (the tax steps draw their own). */
  header?: ReactNode;
  step?: number;
  heading?: string;
  children?: ReactNode;
  /** The bottom control: the step's Next button, or the summary's Confirm. */
  footer?: ReactNode;
}

/** A questionnaire step: scrolling screen, step header, the controls, the button at the bottom. */
export function StepLayout({ header, step, heading, children, footer }: StepLayoutProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Screen preset="scroll" keyboardShouldPersistTaps="never" style={styles.screen}>
      {header ??
        (step !== undefined && heading ? <StepHeader step={step} heading={heading} /> : null)}
      <View style={styles.body}>{children}</View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </Screen>
  );
}
