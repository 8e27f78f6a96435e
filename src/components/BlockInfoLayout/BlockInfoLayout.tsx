/*
 * Stacks a centred icon, title and optional subtitle at the top and the caller's children at the
 * bottom. The fixed styles place the parts, and the themed ones colour the icon and subtitle.
 */
import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';
import { useThemedStyles } from '../theme/useThemedStyles';
import { Text } from '../Text';
import { Icon } from '../Icon';
import { ICON_SIZE } from '../LetterIcon';
import { TestId } from '../TestId';
import { createBlockInfoStyles, styles } from './BlockInfoLayout.styles';

/**
 * Names handed to TestId.generate for the three parts.
 */
export const BLOCK_INFO_TEST_IDS = {
  icon: 'info_icon',
  label: 'info_label',
  sublabel: 'info_sublabel',
} as const;

export type BlockInfoLayoutProps = {
  /**
   * Taken from Icon's own name prop, so the two types cannot drift apart.
   */
  icon: ComponentProps<typeof Icon>['name'];
  title?: string;
  subtitle?: string;
  children?: ReactNode;
};

/** A notice that fills a tab or the rest of a screen, its controls pushed to the bottom. */
export function BlockInfoLayout({ icon, title, subtitle, children }: BlockInfoLayoutProps) {
  const looks = useThemedStyles(createBlockInfoStyles);
  // The container needs a parent that leaves it free height, or nothing pushes the children down.
  // The title's Text is drawn even without a title, unlike the subtitle's.
  return (
    <View style={styles.container}>
      <View style={styles.upper}>
        <Icon
          name={icon}
          size={ICON_SIZE}
          color={looks.iconColor}
          testID={TestId.generate(BLOCK_INFO_TEST_IDS.icon)}
        />
        <Text
          preset="textMdMedium"
          style={styles.title}
          testID={TestId.generate(BLOCK_INFO_TEST_IDS.label)}>
          {title}
        </Text>
        {subtitle ? (
          <Text
            preset="textSmRegular"
            style={looks.subtitle}
            testID={TestId.generate(BLOCK_INFO_TEST_IDS.sublabel)}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View>{children}</View>
    </View>
  );
}

export default BlockInfoLayout;
