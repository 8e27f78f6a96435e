import { StyleSheet } from 'react-native';
import { IS_ANDROID } from '../../bridge/platform';
import { FONT_SIZE, SECONDARY_FONT } from '../styles/fonts';
import { SPACING } from '../styles/spacing';
import { androidOnlyStyles } from '../theme/platformStyles';
import type { Theme } from '../theme/themes';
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
  // Its icon sits at the end of the row, away from the title, wherever the target stretches.
  rightButton: {
    marginRight: SPACING.s015,
    alignItems: 'flex-end',
    ...androidOnlyStyles({ width: 'auto', flexGrow: 0, alignSelf: 'flex-end' }),
  },
});

/** The bar in the header background of the platform, its buttons in the theme's go-to colour. */
export const createHeaderStyles = ({ colors }: Theme) => ({
  ...StyleSheet.create({
    container: {
      ...headerStyles.container,
      backgroundColor: IS_ANDROID ? colors.backgroundSecondary : colors.backgroundHeaderIos,
    },
  }),
  buttonColor: colors.icon.goto.main,
});
