/*
 * Checks the badge components through what they render: texts, flattened styles, accessibility
 * state and the calls they make. The scrolling cases replace `FlatList` methods with spies on the
 * prototype, because the test renderer does no real layout, and read the recorded calls instead.
 * Those spies affect every `FlatList`, so they are removed after each `TagFilter` test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import { CircledBadge } from './CircledBadge';
import { GradientBadge } from './GradientBadge';
import { RoundedButton } from './RoundedButton';
import { gradientStops, Tag } from './Tag';
import { TagFilter, type TagFilterItem } from './TagFilter';

/**
 * Styles reach an element as nested arrays; flattening merges them in order, so the tests see the
 * value that wins.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>);

describe('CircledBadge', () => {
  it.each([[undefined], [0], ['']])('is a plain dot for %p', (text) => {
    render(<CircledBadge badgeColor="red" text={text} />);
    // A count of 0 is treated like a missing one: the dot has no text inside, not a "0".
    expect(screen.getByTestId('CircledBadge').children).toHaveLength(0);
  });

  it('shows a longer count unshortened', () => {
    render(<CircledBadge badgeColor="red" text={150} />);
    expect(screen.getByText('150')).toBeOnTheScreen();
  });
});

describe('Tag', () => {
  // `toMatchObject` compares only the keys listed, so a row names just what its flags decide. The
  // light row shows that `light` replaces the default grey fill without help from `stroked`.
  it.each([
    ['big wins over small', { big: true, small: true }, { height: 30, borderRadius: 15 }],
    ['small', { small: true }, { height: 30, borderRadius: 20 }],
    ['standard', {}, { height: 22, borderRadius: 11, backgroundColor: colors.HV_LIGHT_GREY }],
    [
      'stroked',
      { stroked: true },
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.HV_DARK_BLUE },
    ],
    ['light', { light: true }, { backgroundColor: 'transparent', borderColor: colors.WHITE }],
  ])('%s', (_name, props, expected) => {
    render(<Tag text="Sold" {...props} />);
    expect(flat(screen.getByTestId('Tag'))).toMatchObject(expected);
  });

  // The middle row sets both flags to pin the precedence: `big` picks the face before `light` is
  // looked at.
  it.each([
    ['light', { light: true }, fonts.SSB_10_19_W],
    ['light and big', { light: true, big: true }, fonts.H4_W],
    ['plain', {}, fonts.TAG],
  ])('takes the %s text style', (_name, props, face) => {
    render(<Tag text="Sold" {...props} />);
    expect(flat(screen.getByText('Sold'))).toMatchObject(face);
  });

  // A string and an array of one both end up doubled, because a gradient needs two stops; false
  // and undefined give null.
  it.each([
    [false, null],
    [undefined, null],
    ['#fff', ['#fff', '#fff']],
    [['#fff'], ['#fff', '#fff']],
    [
      ['#a', '#b'],
      ['#a', '#b'],
    ],
  ])('turns colours %p into stops %p', (input, stops) => {
    expect(gradientStops(input as never)).toEqual(stops);
  });
});

describe('GradientBadge', () => {
  it('shows the label only when given both a label and children', () => {
    // Keeps the expected warning out of the test output and records it; the restore at the end
    // lets later tests log normally.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <GradientBadge label="Offline">
        <>{'child'}</>
      </GradientBadge>,
    );
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('child')).toBeNull();
    expect(warn).toHaveBeenCalledWith('GradientBadge: provide either children or label');
    warn.mockRestore();
  });

  // One colour becomes a plain background; an empty array leaves the background unset.
  it.each([
    [[colors.WHITE], colors.WHITE],
    [[], undefined],
  ])('is flat with colours %p', (badgeColors, background) => {
    render(<GradientBadge colors={badgeColors} label="x" />);
    expect(flat(screen.getByTestId('GradientBadge')).backgroundColor).toBe(background);
  });
});

describe('RoundedButton', () => {
  // The same `textStyle` is passed both times; its font size of 30 is expected only after `active`
  // is set, beside the white of the active face.
  it('uses textStyle only while active', () => {
    const { rerender } = render(
      <RoundedButton text="1y" onPress={jest.fn()} textStyle={{ fontSize: 30 }} />,
    );
    expect(flat(screen.getByText('1y'))).toMatchObject({ ...fonts.BODY_M_G });
    rerender(<RoundedButton text="1y" onPress={jest.fn()} textStyle={{ fontSize: 30 }} active />);
    expect(flat(screen.getByText('1y'))).toMatchObject({ color: colors.WHITE, fontSize: 30 });
  });
});

describe('TagFilter', () => {
  // The values come out as all, one, two, one: items 1 and 3 share a value, so highlighting by
  // value can be told from highlighting by index.
  const list: TagFilterItem[] = [0, 1, 2, 3].map((index) => ({
    text: `Tag ${index}`,
    index,
    value: index === 3 ? 'one' : ['all', 'one', 'two'][index],
  }));

  function setUp(index: number) {
    // The component scrolls through a ref to the list instance, so the method is replaced on the
    // prototype, before rendering.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    const onItemPress = jest.fn();
    const view = render(
      <TagFilter
        list={list}
        current={{ index, value: list[index]?.value }}
        onItemPress={onItemPress}
      />,
    );
    // The value 'x' matches no item, so only the index plays a part in these moves.
    const moveTo = (next: number) =>
      view.rerender(
        <TagFilter list={list} current={{ index: next, value: 'x' }} onItemPress={onItemPress} />,
      );
    return { scrollToIndex, onItemPress, moveTo };
  }

  // Without this, calls recorded for one table row could still be there when the next row expects
  // none.
  afterEach(() => jest.restoreAllMocks());

  it('highlights every item of the current value and hands back the pressed item', () => {
    const { onItemPress } = setUp(1);
    const selected = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityState?.selected);
    expect(selected).toEqual([false, true, false, true]);
    fireEvent.press(screen.getByText('Tag 2'));
    expect(onItemPress).toHaveBeenCalledWith(list[2]);
  });

  // Each move starts at index 1 of four items, numbered 0 to 3: 4 is just past the end, -1 just
  // before the start, and 1 is no change.
  it.each([
    ['to the first item', 0, 0],
    ['to a later item', 2, 2],
    ['not past the end', 4, null],
    ['not before the start', -1, null],
    ['not to the same index', 1, null],
  ])('scrolls %s', (_name, next, expected) => {
    const { scrollToIndex, moveTo } = setUp(1);
    moveTo(next);
    if (expected === null) expect(scrollToIndex).not.toHaveBeenCalled();
    else
      expect(scrollToIndex).toHaveBeenCalledWith({
        index: expected,
        animated: true,
        viewOffset: 0,
      });
  });

  it('retries a scroll to an item not yet laid out', () => {
    jest.useFakeTimers();
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation();
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    // Mounting at index 0 does not scroll, so a recorded `scrollToIndex` can only come from the
    // retry.
    render(<TagFilter list={list} current={{ index: 0, value: 'all' }} onItemPress={jest.fn()} />);
    const flatList = screen.UNSAFE_getByType(FlatList);
    // The failure is reported by hand with item 3 and an average length of 50, so the first, rough
    // jump goes to 3 * 50 = 150. The scroll to the item itself must have followed once the fake
    // clock has moved 100 ms.
    act(() => flatList.props.onScrollToIndexFailed({ index: 3, averageItemLength: 50 }));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 150, animated: true });
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
    jest.useRealTimers();
  });
});
