import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { IconTextButton } from './IconTextButton';
import { JoinedChildren } from './JoinedChildren';
import { NameText } from './NameText';

const Dot = () => <Text>·</Text>;

describe('JoinedChildren', () => {
  const texts = () => screen.getAllByText(/./).map((node) => node.props.children as string);

  it('puts the separator between each two neighbours, a text child included', () => {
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
  const text = screen.UNSAFE_getByType(Text);
  expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail', children: '' });
});
