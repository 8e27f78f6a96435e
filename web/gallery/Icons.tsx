/*
 * Lays out the icon set and the components that put an icon or letter on a disc. The icon grid is
 * fed by the values of the two icon tables, and the disc rows by the keys of the theme's icon
 * palette, so a new entry in either appears without a change here. Colours are read from the theme
 * during render, because they are not known when the module's style sheet is built.
 */
import { StyleSheet, Text as PlainText, View } from 'react-native';
import {
  CircleShape,
  Icon,
  IconButton,
  LetterIcon,
  ListIcon,
  ScreenInfoIcon,
  type DiscVariant,
} from '../../src/components';
import { ChevronIcon, GIFS, ICONS, type ChevronDirection } from '../../src/components/Icon';
import { useTheme, type IconKind } from '../../src/components/theme';
import { Row, Sample, Section } from './Section';

/**
 * Still icons come first, then the animated ones. The names become React keys in the grid, so a
 * name must not occur in both tables.
 */
const ICON_NAMES = [...Object.values(ICONS), ...Object.values(GIFS)];
/**
 * The variant is used twice, as the button's own variant and as an index into colors.icon, so it
 * has to be a key of that palette. It is the React key too, which rules out two buttons of one
 * variant.
 */
const ICON_BUTTONS = [
  { name: ICONS.X, variant: 'accent' },
  { name: ICONS.INFO, variant: 'info' },
  { name: ICONS.TRASH, variant: 'error' },
] as const;
const CHEVRON_DIRECTIONS: readonly ChevronDirection[] = ['left', 'right', 'up', 'down'];

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 104, alignItems: 'center', gap: 6, paddingVertical: 6 },
  name: { fontFamily: 'ui-monospace, monospace', fontSize: 10, textAlign: 'center' },
});

/**
 * The caption uses React Native's own Text, imported as PlainText, so the small monospace style
 * applies without the presets of the app's Text component. The aria-label on the cell carries the
 * same name for each icon.
 */
function IconGrid() {
  const { colors } = useTheme();
  return (
    <View style={styles.grid}>
      {ICON_NAMES.map(name => (
        <View key={name} style={styles.cell} aria-label={`icon ${name}`}>
          <Icon name={name} size={32} />
          <PlainText style={[styles.name, { color: colors.typography.text.secondary }]}>
            {name}
          </PlainText>
        </View>
      ))}
    </View>
  );
}

export function IconsSection() {
  const { colors } = useTheme();
  // Object.keys is typed as string[], hence the cast; the compiler does not check that the palette
  // holds just these kinds.
  const kinds = Object.keys(colors.icon) as IconKind[];
  // 'transparent' is added by hand because it does not come from the palette keys. If colors.icon
  // has no such entry, the optional chaining in the disc row passes undefined as the icon's colour
  // instead of throwing. The LetterIcon row maps kinds alone, so it has no transparent sample.
  const discVariants: readonly DiscVariant[] = [...kinds, 'transparent'];
  return (
    <>
      <Section title="Icons">
        <IconGrid />
        <Row>
          {CHEVRON_DIRECTIONS.map(direction => (
            <Sample key={direction} name={`<ChevronIcon direction="${direction}">`}>
              <ChevronIcon direction={direction} fill={colors.icon.chevron.main} />
            </Sample>
          ))}
        </Row>
      </Section>
      <Section title="Icon discs">
        <Row>
          {discVariants.map(variant => (
            <Sample key={variant} name={variant}>
              <CircleShape variant={variant} size={40}>
                <Icon name={ICONS.INFO} size={20} color={colors.icon[variant as IconKind]?.main} />
              </CircleShape>
            </Sample>
          ))}
        </Row>
        <Row>
          {kinds.map(kind => (
            <Sample key={kind} name={`<LetterIcon preset="${kind}">`}>
              <LetterIcon text="Aoife" preset={kind} />
            </Sample>
          ))}
        </Row>
        <Row>
          <Sample name="<ListIcon>">
            <ListIcon name={ICONS.CHEVRON_RIGHT} color={colors.icon.goto.main} />
          </Sample>
          {ICON_BUTTONS.map(({ name, variant }) => (
            <Sample key={variant} name={`<IconButton variant="${variant}">`}>
              <IconButton
                name={name}
                variant={variant}
                backgroundSize={40}
                color={colors.icon[variant].main}
                accessibilityLabel={`${name} button`}
                onPress={noop}
              />
            </Sample>
          ))}
        </Row>
        <Row>
          <Sample name='<ScreenInfoIcon circleVariant="success">'>
            <ScreenInfoIcon
              name={ICONS.CHECK_CIRCLE}
              circleVariant="success"
              size={56}
              color={colors.icon.success.main}
            />
          </Sample>
          <Sample name='<ScreenInfoIcon circleVariant="error">'>
            <ScreenInfoIcon
              name={ICONS.ALERT_TRIANGLE}
              circleVariant="error"
              size={56}
              color={colors.icon.error.main}
            />
          </Sample>
          <Sample name='<ScreenInfoIcon name={ICONS.PAC_RESET_INFO} circleVariant="image">'>
            {/* As the pages draw their pictures: no colour of their own. */}
            <ScreenInfoIcon name={ICONS.PAC_RESET_INFO} circleVariant="image" size={56} />
          </Sample>
          <Sample name='<ScreenInfoIcon category="gif">'>
            <ScreenInfoIcon name={GIFS.WI_FI_SEARCHING} category="gif" size={100} />
          </Sample>
        </Row>
      </Section>
    </>
  );
}

/**
 * Declared after its use, which works because IconsSection reads it only when rendering, once the
 * module has finished loading. Code run at module level above this line could not use it.
 */
const noop = () => undefined;
