/*
 * Offers a button for each of three kinds of modal and mounts the modal only while it is open.
 * Each sample keeps its own open flag, so they do not affect one another. A press sets the flag,
 * and the modal's close callbacks clear it, which unmounts the modal. The full-screen one
 * additionally brings a small navigation tree that lives and dies with it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  Button,
  Heading,
  ModalBackdrop,
  ModalInfo,
  ModalScreen,
  Screen,
  Text,
} from '../../src/components';
import { PhoneFrame, Sample, Section } from './Section';

/**
 * Created once at module level, so the navigator's component types stay the same between renders
 * and an open modal is not remounted by them.
 */
const Stack = createStackNavigator();

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  cell: { width: 240 },
});

type CloseProps = { onClose: () => void };

/**
 * Both callbacks must clear the flag: the sheet is mounted by this component, so a close request
 * that did not reach setOpen would leave it on screen.
 */
function ModalInfoSample() {
  const [open, setOpen] = useState(false);
  return (
    <Sample name="<ModalInfo>" style={styles.cell}>
      <Button label="Show the sheet" variant="outline" onPress={() => setOpen(true)} />
      {open ? (
        <ModalInfo
          title="Interest rate"
          subtitle="2.5% AER variable"
          description="Interest is worked out daily and paid into your account every month."
          onClose={() => setOpen(false)}
          onRequestClose={() => setOpen(false)}
        />
      ) : null}
    </Sample>
  );
}

function ModalBackdropSample() {
  const [open, setOpen] = useState(false);
  // One function serves a tap on the dimmed area and a close request from the platform, so both
  // ways out end in the same state.
  const close = () => setOpen(false);
  return (
    <Sample name="<ModalBackdrop onBackdropPress>" style={styles.cell}>
      <Button label="Show the backdrop" variant="outline" onPress={() => setOpen(true)} />
      {open ? (
        <ModalBackdrop onBackdropPress={close} onRequestClose={close}>
          <View style={styles.content}>
            <Heading preset="heading3">Choose an account</Heading>
            <Text>Tap the dimmed area to close.</Text>
          </View>
        </ModalBackdrop>
      ) : null}
    </Sample>
  );
}

/** A modal screen is shown while its stack screen has focus, so it gets a navigator of its own. */
function FullScreenModal({ onClose }: CloseProps) {
  // Page reads onClose from the enclosing call because the stack, not this component, renders it
  // and passes only navigation props. Closing does not navigate back; it clears the flag in
  // ModalScreenSample, and the whole tree goes.
  const Page = () => (
    <ModalScreen onRequestClose={onClose}>
      <Screen>
        <View style={styles.content}>
          <Heading preset="heading2">A full-screen modal</Heading>
          <Text>Shown while its own stack screen has focus.</Text>
          <Button label="Close" onPress={onClose} />
        </View>
      </Screen>
    </ModalScreen>
  );
  // The independent tree lets this container sit below another one, which React Navigation
  // otherwise rejects. Turning documentTitle off keeps the page's title from changing to
  // "GalleryModal" while the modal is open.
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="GalleryModal" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

function ModalScreenSample() {
  const [open, setOpen] = useState(false);
  return (
    <Sample name="<ModalScreen>" style={styles.cell}>
      <Button label="Show the modal" variant="outline" onPress={() => setOpen(true)} />
      {open ? <FullScreenModal onClose={() => setOpen(false)} /> : null}
    </Sample>
  );
}

export function ModalsSection() {
  return (
    <Section title="Modals">
      <PhoneFrame>
        <ModalInfoSample />
        <ModalBackdropSample />
        <ModalScreenSample />
      </PhoneFrame>
    </Section>
  );
}
