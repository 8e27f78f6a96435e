/*
 * Renders one choice step of the journey as a controlled component: the selection lives with the
 * caller, not here. Pressing a radio button sends that option's analytics event and hands its code
 * to `onOptionSelected`. The caller then passes the code back as `selectedOptionCode`, which marks
 * the button and enables Continue. All wording comes in through props, so the same layout serves
 * different sets of options.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { Button, Heading, RadioButton, Screen, StepView, Text } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import type { MaturityOption } from '../constants';
import { createStyles } from './components.styles';

export interface OptionsPickerWording {
  title: string;
  subtitle: string;
  buttonLabel: string;
}

/**
 * `Code` ties the options, the selected code and the callback to one union, so a caller can't mix
 * codes of two option tables.
 */
export interface OptionsPickerTemplateProps<Code extends string> {
  options: readonly MaturityOption<Code>[];
  /**
   * While this is undefined no radio button is marked and Continue stays disabled.
   */
  selectedOptionCode?: Code;
  onOptionSelected: (code: Code) => void;
  onContinuePress: () => void;
  stepViewProps: { count: number; step: number };
  wording: OptionsPickerWording;
  /**
   * Shown between the options and the footer.
   */
  children?: ReactNode;
}

export const OPTIONS_PICKER_TEST_IDS = { continue: 'footer_button_continue' } as const;

/** A step of radio options; Continue waits for a choice. */
export function OptionsPickerTemplate<Code extends string>({
  options,
  selectedOptionCode,
  onOptionSelected,
  onContinuePress,
  stepViewProps,
  wording,
  children,
}: OptionsPickerTemplateProps<Code>) {
  const styles = useThemedStyles(createStyles);
  // The event goes out before the choice is stored, and again if the option already selected
  // reports another press.
  const choose = (option: MaturityOption<Code>) => {
    FirebaseAnalytics.trackEvent(option.analyticEvent);
    onOptionSelected(option.shortCode);
  };
  return (
    <Screen preset="scroll" style={styles.screen}>
      <StepView {...stepViewProps} />
      <Heading preset="heading2" style={styles.heading}>
        {wording.title}
      </Heading>
      <Text style={styles.subtitle}>{wording.subtitle}</Text>
      <View style={styles.options}>
        {options.map(option => (
          <RadioButton
            key={option.shortCode}
            label={option.title}
            description={option.description}
            selected={option.shortCode === selectedOptionCode}
            disabled={option.disabled}
            onPress={() => choose(option)}
          />
        ))}
      </View>
      {children}
      <View style={styles.footer}>
        <Button
          label={wording.buttonLabel}
          accessibilityLabel={wording.buttonLabel}
          disabled={!selectedOptionCode}
          onPress={onContinuePress}
          testID={OPTIONS_PICKER_TEST_IDS.continue}
        />
      </View>
    </Screen>
  );
}
