/*
 * Draws a labelled checkbox whose state belongs to the parent: a press calls onToggle, and the new
 * value returns as isChecked. While ticked, it adds a notice titled from the CMS.
 */
import { Pressable } from 'react-native';
import { Checkbox, InfoTextLayout, Text } from '../../../../../components';
import { TestId } from '../../../../../components/TestId';
import { useThemedStyles } from '../../../../../components/theme';
import { useCmsFromBff } from '../../../../../store/cms/hooks';
import { CMS_KEYS, INCREASED_PRESS_AREA, TEXT } from '../PayeeDetailsScreen.constants';
import { createStyles } from '../PayeeDetailsScreen.styles';

/**
 * onToggle carries no value, so the parent must flip its own state.
 */
export interface SavePayeeBoxProps {
  isChecked: boolean;
  onToggle: () => void;
}

/** "Save payee details for future use", and the selfie-check notice while it is ticked. */
export function SavePayeeBox({ isChecked, onToggle }: SavePayeeBoxProps) {
  const styles = useThemedStyles(createStyles);
  // Only a string is passed on to the notice; other content becomes undefined.
  const title = useCmsFromBff().cmsContentFromBff[CMS_KEYS.SELFIE_CHECK_SAVE_PAYEE]?.title;
  // Row and checkbox share one handler, so pressing the label has the same effect as pressing the
  // box, and hitSlop widens the row's touch area.
  return (
    <>
      <Pressable style={styles.saveRow} hitSlop={INCREASED_PRESS_AREA} onPress={onToggle}>
        <Checkbox value={isChecked} onPress={onToggle} testID={TestId.generate('checkbox')} />
        <Text
          preset="textMdRegular"
          style={styles.saveLabel}
          testID={TestId.generate('checkbox_label')}>
          {TEXT.SAVE_PAYEE_DETAILS}
        </Text>
      </Pressable>
      {isChecked ? (
        <InfoTextLayout preset="accent" text={typeof title === 'string' ? title : undefined} />
      ) : null}
    </>
  );
}
