/*
 * Shows the error body once for each listed screen type, inside a phone-sized frame. The frames
 * share one Redux store, built when the module loads and handed down through the Provider.
 */
import { configureStore } from '@reduxjs/toolkit';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { ErrorInfoLayout } from '../../src/errors/ErrorInfoLayout';
import { ErrorScreenTypes, type ErrorScreenType } from '../../src/services/errors/screenTypes';
import { rootReducer } from '../../src/app/store/store';
import { useTheme } from '../../src/components/theme';
import { Row, Sample, Section } from './Section';

/**
 * The order here is the order on the page. The value serves as both React key and caption, so it
 * must not be repeated, and a type added elsewhere shows up only once it is listed here.
 */
const ERROR_TYPES: readonly ErrorScreenType[] = [
  ErrorScreenTypes.DEFAULT,
  ErrorScreenTypes.DEFAULT_WITH_LOGOUT,
  ErrorScreenTypes.TECHNICAL_ISSUE,
  ErrorScreenTypes.TIMEOUT,
  ErrorScreenTypes.UNABLE_TO_MAKE_PAYMENT,
  ErrorScreenTypes.NO_DEBIT_ACCOUNTS,
];

/**
 * The fixed height with hidden overflow cuts a taller page off at the frame instead of letting it
 * push the row apart.
 */
const styles = StyleSheet.create({
  phone: { width: 300, height: 560, borderRadius: 12, overflow: 'hidden', borderWidth: 1 },
});

/** The error body reads the content texts, so it needs a store; this one persists nothing. */
const galleryStore = configureStore({ reducer: rootReducer });

export function ErrorPagesSection() {
  const { colors } = useTheme();
  return (
    <Section title="Error pages">
      <Provider store={galleryStore}>
        <Row>
          {ERROR_TYPES.map(type => (
            <Sample key={type} name={`<ErrorInfoLayout type="${type}">`}>
              <View style={[styles.phone, { borderColor: colors.border }]}>
                <ErrorInfoLayout type={type} />
              </View>
            </Sample>
          ))}
        </Row>
      </Provider>
    </Section>
  );
}
