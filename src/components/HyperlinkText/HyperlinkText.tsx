/*
 * Shows text with tappable links. A string goes through three steps: parseLinks collects labels by
 * address, parseText swaps the markup for bare addresses, and splitWebAddresses cuts the result
 * into plain and link pieces, whose labels are then looked up again. Any other node is shown as it
 * is.
 */
import React, { type ReactNode, useMemo } from 'react';
import {
  Linking,
  Text as RNText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, type TextProps } from '../Text';
import { useThemedStyles } from '../theme/useThemedStyles';
import { createHyperlinkStyles } from './HyperlinkText.styles';
import { splitWebAddresses } from './linkDetection';
import { parseLinks, parseText, type LinkMap } from './linkMarkup';

export type HyperlinkTextProps = Omit<TextProps, 'children' | 'onPress'> & {
  text?: ReactNode;
  linkStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle & TextStyle>;
  /** Called with the tapped address; without it the address is opened. */
  onPress?: (address: string) => void;
};

/**
 * A failed opening is swallowed, so it neither raises an unhandled rejection nor tells the user.
 */
const openAddress = (address: string) => {
  Linking.openURL(address).catch(() => undefined);
};

/**
 * Uses || and not ??, so that an empty label also falls back to the address.
 */
const displayTextOf = (address: string, links: LinkMap) => links.get(address) || address;

export const HyperlinkText = ({
  text = '',
  linkStyle,
  containerStyle,
  onPress = openAddress,
  style,
  ...rest
}: HyperlinkTextProps) => {
  const themed = useThemedStyles(createHyperlinkStyles);
  // A caller's link style replaces the themed one entirely; the two are not merged.
  const shownLinkStyle = linkStyle ?? themed.link;
  // A new onPress or linkStyle on every render makes the text be parsed again, so callers gain
  // from keeping them stable.
  const content = useMemo(() => {
    if (typeof text !== 'string') {
      return undefined;
    }
    const links = parseLinks(text);
    // Addresses from the markup are passed as known so that they keep closing punctuation, which
    // is trimmed from bare ones. An address that is not http or https, such as page-a, ends up as
    // plain text.
    return splitWebAddresses(parseText(text, links), new Set(links.keys())).map((piece, index) =>
      piece.address === undefined ? (
        piece.text
      ) : (
        <RNText
          key={`${index}-${piece.address}`}
          accessibilityRole="link"
          style={shownLinkStyle}
          onPress={() => onPress(piece.address ?? '')}>
          {displayTextOf(piece.address, links)}
        </RNText>
      ),
    );
  }, [text, shownLinkStyle, onPress]);

  if (content === undefined) {
    return (
      <Text {...rest} style={[containerStyle, style]}>
        {text}
      </Text>
    );
  }
  return (
    <View style={containerStyle}>
      <Text {...rest} style={style}>
        {content}
      </Text>
    </View>
  );
};
