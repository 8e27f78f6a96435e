/*
 * Checks that components hand props they do not use to an element they render. Two tables cover
 * two cases: components that accept the caller's test id, and controls that are looked up by a
 * fixed id. Each row holds a function that creates the element, so the test itself decides when to
 * render and, in the first table, which extra props go in.
 */
import React, { type ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Balance } from '../Balance';
import { BulletPoint } from '../BulletPoint';
import { Checkbox } from '../Checkbox';
import { DisclaimerInfo } from '../DisclaimerInfo';
import { ExpandableInfo } from '../ExpandableInfo';
import { ICONS } from '../Icon';
import { InfoTextLayout } from '../InfoTextLayout';
import { ListItemAmount } from '../ListItemAmount';
import { RadioButton } from '../RadioButton';
import { SectionDivider } from '../SectionDivider';
import { SectionHeader } from '../SectionHeader';
import { StepView } from '../StepView';
import { Switch } from '../Switch';
import { InfoBanner } from './InfoBanner';

const HINT = 'Opens the details';

describe('props a component does not read', () => {
  // Each row gives just enough props to render, then spreads `extra` last.
  it.each<[string, (extra: { testID: string; nativeID: string }) => ReactElement]>([
    ['InfoBanner', extra => <InfoBanner iconName={ICONS.INFO} text="Enrol" {...extra} />],
    ['InfoTextLayout', extra => <InfoTextLayout text="Note" {...extra} />],
    ['DisclaimerInfo', extra => <DisclaimerInfo text="Small print" {...extra} />],
    ['BulletPoint', extra => <BulletPoint content="Line" {...extra} />],
    ['ExpandableInfo', extra => <ExpandableInfo title="Tax" {...extra} />],
    ['StepView', extra => <StepView count={3} step={1} {...extra} />],
    ['SectionDivider', extra => <SectionDivider title="1. REINVEST" {...extra} />],
    ['SectionHeader', extra => <SectionHeader title="RECENT" {...extra} />],
    ['Balance', extra => <Balance balance={{ amount: 5, currency: 'EUR' }} {...extra} />],
    ['ListItemAmount', extra => <ListItemAmount label="Amount" amount="5" {...extra} />],
  ])('%s passes them on to the element it wraps', (_name, draw) => {
    render(draw({ testID: 'own_id', nativeID: 'own_native_id' }));
    // The element is found by one passed prop and checked for the other, which shows that both
    // landed on the same element. `getByTestId` throws if there is no match or more than one.
    expect(screen.getByTestId('own_id').props.nativeID).toBe('own_native_id');
  });

  // These rows pass no `testID`, as the lookup depends on the control's own id; the hint is the
  // prop to trace.
  it.each<[string, () => ReactElement, string]>([
    [
      'RadioButton',
      () => <RadioButton label="Yes" accessibilityHint={HINT} />,
      'RADIO_BUTTON_TEST_ID',
    ],
    ['Checkbox', () => <Checkbox accessibilityHint={HINT} />, 'CHECKBOX_TEST_ID'],
    ['Switch', () => <Switch accessibilityHint={HINT} />, 'SwitchTestId'],
  ])('%s passes them on and keeps its own test id', (_name, draw, testId) => {
    render(draw());
    expect(screen.getByTestId(testId).props.accessibilityHint).toBe(HINT);
  });
});
