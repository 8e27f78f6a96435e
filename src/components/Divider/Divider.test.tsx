/*
 * Checks the divider's height, colour and inset, then the loader's spinner, background and label.
 */
import { render, screen } from '@testing-library/react-native';
import { DarkTheme, DefaultTheme, ThemeProvider } from '../theme';
import { Loader } from '../Loader';
import { Divider } from './Divider';

describe('Divider', () => {
  it('draws a one-point line in the divider colour of the theme', () => {
    render(
      <ThemeProvider value={DarkTheme}>
        <Divider testID="rule" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('rule')).toHaveStyle({
      height: 1,
      backgroundColor: DarkTheme.colors.divider,
    });
  });

  it('lets the inset win over a horizontal margin of the caller', () => {
    // The inset has to beat both margins given here. In React Native a marginLeft outranks a
    // marginHorizontal wherever it stands, so the inset sets left and right separately, 20 each.
    render(<Divider testID="rule" inset style={{ marginHorizontal: 4, marginLeft: 2 }} />);
    expect(screen.getByTestId('rule')).toHaveStyle({ marginLeft: 20, marginRight: 20 });
  });
});

describe('Loader', () => {
  it('shows a large spinner in the loader colour on the theme background, without text', () => {
    render(<Loader label="" />);
    // The root is the outermost host element, so the role and background are checked on the
    // loader's own container.
    const loader = screen.root;
    expect(loader.props.accessibilityRole).toBe('progressbar');
    expect(loader).toHaveStyle({ flex: 1, backgroundColor: DefaultTheme.colors.background });
    expect(
      screen.UNSAFE_getByProps({ size: 'large', color: DefaultTheme.colors.loader }),
    ).toBeTruthy();
    // The pattern matches any text of at least one character, so an empty label must leave none on
    // screen.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows its label under the spinner', () => {
    render(<Loader label="Loading" />);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
  });
});
