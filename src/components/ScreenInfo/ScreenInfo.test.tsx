/*
 * Checks the information page and BlockInfoLayout by rendering them and querying the result. The
 * page tests go through renderPage, which supplies a full set of props for a case to override; the
 * render-function case renders ScreenInfo itself so that it can wrap it in the dark theme. Sizes
 * are written as plain numbers, so a change to the spacing or line height scale shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { DarkTheme, DefaultTheme, ThemeProvider } from '../theme';
import { ICONS } from '../Icon';
import { Button } from '../Button';
import { ScreenInfoIcon } from '../ScreenInfoIcon';
import { BlockInfoLayout } from '../BlockInfoLayout';
import { ScreenInfo, type ScreenInfoProps } from './ScreenInfo';

const WHITE = '#FFFFFF';
const { typography } = DefaultTheme.colors;

/**
 * The overrides are spread after the defaults, so even an explicit undefined replaces a default.
 * The Button is nested and therefore stays, whatever children a case passes.
 */
function renderPage(props: Partial<ScreenInfoProps> = {}) {
  render(
    <ScreenInfo
      icon={<ScreenInfoIcon name={ICONS.X} />}
      title="Something went wrong"
      titleTestID="title"
      text="Please try again later."
      textTestID="body"
      {...props}>
      <Button label="Try again" />
    </ScreenInfo>,
  );
}

describe('ScreenInfo', () => {
  it('draws icon, centred title, body and the controls of the basic page', () => {
    renderPage();
    expect(screen.getByTestId('screen-info-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('title')).toHaveStyle({ textAlign: 'center', fontSize: 24 });
    expect(screen.getByText('Please try again later.')).toHaveStyle({
      color: typography.text.primary,
      lineHeight: 24,
      textAlign: 'center',
    });
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // The query variants return null when nothing matches, where the get variants would throw.
    expect(screen.queryByTestId('screen-info-divider')).toBeNull();
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });

  // The 'warning' variant has no effect here: on the gradient the body stays white. The divider's
  // own white comes first in the style array, so the caller's #767476 replaces it, while the
  // margins of 12 and 20 still come from the preset.
  it('draws the gradient page in white over the gradient, with the caller divider colour winning', () => {
    renderPage({
      preset: 'gradient',
      hasDivider: true,
      dividerStyle: { backgroundColor: '#767476' },
      textVariant: 'warning',
    });
    expect(screen.UNSAFE_getByType(LinearGradient)).toBeTruthy();
    expect(screen.getByTestId('title')).toHaveStyle({ color: WHITE });
    expect(screen.getByText('Please try again later.')).toHaveStyle({ color: WHITE });
    expect(screen.getByTestId('screen-info-divider')).toHaveStyle({
      backgroundColor: '#767476',
      marginTop: 12,
      marginBottom: 20,
    });
  });

  it('draws a white divider on the gradient', () => {
    renderPage({ preset: 'gradient', hasDivider: true });
    expect(screen.getByTestId('screen-info-divider')).toHaveStyle({ backgroundColor: WHITE });
  });

  it.each([
    ['basic', { lineHeight: 24, textAlign: 'center', flexGrow: 1 }],
    ['pacReset', { lineHeight: 20, textAlign: 'left', flexGrow: 0, marginBottom: 48 }],
  ] as const)('hands the %s text style to a render function', (preset, expected) => {
    // A render function gets the text style whole, flexGrow included, whereas a string body has
    // flexGrow taken off first.
    const renderBody = jest.fn(style => <PlatformText style={style}>Custom body</PlatformText>);
    render(
      <ThemeProvider value={DarkTheme}>
        <ScreenInfo preset={preset} text={renderBody} textVariant="secondary" />
      </ThemeProvider>,
    );
    // The match covers the whole object, so a style field added to either preset must be added to
    // the table too.
    expect(renderBody).toHaveBeenCalledWith({
      ...expected,
      color: DarkTheme.colors.typography.text.secondary,
    });
    expect(screen.getByText('Custom body')).toBeOnTheScreen();
  });

  // The undefined row replaces renderPage's default text, so the page really has no body.
  // titleTestID is still passed, but a node title doesn't receive it.
  it.each([
    ['an empty text', ''],
    ['no text', undefined],
  ])('shows no body for %s, and a node title as it came', (_case, text) => {
    renderPage({ text, title: <PlatformText>Own title</PlatformText> });
    expect(screen.queryByTestId('body')).toBeNull();
    expect(screen.queryByTestId('title')).toBeNull();
    expect(screen.getByText('Own title')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });

  // hasDivider alone decides; a style without it draws nothing.
  it('shows no divider for a divider style alone', () => {
    renderPage({ dividerStyle: { backgroundColor: 'red' } });
    expect(screen.queryByTestId('screen-info-divider')).toBeNull();
  });
});

describe('BlockInfoLayout', () => {
  it('draws the alert icon, title, subtitle and its controls', () => {
    render(
      <BlockInfoLayout
        icon={ICONS.ALERT_CIRCLE}
        title="Pay a contact is unavailable"
        subtitle="Please try later.">
        <Button label="Try again" />
      </BlockInfoLayout>,
    );
    expect(screen.getByTestId('info_icon')).toBeOnTheScreen();
    // Finds the drawing by its props: a width of 20 and the theme's alert colour as fill.
    expect(
      screen.UNSAFE_getByProps({ width: 20, fill: DefaultTheme.colors.icon.alert.main }),
    ).toBeTruthy();
    expect(screen.getByTestId('info_label')).toHaveTextContent('Pay a contact is unavailable');
    expect(screen.getByTestId('info_sublabel')).toHaveStyle({
      color: DefaultTheme.colors.label,
      textAlign: 'center',
    });
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });

  it('shows no subtitle line for an empty subtitle', () => {
    render(<BlockInfoLayout icon={ICONS.ALERT_CIRCLE} title="No payees" subtitle="" />);
    expect(screen.queryByTestId('info_sublabel')).toBeNull();
  });
});
