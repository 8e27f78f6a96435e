import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider, Loader } from '../../src/components';
import { MessageBox } from '../../src/components/Toast';
import { useTheme } from '../../src/components/theme';
import { Row, Sample, Section } from './Section';

const styles = StyleSheet.create({
  loaderFrame: { height: 140, width: 200 },
  dividerFrame: { gap: 8 },
  // A toast spans the phone's width less its margins; here it spans a phone-sized frame.
  toast: { width: 358 },
});

export function FeedbackSection() {
  const { colors } = useTheme();
  return (
    <>
      <Section title="Dividers">
        <View style={styles.dividerFrame}>
          <Sample name="<Divider>">
            <Divider />
          </Sample>
          <Sample name="<Divider inset>">
            <Divider inset />
          </Sample>
        </View>
      </Section>
      <Section title="Progress">
        <Row>
          <Sample name="<Loader>" style={styles.loaderFrame}>
            <Loader />
          </Sample>
          <Sample name='<Loader size="small" label=…>' style={styles.loaderFrame}>
            <Loader size="small" label="Loading your accounts" />
          </Sample>
          <Sample name="<ActivityIndicator>">
            <ActivityIndicator color={colors.loader} />
          </Sample>
        </Row>
      </Section>
      <Section title="Toast">
        <Sample name="<MessageBox> (what a toast shows)">
          <MessageBox message="Payee saved" style={styles.toast} />
        </Sample>
      </Section>
    </>
  );
}
