/*
 * Draws the full-page layouts of the kit inside small framed boxes: the information page once per
 * preset, then the information block, a scrolling screen and the gradient. The preset list comes
 * from the kit's own style table, and each entry becomes one captioned sample. Nothing here keeps
 * state, and the buttons lead nowhere; only the theme changes what is drawn.
 */
import { StyleSheet, View } from 'react-native';
import {
  BlockInfoLayout,
  Button,
  Gradient,
  Heading,
  Screen,
  ScreenInfo,
  ScreenInfoIcon,
  Text,
} from '../../src/components';
import { ICONS } from '../../src/components/Icon';
import { QOV_COLORS } from '../../src/components/styles';
import { presets, type ScreenInfoPreset } from '../../src/components/ScreenInfo/ScreenInfo.styles';
import { useTheme } from '../../src/components/theme';
import { Row, Sample, Section } from './Section';

/**
 * Read from the style table at load, so a preset added there gets a sample without a change here.
 * Object.keys is typed as string[], hence the cast.
 */
const SCREEN_INFO_PRESETS = Object.keys(presets) as ScreenInfoPreset[];

/**
 * The frames fix their size and border width here, but take the border colour at render, because
 * it comes from the theme hook. Hidden overflow clips a page to the rounded corners.
 */
const styles = StyleSheet.create({
  phone: { width: 300, height: 520, borderRadius: 12, overflow: 'hidden', borderWidth: 1 },
  small: { width: 300, height: 200, borderRadius: 12, overflow: 'hidden', borderWidth: 1 },
  gradientContent: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  white: { color: QOV_COLORS.textWhite },
  padded: { padding: 16 },
});

const noop = () => undefined;

/**
 * A plain box, unlike the frame of the same name in Section.tsx: it has no data-modal-host
 * attribute, so useModalLayersInFrames would not move a layer opened from inside it into this box.
 */
function PhoneFrame({ children, small = false }: { children: React.ReactNode; small?: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={[small ? styles.small : styles.phone, { borderColor: colors.border }]}>
      {children}
    </View>
  );
}

/**
 * Everything but the preset is the same in each sample, so a difference between two frames comes
 * from the preset alone. The icon colour is read from the theme, not fixed.
 */
function ScreenInfoSample({ preset }: { preset: ScreenInfoPreset }) {
  const { colors } = useTheme();
  return (
    <Sample name={`<ScreenInfo preset="${preset}">`}>
      <PhoneFrame>
        <ScreenInfo
          preset={preset}
          icon={
            <ScreenInfoIcon
              name={ICONS.CHECK_CIRCLE}
              circleVariant="success"
              size={56}
              color={colors.icon.success.main}
            />
          }
          title="Payment sent"
          hasDivider
          text="€25.00 is on its way to Aoife Byrne. See {your transactions|https://example.ie/t}.">
          <Button label="Done" onPress={noop} marginBottom="s030" />
          <Button label="Make another payment" variant="outline" onPress={noop} />
        </ScreenInfo>
      </PhoneFrame>
    </Sample>
  );
}

/**
 * Each title also becomes an anchor through Section, so titles must differ within a column: the
 * second one gives "light-information-block-screens-and-gradient" in the default column.
 */
export function ScreensSection() {
  return (
    <>
      <Section title="Screen information pages">
        <Row>
          {SCREEN_INFO_PRESETS.map(preset => (
            <ScreenInfoSample key={preset} preset={preset} />
          ))}
        </Row>
      </Section>
      <Section title="Information block, screens and gradient">
        <Row>
          <Sample name="<BlockInfoLayout>">
            <PhoneFrame>
              <Screen preset="fixed">
                <BlockInfoLayout
                  icon={ICONS.STANDING_ORDERS}
                  title="No standing orders yet"
                  subtitle="Standing orders you set up will show here.">
                  <Button label="Set up a standing order" onPress={noop} />
                </BlockInfoLayout>
              </Screen>
            </PhoneFrame>
          </Sample>
          <Sample name='<Screen preset="scroll">'>
            <PhoneFrame small>
              <Screen preset="scroll">
                <View style={styles.padded}>
                  <Heading preset="heading2">Scrolling screen</Heading>
                  {['One', 'Two', 'Three', 'Four', 'Five', 'Six'].map(line => (
                    <Text key={line} preset="textLgMedium">
                      Line {line}
                    </Text>
                  ))}
                </View>
              </Screen>
            </PhoneFrame>
          </Sample>
          <Sample name="<Gradient>">
            <PhoneFrame small>
              <Gradient>
                <View style={styles.gradientContent}>
                  <Heading preset="heading2" style={styles.white}>
                    Gradient
                  </Heading>
                </View>
              </Gradient>
            </PhoneFrame>
          </Sample>
        </Row>
      </Section>
    </>
  );
}
