import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { measureRenders } from 'reassure';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { SIM_DEPOSIT_TERMS } from '../sim/host/savings';
import { DefaultTheme, ThemeProvider } from '../src/components/theme';
import { AccountLodgementDetails } from '../src/features/savings/fixedTerm/lodgement';
import { getSavingsEligibility } from '../src/features/savings/state/savings';
import { setActiveFlow, setInitialFlow } from '../src/store/appFlow/appFlowSlice';
import { createAppStore, type AppStore } from '../src/store/store';
import { recordComponentRenders, resetRenderCounts } from './renderCounts';

jest.mock('../src/components/BaseInput/BaseInput', () => {
  const actual = jest.requireActual('../src/components/BaseInput/BaseInput');
  const { countingRenders } = jest.requireActual('./renderCounts');
  return { ...actual, BaseInput: countingRenders('BaseInput', actual.BaseInput) };
});
jest.mock('../src/components/Picker/Picker', () => {
  const actual = jest.requireActual('../src/components/Picker/Picker');
  const { countingRenders } = jest.requireActual('./renderCounts');
  return { ...actual, Picker: countingRenders('Picker', actual.Picker) };
});
jest.mock('../src/components/Button/Button', () => {
  const actual = jest.requireActual('../src/components/Button/Button');
  const { countingRenders } = jest.requireActual('./renderCounts');
  return { ...actual, Button: countingRenders('Button', actual.Button) };
});

/** The fixed-term record after the account details: the host's terms, no amount yet. */
function lodgementStore(): AppStore {
  const store = createAppStore();
  store.dispatch(setInitialFlow({ appFlow: 'FixedTermDepositFlow' }));
  store.dispatch(setActiveFlow('FixedTermDepositFlow'));
  store.dispatch(
    getSavingsEligibility.fulfilled(
      { eligible: true, availableInvestmentTerms: SIM_DEPOSIT_TERMS.map(term => ({ ...term })) },
      'perf',
      'FTD_APPLY',
    ),
  );
  return store;
}

const ignore = () => undefined;

/** Each run starts from a fresh store, so every run types into an empty field. */
function LodgementStep(): ReactNode {
  const [store] = useState(lodgementStore);
  return (
    <Provider store={store}>
      <ThemeProvider value={DefaultTheme}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}>
          <AccountLodgementDetails onNext={ignore} onError={ignore} />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

const nextTurn = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

describe('savings', () => {
  // The same step left alone: what the first draw and its settling cost without a keystroke.
  it('lodgement: the first draw alone', async () => {
    await measureRenders(<LodgementStep />, { scenario: nextTurn });
  });

  it('lodgement: one keystroke in the amount', async () => {
    await measureRenders(<LodgementStep />, {
      scenario: async () => {
        await nextTurn();
        resetRenderCounts();
        fireEvent.changeText(screen.getByTestId('input_field_lodgement_amount'), '6');
        await nextTurn();
      },
    });
    recordComponentRenders('lodgement: one keystroke in the amount', [
      'BaseInput',
      'Picker',
      'Button',
    ]);
  });
});
