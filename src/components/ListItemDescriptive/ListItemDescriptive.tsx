/*
 * Shows a label with a larger sublabel under it, as a row with no press handler.
 */
import { StyleSheet } from 'react-native';
import { TestId } from '../TestId';
import { ListItem } from '../ListItem';
import { FONT_SIZE, SPACING } from '../styles';

const styles = StyleSheet.create({
  sublabel: { fontSize: FONT_SIZE.md, paddingRight: SPACING.s040 },
});

export type ListItemDescriptiveProps = {
  label?: string;
  sublabel?: string;
  sublabelNumberOfLines?: number;
};

export function ListItemDescriptive({
  label,
  sublabel,
  sublabelNumberOfLines,
}: ListItemDescriptiveProps) {
  // An empty sublabel counts as missing and removes the whole row, label included, so callers can
  // pass optional values without checking them first.
  if (!sublabel) {
    return null;
  }
  return (
    <ListItem
      preset="descriptiveList"
      label={label}
      sublabel={sublabel}
      sublabelNumberOfLines={sublabelNumberOfLines}
      sublabelStyle={styles.sublabel}
      sublabelTestId={TestId.generate('list_item_sublabel', label)}
    />
  );
}
