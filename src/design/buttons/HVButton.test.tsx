/*
 * Tests the colour rule on its own, as a plain function, and then the button that uses it. The
 * rule's table pairs variant flags with the inactive state and expects exact stops. The component
 * tests cover taps, which content is shown, sizes that result from several flags, and colours
 * while inactive. They read flattened styles, so they check the outcome of the style order rather
 * than the order itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Text } from '@/design/text/Text';

import { buttonGradient } from './buttonGradient';
import { HVButton, type HVButtonProps } from './HVButton';

const DARK_BLUE = ['#343342', '#343342'];
const BLUE2 = ['#21A4D4', '#007CAD'];
/**
 * The dark blue above at 30 %: hex 34, 33 and 42 are 52, 51 and 66.
 */
const DISABLED = ['rgba(52, 51, 66, 0.3)', 'rgba(52, 51, 66, 0.3)'];

describe('the gradient rule', () => {
  // `isInactive` is left out of the flags and given its own column, so the type makes each row
  // state it.
  it.each<[string, Omit<Parameters<typeof buttonGradient>[0], 'isInactive'>, boolean, string[]]>([
    [
      'primary keeps its own colours when inactive',
      { primary: true, backgroundColors: ['#FFF', '#FFF'] },
      true,
      ['#FFF', '#FFF'],
    ],
    ['primary without colours is dark blue', { primary: true }, false, DARK_BLUE],
    ['secondary stays white when inactive', { secondary: true }, true, ['#FFFFFF', '#FFFFFF']],
    ['infoDisabled is blue whether disabled or not', { infoDisabled: true }, true, BLUE2],
    ['info turns to the disabled colour when inactive', { info: true }, true, DISABLED],
    ['info', { info: true }, false, BLUE2],
    ['transparent', { transparent: true }, false, ['transparent', 'transparent']],
    ['black', { black: true }, false, ['#343434', '#343434']],
    ['black secondary', { blackSecondary: true }, false, ['#201F29', '#201F29']],
    ['a plain inactive button', {}, true, DISABLED],
    ['a plain button', {}, false, DARK_BLUE],
  ])('%s', (_case, flags, isInactive, expected) => {
    expect(buttonGradient({ ...flags, isInactive })).toEqual(expected);
  });
});

/**
 * `props` is spread after the test ID, so a case may replace it. The returned `style` is that of
 * the outer touchable, not of the gradient layer inside it.
 */
function renderButton(props: HVButtonProps) {
  render(<HVButton testProperties={{ testID: 'button' }} {...props} />);
  const button = screen.getByTestId('button');
  return { button, style: StyleSheet.flatten(button.props.style) };
}

describe('HVButton', () => {
  it('calls onPress on a tap and shows its title', () => {
    const onPress = jest.fn();
    renderButton({ title: 'Save', onPress });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  // The disabled row is a primary button with its own white stops, which stay as they are when
  // inactive: taps must stop even where the background does not show it.
  it.each<[string, HVButtonProps]>([
    ['disabled', { disabled: true, primary: true, backgroundColors: ['#FFF', '#FFF'] }],
    ['loading', { loading: true }],
  ])('takes no taps while %s', (_case, props) => {
    const onPress = jest.fn();
    renderButton({ title: 'Go', onPress, ...props });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner instead of the content while loading', () => {
    render(<HVButton title="Go" loading />);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('shows only the children when given children and a title', () => {
    render(
      <HVButton title="Title">
        <Text>Child</Text>
      </HVButton>,
    );
    expect(screen.getByText('Child')).toBeOnTheScreen();
    expect(screen.queryByText('Title')).toBeNull();
  });

  // Sizes follow from the style order. For rounded and small, the small style comes later and sets
  // height 32 over 40, but it has no radius, so the rounded 40 stays.
  it.each<[string, HVButtonProps, object]>([
    ['standard', {}, { height: 48, borderRadius: 4 }],
    ['small and extra small: extra small wins', { small: true, extraSmall: true }, { height: 24 }],
    [
      'rounded and small: 32 high, radius 40',
      { rounded: true, small: true },
      { height: 32, borderRadius: 40 },
    ],
    ['a flex factor', { flex: 0.5 }, { flex: 0.5 }],
  ])('sizes a %s button', (_case, props, expected) => {
    expect(renderButton(props).style).toMatchObject(expected);
  });

  // 0 is falsy in the component, so no `flex` key is written at all; looking for the key tells
  // this from a written `flex: 0`.
  it('leaves out a flex factor of 0', () => {
    expect(renderButton({ flex: 0 }).style).not.toHaveProperty('flex');
  });

  it('gives the border the disabled colour while inactive', () => {
    const { UNSAFE_root } = render(<HVButton withBorder disabled />);
    // The gradient layer has no test ID, so it is found as the first node with an array in
    // `colors`.
    const gradient = UNSAFE_root.findAll((node) => Array.isArray(node.props.colors))[0];
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({
      borderColor: 'rgba(52, 51, 66, 0.3)',
      borderWidth: 2,
    });
  });

  // The background of a secondary button stays white when inactive, so here the title has to carry
  // the change.
  it('draws a secondary title in dark blue, and in the disabled colour when inactive', () => {
    render(<HVButton secondary title="Cancel" />);
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe('#343342');
    screen.rerender(<HVButton secondary disabled title="Cancel" />);
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe(
      'rgba(52, 51, 66, 0.3)',
    );
  });

  // Callers read these as properties of the component, so they must be attached to the memoized
  // one that is exported.
  it('offers the height constants', () => {
    expect(HVButton.btnHeight).toBe(48);
    expect(HVButton.DISABLED_COLOR).toBe('rgba(52, 51, 66, 0.3)');
    expect(HVButton.gradientEnd).toEqual({ x: 1, y: 0 });
  });
});
