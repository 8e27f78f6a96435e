/*
 * Shows dividers, progress indicators and toasts, the last both as a still message box and as a
 * real toast raised by a button. The real one runs through a counter: a press raises it, the new
 * number remounts a small host component, and that host asks for the toast once it is mounted.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Divider, Loader, ToastProvider } from '../../src/components';
import { MessageBox, TOAST_MESSAGES, useToast } from '../../src/components/Toast';
import { useTheme } from '../../src/components/theme';
import { PhoneFrame, Row, Sample, Section } from './Section';

const styles = StyleSheet.create({
  loaderFrame: { height: 140, width: 200 },
  dividerFrame: { gap: 8 },
  // A toast spans the phone's width less its margins; here it spans a phone-sized frame.
  toast: { width: 358 },
});

/** A toast host mounted afresh for each toast, so the toast shows in the frame that asked. */
function ToastShown() {
  const toast = useToast();
  // React runs a child's effects before its parent's, so the ToastProvider returned below has
  // mounted by the time show is called. The effect depends on the toast object, and a change in
  // that object's identity would show the message again.
  useEffect(() => {
    toast.show(TOAST_MESSAGES.YOUR_NUMBER_IS_SETUP_FOR_PAYMENTS, { style: styles.toast });
  }, [toast]);
  return <ToastProvider />;
}

function ToastTrigger() {
  // Zero means nothing was asked for yet, so no host is drawn. The number is also the host's key:
  // going from 1 to 2 unmounts the first host and mounts a second, whose effect runs anew. A
  // boolean would do this for the first press only.
  const [shown, setShown] = useState(0);
  return (
    <Sample name="useToast().show(message) (a real toast, for six seconds)">
      <PhoneFrame height={260}>
        <Button label="Show a toast" variant="outline" onPress={() => setShown(n => n + 1)} />
        {shown ? <ToastShown key={shown} /> : null}
      </PhoneFrame>
    </Sample>
  );
}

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
        <ToastTrigger />
      </Section>
    </>
  );
}
