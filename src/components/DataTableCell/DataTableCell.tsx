/*
 * A pressable table cell that grows to share its row's width and centres its content, with the
 * caller's style applied last.
 */
import { StyleSheet } from 'react-native';
import { Pressable, type PressableProps } from '../Pressable';

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
});

export type DataTableCellProps = PressableProps;

export function DataTableCell({ style, children, ...rest }: DataTableCellProps) {
  return (
    <Pressable {...rest} style={[styles.cell, style]}>
      {children}
    </Pressable>
  );
}
