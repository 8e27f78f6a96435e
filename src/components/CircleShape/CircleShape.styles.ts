import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Moves a centred letter half a point right and down.
  letterInset: {
    paddingLeft: 1,
    paddingTop: 1,
  },
});
