/*
 * Renders the app's text components and checks what reaches the screen or the platform component
 * beneath them. The composed ones are judged by their visible texts, styles and child order. The
 * two thin wrappers, `Text` and `TextInput`, share one table-driven suite that reads the props
 * they hand down. The closing suite checks that refs pass through the wrappers to the platform
 * instances.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, createRef } from 'react';
import {
  StyleSheet,
  Text as PlatformText,
  TextInput as PlatformTextInput,
  View,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { IconTextButton } from './IconTextButton';
import { JoinedChildren } from './JoinedChildren';
import { NameText } from './NameText';
import { Text } from './Text';
import { TextInput } from './TextInput';

/**
 * Used both as a component (`Dot`) and as an element (`<Dot />`), so the tests take two different
 * branches of the separator's handling.
 */
const Dot = () => <Text>·</Text>;

describe('JoinedChildren', () => {
  // `/./` matches any text of at least one character, so this lists the separators along with the
  // children, in tree order. The cast holds because each text here has a single string child.
  const texts = () => screen.getAllByText(/./).map((node) => node.props.children as string);

  it('puts the separator between each two neighbours, a text child included', () => {
    // "first" is a bare string that the component must wrap in a `Text` itself. Three children
    // have two gaps, so five texts are expected.
    render(
      <JoinedChildren element={Dot}>
        first
        <Text>second</Text>
        <Text>third</Text>
      </JoinedChildren>,
    );
    expect(texts()).toEqual(['first', '·', 'second', '·', 'third']);
  });

  it('shows a single child without separator, and an empty container without children', () => {
    const { rerender } = render(
      <JoinedChildren element={<Dot />}>
        <Text>only</Text>
      </JoinedChildren>,
    );
    expect(texts()).toEqual(['only']);
    rerender(<JoinedChildren element={<Dot />} style={{ margin: 1 }} />);
    // `texts()` would throw here, because `getAllByText` fails when nothing matches; the
    // `queryAll` form returns an empty array.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('IconTextButton', () => {
  it('keeps the label in its colour over the caller’s text style', () => {
    const onPress = jest.fn();
    render(
      <IconTextButton
        text="Find an agent"
        color="#007CAD"
        textStyle={{ color: 'red' }}
        onPress={onPress}
      />,
    );
    // Flattening merges the style list from left to right, so the last colour wins: BODY first,
    // then the caller's red, then `color`.
    expect(StyleSheet.flatten(screen.getByText('Find an agent').props.style).color).toBe('#007CAD');
    expect(screen.queryByTestId('Icon')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts the icon after the label with renderIconRight', () => {
    render(
      <IconTextButton
        text="Remove"
        color="#FD5C51"
        icon="close-delete"
        renderIconRight
        onPress={jest.fn()}
      />,
    );
    // The unused slot before the label renders `false`, which leaves no child, so exactly the
    // label and the icon remain. The cast is needed because `children` may also hold plain
    // strings.
    const [first, second] = screen.getByRole('button').children as ReactTestInstance[];
    expect(first.props.children).toBe('Remove');
    expect(second.props.name).toBe('close-delete');
  });
});

it('NameText keeps to one line with an ellipsis, and is empty without a name', () => {
  render(
    <View>
      <NameText />
    </View>,
  );
  // Looked up by component type, since there is no text to search for; the lookup throws unless
  // exactly one platform text is drawn.
  const text = screen.UNSAFE_getByType(PlatformText);
  expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail', children: '' });
});

// Each row gives a title, the platform component to look for and a function that draws the
// wrapper. The given props are spread after `testID`, so a test could override it.
describe.each([
  ['Text', PlatformText, (props: object) => <Text testID="drawn" {...props} />],
  ['TextInput', PlatformTextInput, (props: object) => <TextInput testID="drawn" {...props} />],
])('the app’s %s', (_name, platform, draw) => {
  // Reads the props as the platform component receives them, after the wrapper's defaults are
  // applied. It has to be called after `render`.
  const drawnProps = () =>
    screen.UNSAFE_getByType(platform as ComponentType<object>).props as Record<string, unknown>;

  it('keeps its size whatever the phone’s font-size setting', () => {
    render(draw({}));
    expect(drawnProps().allowFontScaling).toBe(false);
  });

  it('scales where a caller turns scaling on', () => {
    render(draw({ allowFontScaling: true }));
    expect(drawnProps().allowFontScaling).toBe(true);
  });

  it('passes every other property through', () => {
    render(draw({ numberOfLines: 2, maxFontSizeMultiplier: 1.5, accessibilityLabel: 'label' }));
    // A partial match, because the wrappers add props of their own: `allowFontScaling` on both and
    // a `style` list on `TextInput`.
    expect(drawnProps()).toEqual(
      expect.objectContaining({
        testID: 'drawn',
        numberOfLines: 2,
        maxFontSizeMultiplier: 1.5,
        accessibilityLabel: 'label',
      }),
    );
  });
});

describe('the app’s text refs', () => {
  it('reach the platform text field, and its events still arrive', () => {
    // `TextInput` serves as a type here and as a component below: the import brings in both under
    // one name.
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    render(<TextInput ref={ref} testID="field" onChangeText={onChangeText} />);
    // The wrapper has no ref code of its own: `ref` arrives among the remaining props and is
    // spread onto the platform field. Were it dropped, `ref.current` would stay null and `focus`
    // could not be called through it.
    expect(ref.current).toBe(screen.UNSAFE_getByType(PlatformTextInput).instance);
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  it('reach the platform text', () => {
    const ref = createRef<Text>();
    render(<Text ref={ref}>hello</Text>);
    // The same path as for the field: the ref must hold the platform text's own instance, not
    // something belonging to the wrapper.
    expect(ref.current).toBe(screen.UNSAFE_getByType(PlatformText).instance);
  });
});
