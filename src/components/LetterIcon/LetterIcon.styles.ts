import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  letter: {
    textTransform: 'uppercase',
  },
});
