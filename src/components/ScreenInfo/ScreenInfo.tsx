/*
 * Lays out an information page as one column inside a Screen: icon and title, an optional divider,
 * the body, then the controls. useDynamicStyles resolves the preset and text variant into a look,
 * from which the parts take their styles. The column is built first, so that the gradient preset
 * can wrap the same element in Gradient while other presets place it in Screen directly.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useDialogTitleId } from '../Modal/dialogTitle';
import { Heading } from '../Text';
import { HyperlinkText } from '../HyperlinkText';
import { Divider } from '../Divider';
import { Screen } from '../Screen';
import { Gradient } from '../Gradient';
import { SCREEN_INFO_DIVIDER_TEST_ID } from './constants';
import { styles, type ScreenInfoPreset } from './ScreenInfo.styles';
import { useDynamicStyles, type TextVariant } from './useDynamicStyles';

export type ScreenInfoTextRender = (textStyle: TextStyle) => ReactNode;

export type ScreenInfoProps = {
  icon?: ReactNode;
  title?: ReactNode;
  titleTestID?: string;
  hasDivider?: boolean;
  /**
   * Applied after the preset's divider style, so its fields win; it has no effect unless
   * hasDivider is set.
   */
  dividerStyle?: StyleProp<ViewStyle>;
  text?: ScreenInfoTextRender | string | null;
  textTestID?: string;
  textVariant?: TextVariant;
  preset?: ScreenInfoPreset;
  screenPreset?: string;
  children?: ReactNode;
};

/**
 * Drops flexGrow for a string body, where styles.textContainer already makes the container grow;
 * the other text styles pass through.
 */
function withoutFlexGrow({ flexGrow: _flexGrow, ...style }: TextStyle): TextStyle {
  return style;
}

/**
 * Draws the body in one of three ways: a function is called with the full text style and owns its
 * output, a non-empty string becomes HyperlinkText, and null, undefined or '' draws nothing.
 */
function Body({
  text,
  textStyle,
  linkStyle,
  testID,
}: {
  text: ScreenInfoProps['text'];
  textStyle: TextStyle;
  linkStyle?: TextStyle;
  testID?: string;
}) {
  if (typeof text === 'function') {
    return <>{text(textStyle)}</>;
  }
  if (typeof text === 'string' && text !== '') {
    return (
      <HyperlinkText
        text={text}
        preset="textMdRegular"
        style={withoutFlexGrow(textStyle)}
        linkStyle={linkStyle}
        containerStyle={styles.textContainer}
        testID={testID}
      />
    );
  }
  return null;
}

/** A page that tells the customer one thing and offers a way on. */
export function ScreenInfo({
  icon,
  title,
  titleTestID,
  hasDivider = false,
  dividerStyle,
  text,
  textTestID,
  textVariant = 'primary',
  preset = 'basic',
  screenPreset = 'scroll',
  children,
}: ScreenInfoProps) {
  const look = useDynamicStyles(preset, textVariant);
  // Goes on the Heading of a string title. A node title is drawn as it came, without this id or
  // titleTestID.
  const dialogTitleId = useDialogTitleId();

  const column = (
    <View style={look.componentContainerStyle}>
      <View style={look.headerStyle}>
        {icon}
        {typeof title === 'string' ? (
          <Heading
            preset="heading1"
            alignment="center"
            style={look.headingStyle}
            nativeID={dialogTitleId}
            testID={titleTestID}>
            {title}
          </Heading>
        ) : (
          title
        )}
      </View>
      {hasDivider ? (
        <Divider style={[look.dividerStyle, dividerStyle]} testID={SCREEN_INFO_DIVIDER_TEST_ID} />
      ) : null}
      <Body text={text} textStyle={look.textStyle} linkStyle={look.linkStyle} testID={textTestID} />
      {children ? <View style={styles.controls}>{children}</View> : null}
    </View>
  );

  return (
    <Screen preset={screenPreset} backgroundColor={look.backgroundColor} keyboardOffset="none">
      {look.isPresetGradient ? <Gradient>{column}</Gradient> : column}
    </Screen>
  );
}

export default ScreenInfo;
