import { StyleSheet } from 'react-native';
import { IS_ANDROID } from '../../bridge/platform';
import { FONT_SIZE, SECONDARY_FONT } from '../styles/fonts';
import { SPACING } from '../styles/spacing';
import { androidOnlyStyles } from '../theme/platformStyles';
import { HEADER_HEIGHT, NOTCH_PADDING } from './Header.constants';

export const headerStyles = StyleSheet.create({
  container: {
    elevation: 4,
    paddingTop: NOTCH_PADDING,
  },
  bar: {
    width: '100%',
    height: HEADER_HEIGHT,
  },
  content: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingLeft: SPACING.s040,
    paddingRight: SPACING.s020,
  },
  title: {
    fontFamily: SECONDARY_FONT.bold,
    fontSize: FONT_SIZE.xl,
    fontWeight: IS_ANDROID ? '500' : 'bold',
  },
  rightButtonContainer: {
    flex: 1,
  },
  // The pressable base is full width; the back target keeps to its icon.
  backButton: {
    width: 'auto',
    flexGrow: 0,
    flexShrink: 0,
    ...androidOnlyStyles({ marginRight: SPACING.s060 }),
  },
  rightButton: {
    marginRight: SPACING.s015,
    ...androidOnlyStyles({ width: 'auto', flexGrow: 0, alignSelf: 'flex-end' }),
  },
});
