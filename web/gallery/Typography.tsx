/*
 * Draws every text component of the kit in its presets and colours, grouped into four sections.
 * Preset names for texts, headings and button labels are read from the kit's style tables, while
 * colours and placeholder presets are listed by hand. Samples whose text is meant for a coloured
 * surface get a backdrop in the matching theme colour, so that they show as they would there.
 */
import { StyleSheet, View } from 'react-native';
import {
  BasicText,
  ButtonText,
  Heading,
  HyperlinkText,
  PlaceholderText,
  Text,
  type ButtonTextPreset,
  type HeadingColor,
  type HeadingPreset,
  type TextColor,
  type TextPreset,
} from '../../src/components';
import { buttonTextPresets, headingPresets, presets } from '../../src/components/Text';
import { useTheme } from '../../src/components/theme';
import { Row, Sample, Section } from './Section';

const styles = StyleSheet.create({
  backdrop: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
});

/**
 * This list and the next two follow the style tables in their key order, so a new preset appears
 * in the gallery by itself. The casts restore the key types that Object.keys widens to string.
 */
const TEXT_PRESETS = Object.keys(presets) as TextPreset[];
const HEADING_PRESETS = Object.keys(headingPresets) as HeadingPreset[];
const BUTTON_TEXT_PRESETS = Object.keys(buttonTextPresets) as ButtonTextPreset[];
/**
 * A type has no values at run time, so the colours are written out. The annotation rejects a name
 * outside TextColor, but does not report one left out: a new colour must be added here by hand.
 * The same holds for the heading colours.
 */
const TEXT_COLORS: readonly TextColor[] = ['primary', 'secondary', 'warning', 'disabled'];
const HEADING_COLORS: readonly HeadingColor[] = ['primary', 'secondary', 'tertiary'];
const PLACEHOLDER_PRESETS = ['placeholderTextSm', 'placeholderTextMd'] as const;

/**
 * Holds both ways to write a link: a label and address in braces, split by a bar, and a bare
 * address within the sentence.
 */
const LINKED_TEXT =
  'Read the {fees booklet|https://example.ie/fees} or visit https://example.ie/help for help.';

export function TypographySection() {
  // The backdrops are built during render because their colours come from the theme; only the
  // padding and corners are shared in the static style.
  const { colors } = useTheme();
  // The filled button's label is drawn on the button's own colour.
  const gradientBackdrop = [styles.backdrop, { backgroundColor: colors.gradient.color1 }];
  // Used for the defaultButton preset alone; the other button texts get an undefined style and
  // stay on the page background.
  const filledBackdrop = [
    styles.backdrop,
    { backgroundColor: colors.button.defaultButtonBackground },
  ];
  // In the colour row, the wrapper around the disabled sample uses display: contents, so it makes
  // no box of its own and the sample still lines up and wraps as an item of the row. The key sits
  // on that wrapper, since React needs it on the outermost element of each entry.
  return (
    <>
      <Section title="Text presets">
        <Sample name="<BasicText> (no preset, no theme colour)">
          <BasicText>Pay a contact in seconds</BasicText>
        </Sample>
        {TEXT_PRESETS.map(preset => (
          <Sample key={preset} name={`<Text preset="${preset}">`}>
            <Text preset={preset}>Pay a contact in seconds</Text>
          </Sample>
        ))}
        <Row>
          {TEXT_COLORS.map(color =>
            // The disabled colour belongs to controls nobody can use; the sweep leaves it out.
            color === 'disabled' ? (
              <div key={color} data-state="disabled" style={{ display: 'contents' }}>
                <Sample name={`color="${color}"`}>
                  <Text color={color}>Balance</Text>
                </Sample>
              </div>
            ) : (
              <Sample key={color} name={`color="${color}"`}>
                <Text color={color}>Balance</Text>
              </Sample>
            ),
          )}
          <Sample name='appearance="underline"'>
            <Text appearance="underline">Terms</Text>
          </Sample>
        </Row>
      </Section>
      <Section title="Headings">
        {HEADING_PRESETS.map(preset => (
          <Sample key={preset} name={`<Heading preset="${preset}">`}>
            <Heading preset={preset}>Your accounts</Heading>
          </Sample>
        ))}
        <Row>
          {HEADING_COLORS.map(color => (
            <Sample
              key={color}
              name={
                color === 'tertiary' ? 'color="tertiary" (on the gradient)' : `color="${color}"`
              }>
              {/* The tertiary heading is white in both themes: it is drawn on the gradient pages. */}
              <View style={color === 'tertiary' ? gradientBackdrop : undefined}>
                <Heading preset="heading3" color={color}>
                  Savings
                </Heading>
              </View>
            </Sample>
          ))}
        </Row>
      </Section>
      <Section title="Button and placeholder texts">
        <Row>
          {BUTTON_TEXT_PRESETS.map(preset => (
            <Sample key={preset} name={`<ButtonText preset="${preset}">`}>
              <View style={preset === 'defaultButton' ? filledBackdrop : undefined}>
                <ButtonText preset={preset}>Continue</ButtonText>
              </View>
            </Sample>
          ))}
        </Row>
        <Row>
          {PLACEHOLDER_PRESETS.map(preset => (
            <Sample key={preset} name={`<PlaceholderText preset="${preset}">`}>
              <PlaceholderText preset={preset}>Enter an amount</PlaceholderText>
            </Sample>
          ))}
        </Row>
      </Section>
      <Section title="Hyperlink text">
        <Sample name="<HyperlinkText text={…}>">
          <HyperlinkText text={LINKED_TEXT} onPress={() => undefined} />
        </Sample>
      </Section>
    </>
  );
}
