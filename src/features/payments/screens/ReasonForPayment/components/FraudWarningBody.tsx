/*
 * Turns one CMS entry into the advice inside the fraud warning. The entry is looked up by key,
 * reduced to its text lines and split so that the closing line stands apart from the bullets.
 */
import { View } from 'react-native';
import { BulletPoint, Text } from '../../../../../components';
import { useThemedStyles } from '../../../../../components/theme';
import { useCmsFromBff } from '../../../../../store/cms/hooks';
import { createStyles } from '../ReasonForPaymentScreen.styles';

export interface FraudWarningBodyProps {
  cmsKey: string | undefined;
}

/** The advice of one content entry: its title, bullet lines, and the last line plain. */
export function FraudWarningBody({ cmsKey }: FraudWarningBodyProps) {
  const styles = useThemedStyles(createStyles);
  const { cmsContentFromBff } = useCmsFromBff();
  const entry = cmsKey ? cmsContentFromBff[cmsKey] : undefined;
  // An absent key or an unknown entry draws nothing, and the surrounding sheet keeps its title and
  // buttons.
  if (!entry) {
    return null;
  }
  // Items that are not text are dropped before the split, so the plain line is the last readable
  // one.
  const lines = Array.isArray(entry.text)
    ? entry.text.filter((line): line is string => typeof line === 'string')
    : typeof entry.text === 'string'
      ? [entry.text]
      : [];
  // ['A', 'B', 'C'] gives bullets A and B and the plain line C. A single string gives no bullets
  // and only the plain line; an empty list gives neither.
  const bullets = lines.slice(0, -1);
  const last = lines.at(-1);
  return (
    <View style={styles.body}>
      {typeof entry.title === 'string' ? <Text preset="textMdDemi">{entry.title}</Text> : null}
      {bullets.map((line, index) => (
        <BulletPoint key={`${index}-${line}`} content={line} textPreset="textSmRegular" />
      ))}
      {last !== undefined ? (
        <Text preset="textSmDemi" style={styles.lastLine}>
          {last}
        </Text>
      ) : null}
    </View>
  );
}
