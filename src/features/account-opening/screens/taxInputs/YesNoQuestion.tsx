/*
 * Shows a question, an optional subtitle and a Yes/No radio group. The labels and the boolean
 * values come from two parallel constant lists, so the parent receives true or false and not the
 * label text. The answer is held by the parent.
 */
import { View } from 'react-native';
import { RadioButtonGroup, Text } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { YES_NO_LABELS, YES_NO_VALUES } from './taxInputs.constants';
import { createStyles } from './taxInputs.styles';

interface YesNoQuestionProps {
  question: string;
  subtitle?: string;
  /**
   * Undefined means not answered yet, which must stay distinct from false, the answer No.
   */
  answer: boolean | undefined;
  onSelect: (answer: boolean) => void;
  questionColor?: string;
  testID?: string;
}

/** A question with a Yes/No pair; the pair starts at the given answer. */
export function YesNoQuestion({
  question,
  subtitle,
  answer,
  onSelect,
  questionColor,
  testID,
}: YesNoQuestionProps) {
  const styles = useThemedStyles(createStyles);
  // Undefined, also for an empty string, leaves the colour to the text preset.
  const colour = questionColor ? { color: questionColor } : undefined;
  return (
    <View style={styles.question} testID={testID}>
      <Text preset="textMdMedium" style={colour}>
        {question}
      </Text>
      {subtitle ? (
        <Text preset="textSmRegular" style={colour}>
          {subtitle}
        </Text>
      ) : null}
      <RadioButtonGroup
        labels={YES_NO_LABELS}
        values={YES_NO_VALUES}
        value={answer}
        onSelect={onSelect}
      />
    </View>
  );
}
