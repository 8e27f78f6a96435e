/*
 * Sets the notice checkbox apart from the text beside it.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../../../../components/styles';

export const styles = StyleSheet.create({
  checkbox: { marginRight: SPACING.s030 },
});
