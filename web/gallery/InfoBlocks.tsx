/*
 * Shows the components that present information as text: detail rows, notes, a banner, disclaimers
 * and bullet points. The samples are static, with sample texts held in constants and no React
 * state. One long note is reused in three places, so that wrapping can be compared between a note
 * of its own and the warning and info lines of a detail row. Handlers do nothing, so a press on a
 * sample changes nothing in this section.
 */
import { StyleSheet, View } from 'react-native';
import {
  BulletPoint,
  DetailsSectionLayout,
  DisclaimerInfo,
  InfoBanner,
  InfoTextLayout,
  type DisclaimerInfoProps,
  type InfoTextLayoutProps,
} from '../../src/components';
import { ICONS } from '../../src/components/Icon';
import { Sample, Section } from './Section';

/**
 * Both preset props are optional, so undefined is stripped to let the lists below hold preset
 * names only. Deriving the types from the props makes a renamed preset fail to compile here.
 */
type InfoTextLayoutPreset = NonNullable<InfoTextLayoutProps['preset']>;
type DisclaimerPreset = NonNullable<DisclaimerInfoProps['preset']>;

const INFO_TEXT_PRESETS: readonly InfoTextLayoutPreset[] = ['default', 'accent', 'success'];
/**
 * Each preset draws the same DISCLAIMER_TEXT, so the samples differ by preset alone. In that text
 * a nested array is a bullet group between plain paragraphs, and a link is written as
 * {label|address}.
 */
const DISCLAIMER_PRESETS: readonly DisclaimerPreset[] = ['accent', 'accentSm', 'neutral'];

/** A paragraph followed by a bullet group, as the account-opening disclaimers read. */
const DISCLAIMER_TEXT = [
  'Before you switch, please note:',
  ['Your card and PIN stay the same', 'Direct debits move within ten working days'],
  'Read the {terms and conditions|https://example.ie/terms}.',
] as const;

/** As long as the declarations note of account opening, so a note that does not wrap shows. */
const LONG_NOTE =
  'By continuing you confirm that the information you have given is true and complete, that you ' +
  'will tell us within 30 days if any of it changes, and that you have read the terms and ' +
  'conditions, the data protection notice and the deposit guarantee information for this account.';

/**
 * The width limit is what makes the long note wrap on a wide window: at over 200 characters it
 * cannot fit on one line of 420.
 */
const styles = StyleSheet.create({
  column: { gap: 16, maxWidth: 420 },
});

const noop = () => undefined;

/**
 * The address row gets an error, a warning and an info text together, which shows how the three
 * stack. Only the "Account name" row has an action, and so only it needs a handler. Of the two
 * bullet points, the one with a link in its content is given onPress. The testID on the long note
 * lets a test find it without matching its text.
 */
export function InfoBlocksSection() {
  return (
    <Section title="Information blocks">
      <View style={styles.column}>
        <Sample name="<DetailsSectionLayout label value action>">
          <DetailsSectionLayout
            label="Account name"
            value="Aoife Byrne"
            action="Edit"
            onActionClick={noop}
            showDivider
          />
        </Sample>
        <Sample name="<DetailsSectionLayout error warning info>">
          <DetailsSectionLayout
            label="Address"
            value="1 Main Street, Dublin"
            error="We could not check this address"
            warning="Check your address"
            info="We send your card here"
            showDividerBottom
          />
        </Sample>
        <Sample name='<DetailsSectionLayout preset="docuSign">'>
          <DetailsSectionLayout label="Document" value="Account agreement" preset="docuSign" />
        </Sample>
        {INFO_TEXT_PRESETS.map(preset => (
          <Sample key={preset} name={`<InfoTextLayout preset="${preset}">`}>
            <InfoTextLayout preset={preset} text="Payments over €1,000 may take longer." />
          </Sample>
        ))}
        <Sample name="<InfoTextLayout text={long}>">
          <InfoTextLayout text={LONG_NOTE} testID="info-note-long" />
        </Sample>
        <Sample name="<DetailsSectionLayout warning={long} info={long}>">
          <DetailsSectionLayout
            label="Declarations"
            value="Read and accepted"
            warning={LONG_NOTE}
            info={LONG_NOTE}
          />
        </Sample>
        <Sample name="<InfoBanner iconName onPress>">
          <InfoBanner
            iconName={ICONS.DAON_ENROLMENT_BANNER}
            text="Set up Face ID for quicker log in"
            onPress={noop}
          />
        </Sample>
        {DISCLAIMER_PRESETS.map(preset => (
          <Sample key={preset} name={`<DisclaimerInfo preset="${preset}">`}>
            <DisclaimerInfo preset={preset} text={DISCLAIMER_TEXT} />
          </Sample>
        ))}
        <Sample name="<BulletPoint content>">
          <BulletPoint content="No fees for the first year" />
          <BulletPoint content="See the {fees booklet|https://example.ie/fees}" onPress={noop} />
        </Sample>
      </View>
    </Section>
  );
}
