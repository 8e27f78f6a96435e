/*
 * Renders the disc and the icon components around it and checks the styles and props that reach
 * the rendered tree. Two helpers find the style to inspect: one flattens the style of the
 * outermost element, the other climbs from an inner element to the View enclosing it. Theme
 * colours are read from the default theme, so a palette change moves the expected values along
 * with the drawn ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DefaultTheme } from '../theme';
import { ICONS, GIFS } from '../Icon';
import { IconButton } from '../IconButton';
import { LetterIcon } from '../LetterIcon';
import { ListIcon } from '../ListIcon';
import { ScreenInfoIcon } from '../ScreenInfoIcon';
import { PICTURE_COLORS } from '../Icon/drawings/createDrawing';
import { CircleShape } from './CircleShape';

const { icon } = DefaultTheme.colors;
/**
 * A function rather than a value, because the root exists only after render; flattening merges the
 * style array so that later entries win.
 */
const rootStyle = () => StyleSheet.flatten(screen.root.props.style);

/** The nearest host view around an element. */
function viewAround(element: ReturnType<typeof screen.getByText>) {
  // Climbing starts at the parent, so a View passed in never matches itself; without an enclosing
  // View the result is null, hence the optional chaining in the callers.
  let node = element.parent;
  while (node && String(node.type) !== 'View') {
    node = node.parent;
  }
  return node;
}

describe('CircleShape', () => {
  it('draws a 26-point disc in the error background by default', () => {
    render(<CircleShape />);
    expect(rootStyle()).toMatchObject({
      width: 26,
      height: 26,
      borderRadius: 13,
      backgroundColor: icon.error.background,
    });
  });

  it.each([
    [undefined, 'rgba(0, 0, 0, 0)'],
    ['#00FF00', '#00FF00'],
  ])('gives the image variant with background %p the colour %p', (backgroundColor, expected) => {
    render(<CircleShape variant="image" backgroundColor={backgroundColor} />);
    expect(rootStyle().backgroundColor).toBe(expected);
  });

  // Blue loses because CircleShape places the variant's colour after the caller's style, while
  // nothing later sets a border width.
  it('shows the border of its style but never its background colour', () => {
    render(<CircleShape variant="success" style={{ backgroundColor: 'blue', borderWidth: 2 }} />);
    expect(rootStyle()).toMatchObject({ borderWidth: 2, backgroundColor: icon.success.background });
  });
});

describe('LetterIcon', () => {
  // Upper case is looked for in the textTransform style; the content itself is compared with the
  // letter as passed, such as a for anna.
  it.each([
    ['name', 'anna'],
    ['accent', 'bob'],
  ] as const)(
    'draws the first letter on a %s disc, in upper case, moved by the inset',
    (preset, text) => {
      render(<LetterIcon preset={preset} text={text} testID="letter" />);
      expect(screen.getByTestId('letter')).toHaveTextContent(text[0]!);
      expect(screen.getByTestId('letter')).toHaveStyle({
        textTransform: 'uppercase',
        color: icon[preset].main,
      });
      expect(rootStyle()).toMatchObject({
        width: 36,
        paddingLeft: 1,
        paddingTop: 1,
        backgroundColor: icon[preset].background,
      });
    },
  );

  // Whatever character comes first is shown, sign or digit included.
  it.each([
    ['', ''],
    [undefined, ''],
    ['+353 Pat', '+'],
    ['7 Eleven', '7'],
  ])('shows %p as %p', (text, shown) => {
    render(<LetterIcon text={text} testID="letter" />);
    // Exact, since a substring match for 7 would also accept the whole of 7 Eleven.
    expect(screen.getByTestId('letter')).toHaveTextContent(shown, { exact: true });
  });
});

describe('ScreenInfoIcon', () => {
  it('draws the icon on a 100-point disc with the fixed test id', () => {
    // The size of 60 belongs to the drawing; the disc keeps its own 100.
    render(<ScreenInfoIcon name={ICONS.X} size={60} color={icon.error.main} />);
    const drawing = screen.getByTestId('screen-info-icon');
    expect(drawing).toBeOnTheScreen();
    expect(StyleSheet.flatten(viewAround(drawing)?.props.style)).toMatchObject({
      width: 100,
      backgroundColor: icon.error.background,
    });
    expect(screen.UNSAFE_getByProps({ width: 60, fill: icon.error.main })).toBeTruthy();
  });

  it('fills with plain red when no colour is given', () => {
    render(<ScreenInfoIcon name={ICONS.PAC_RESET_INFO} circleVariant="image" />);
    expect(screen.UNSAFE_getByProps({ fill: 'red' })).toBeTruthy();
  });

  // Pages draw their pictures without a colour of their own: no part of a picture takes it.
  it.each([ICONS.PAC_RESET_INFO, ICONS.SETUP_PAY_A_CONTACT, ICONS.CONFIRM_MOBILE])(
    'draws the page picture %s in its own colours',
    name => {
      render(<ScreenInfoIcon name={name} circleVariant="image" />);
      // The query form returns an empty list where the getAll form throws; the next check makes
      // sure that strokes were drawn at all, so an empty picture cannot pass.
      expect(screen.UNSAFE_queryAllByProps({ stroke: 'red' })).toEqual([]);
      expect(screen.UNSAFE_getAllByProps({ stroke: PICTURE_COLORS.line }).length).toBeGreaterThan(0);
    },
  );

  it('draws an animated image without a disc and keeps its bottom margin', () => {
    render(<ScreenInfoIcon category="gif" name={GIFS.WI_FI_SEARCHING} />);
    expect(rootStyle()).toMatchObject({ marginBottom: 24 });
    expect(
      StyleSheet.flatten(viewAround(screen.getByTestId('screen-info-icon'))?.props.style),
    ).not.toHaveProperty('width', 100);
  });
});

describe('ListIcon and IconButton', () => {
  it('draws a 24-point icon with an 8-point margin that lets touches through', () => {
    render(<ListIcon name={ICONS.CHEVRON_RIGHT} testID="chevron" />);
    expect(screen.getByTestId('chevron')).toHaveStyle({ margin: 8 });
    expect(screen.getByTestId('chevron').props.pointerEvents).toBe('box-none');
    expect(screen.UNSAFE_getByProps({ width: 24, height: 24 })).toBeTruthy();
  });

  it('presses through to its handler with its value, on the default disc', () => {
    const onPress = jest.fn();
    render(
      <IconButton
        name={ICONS.ARROW_LEFT}
        onPress={onPress}
        value="back"
        testID="back"
        accessibilityLabel="navigate back"
      />,
    );
    const button = screen.getByLabelText('navigate back');
    fireEvent.press(button, { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} }, 'back');
    // findAll tests the button itself as well, so the first View it meets is skipped and the
    // second is taken as the disc.
    const [, disc] = button.findAll(node => String(node.type) === 'View');
    expect(StyleSheet.flatten(disc?.props.style)).toMatchObject({
      width: 26,
      backgroundColor: icon.error.background,
    });
  });
});
