import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  base: {
    overflow: 'hidden',
    width: '100%',
  },
});
