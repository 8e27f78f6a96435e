/*
 * Draws a section whose title row opens and closes the content below by animating the height of a
 * clipping container. A tap runs the callbacks and flips the open state; an effect then drives one
 * progress value between 0 and 100, which is interpolated into a height. The content stays mounted
 * while closed, and its layout event supplies the height needed for opening. The chevron has a
 * state of its own, set from the animation's end callback.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { ChevronIcon } from '../Icon/drawings';
import { Heading, Text } from '../Text';
import {
  ANIMATION_DURATION,
  EXPANDABLE_STATES,
  PROGRESS_CLOSED,
  PROGRESS_OPEN,
  type ExpandableState,
} from './ExpandableInfo.constants';
import { usePresetStyles } from './usePresetStyles';

export type ExpandableInfoProps = Omit<ViewProps, 'style' | 'children'> & {
  title?: string;
  text?: string;
  children?: ReactNode;
  preset?: 'primary' | 'secondary' | string;
  dividerTop?: boolean;
  dividerBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onExpanded?: () => void;
  onCollapsed?: () => void;
  onExpandableStateChange?: (state: ExpandableState) => void;
};

/** Only a bottom padding of the caller's own counts: the content must not be cut by it. */
const bottomPaddingOf = (style: StyleProp<ViewStyle>): number => {
  // Flattening makes the last paddingBottom in a style array win; a percentage or a missing one
  // counts as 0.
  const paddingBottom = StyleSheet.flatten(style)?.paddingBottom;
  return typeof paddingBottom === 'number' ? paddingBottom : 0;
};

export const ExpandableInfo = ({
  title,
  text,
  children,
  preset = 'primary',
  dividerTop,
  dividerBottom,
  style,
  containerStyle,
  onExpanded,
  onCollapsed,
  onExpandableStateChange,
  ...rest
}: ExpandableInfoProps) => {
  const looks = usePresetStyles(preset);
  const [isOpen, setIsOpen] = useState(false);
  const [isChevronUp, setIsChevronUp] = useState(false);
  // Stays 0 until the first layout event, so until then the open and closed heights are the same.
  const [contentHeight, setContentHeight] = useState(0);
  // The ref keeps one value across renders, so a new run starts from wherever the last one left
  // it.
  const progress = useRef(new Animated.Value(PROGRESS_CLOSED)).current;

  const firstShow = useRef(true);

  useEffect(() => {
    // At first show the section already rests closed: nothing to animate, the chevron stays down.
    if (firstShow.current) {
      firstShow.current = false;
      return undefined;
    }
    // A layout height cannot run on the native driver.
    const animation = Animated.timing(progress, {
      toValue: isOpen ? PROGRESS_OPEN : PROGRESS_CLOSED,
      duration: ANIMATION_DURATION,
      easing: Easing.bounce,
      useNativeDriver: false,
    });
    // Stopping a run also calls this, with that run's own target; the run that follows then sets
    // the chevron again.
    animation.start(() => setIsChevronUp(isOpen));
    return () => animation.stop();
  }, [isOpen, progress]);

  const titleHeight = looks.titleContainer.height;
  // Rebuilt on each render, so a new content height takes effect even after the animation has
  // ended. With a title of 53 and content of 120, progress 0 gives 53 and progress 100 gives 173.
  const height = progress.interpolate({
    inputRange: [PROGRESS_CLOSED, PROGRESS_OPEN],
    outputRange: [titleHeight, titleHeight + contentHeight],
  });

  // Children do not shrink by default in React Native, so the box reports its natural height even
  // while the section is closed. The outer container's bottom padding lies outside that box and is
  // added here.
  const onContentLayout = (event: LayoutChangeEvent) =>
    setContentHeight(event.nativeEvent.layout.height + bottomPaddingOf(style));

  const onTitlePress = () => {
    // The open state is still the one before the tap, so the callbacks report the state being
    // entered.
    (isOpen ? onCollapsed : onExpanded)?.();
    onExpandableStateChange?.(isOpen ? EXPANDABLE_STATES.collapsed : EXPANDABLE_STATES.expanded);
    setIsOpen(open => !open);
  };

  // The title look and the spoken state change with the tap itself, while the chevron waits for
  // the animation.
  const titleLook = isOpen ? looks.titleExpanded : looks.titleCollapsed;
  const stateWord = isOpen ? EXPANDABLE_STATES.expanded : EXPANDABLE_STATES.collapsed;
  const titleRow = (
    <TouchableOpacity
      style={looks.titleContainer}
      onPress={onTitlePress}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      accessibilityLabel={`${title ?? ''} ${stateWord} button`}>
      <Heading preset={titleLook.preset} color={titleLook.color}>
        {title}
      </Heading>
      <ChevronIcon direction={isChevronUp ? 'up' : 'down'} fill={looks.chevronColor} />
    </TouchableOpacity>
  );

  // The caller's style is last, so it can override the preset's root, the dividers and even the
  // animated height.
  return (
    <Animated.View
      {...rest}
      style={[
        looks.root,
        { height },
        dividerTop && looks.dividerTop,
        dividerBottom && looks.dividerBottom,
        style,
      ]}>
      {looks.shadow ? <View style={looks.shadow}>{titleRow}</View> : titleRow}
      <View style={[looks.textContainer, containerStyle]} onLayout={onContentLayout}>
        {text ? (
          <Text preset={looks.text?.preset} style={looks.text?.style}>
            {text}
          </Text>
        ) : null}
        {children}
      </View>
    </Animated.View>
  );
};
