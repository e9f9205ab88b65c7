/*
 * Renders the three tab bars and the tab view around them, and checks which tab is selected, what
 * is reported and how the indicator looks. A mocked pager stands in for the native one, so a page
 * change is an ordinary synchronous callback. The bars take part in two ways: inside `TabsView`,
 * where a press or swipe must end in a single `onIndexChange`, and alone, with jest functions as
 * callbacks. No real layout runs here, so a test that needs widths fires the layout events itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import {
  Animated,
  FlatList,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

import PagerView from 'react-native-pager-view';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';

import { FlexibleTabBar } from './FlexibleTabBar';
import { ScrollableTabBar } from './ScrollableTabBar';
import { StaticTabBar } from './StaticTabBar';
import { TabBarFactory } from './TabBarFactory';
import { TabsView } from './TabsView';
import { TabBarTypes, tabThemes } from './tabTypes';

// The native pager, as a plain view that selects a page at once.
jest.mock('react-native-pager-view', () => {
  // Jest hoists this mock above the imports, so the factory has to load React and View itself
  // instead of using the file's own imports.
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View: MockView } = jest.requireActual<{ View: typeof View }>('react-native');
  class PagerView extends React.Component<{
    children?: React.ReactNode;
    onPageSelected?: (event: unknown) => void;
  }> {
    setPage(position: number) {
      // Reports the page in the event shape the native pager uses, before `setPage` returns, so no
      // test has to wait for an animation.
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    render() {
      return React.createElement(MockView, null, this.props.children);
    }
  }
  // With `__esModule` set, a default import yields the class itself rather than the whole object.
  return { __esModule: true, default: PagerView };
});

const routes = [
  { key: 'push', title: 'Push' },
  { key: 'email', title: 'Email' },
];
/**
 * Keys and labels come from `routes`, so a tab found by its text belongs to the route of the same
 * position.
 */
const tabBar = routes.map((route) => ({ key: route.key, text: { title: route.title } }));
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 24, x: 0, y: 0 } } });
/**
 * Merges nested style arrays into one object, later entries winning, so that tests can read the
 * effective value of a property.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);

describe('TabsView', () => {
  it('reports a change of tab with the new and the previous index before storing it', () => {
    const onIndexChange = jest.fn();
    render(
      <TabsView
        routes={routes}
        tabBar={tabBar}
        tabContent={{ push: () => <Text>Push page</Text>, email: () => <Text>Email page</Text> }}
        onIndexChange={onIndexChange}
        header={<Text>Header</Text>}
      />,
    );
    expect(screen.getByText('Header')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Email'));
    // The new index comes first and the previous one second: 1, 0 for a move from Push to Email.
    expect(onIndexChange).toHaveBeenCalledWith(1, 0, routes);
    expect(screen.getAllByRole('tab')[1]).toBeSelected();
    expect(screen.getAllByRole('tab')[0]).not.toBeSelected();
  });

  // The last two rows fix the fallback: an unknown kind and a missing one both give the static
  // bar.
  it.each([
    [TabBarTypes.scrollable, ScrollableTabBar],
    [TabBarTypes.flexible, FlexibleTabBar],
    [TabBarTypes.static, StaticTabBar],
    ['other', StaticTabBar],
    [undefined, StaticTabBar],
  ])('takes for kind %p its bar', (type, bar) => {
    expect(TabBarFactory.get({ type })).toBe(bar);
  });
});

describe('StaticTabBar', () => {
  const position = new Animated.Value(0);
  const barProps = { position, jumpTo: jest.fn(), setIndex: jest.fn(), tabBar };

  it('sizes the indicator once every tab has been laid out', () => {
    render(<StaticTabBar {...barProps} navigationState={{ index: 0, routes }} staticTabWidth />);
    // A function rather than a stored value, because the style has to be read again after each
    // layout event.
    const indicator = () => flat(screen.getByTestId('StaticTabBar-indicator'));
    fireEvent(screen.getByTestId('StaticTabBar-row'), 'layout', layout(375));
    expect(indicator().width).toBe(0);
    const [push, email] = screen.getAllByRole('tab');
    fireEvent(push, 'layout', layout(187.5));
    // One of two tabs is measured at this point, and the width must stay 0 until the second one is
    // too.
    expect(indicator().width).toBe(0);
    fireEvent(email, 'layout', layout(187.5));
    // Half of the 375 bar is 187.5, less a margin of 16 on each side: 155.5. The margin is the
    // default one, as no `tabIndicatorStyle` is passed.
    expect(indicator()).toMatchObject({ width: 155.5, marginHorizontal: 16, height: 3 });
  });
});

describe('FlexibleTabBar', () => {
  // `toMatchObject` compares just the listed properties, so the rows without `borderRadius` say
  // nothing about it.
  it.each([
    [tabThemes.light, { backgroundColor: colors.WHITE, height: 2 }],
    [tabThemes.dark, { backgroundColor: colors.HV_DARK_BLUE, height: 3, borderRadius: 1.5 }],
    [tabThemes.highlighten, { backgroundColor: colors.HV_DARK_BLUE, height: 3 }],
  ])('draws the %s indicator', (theme, look) => {
    render(
      <FlexibleTabBar
        position={new Animated.Value(0)}
        jumpTo={jest.fn()}
        setIndex={jest.fn()}
        tabBar={tabBar}
        navigationState={{ index: 0, routes }}
        theme={theme}
      />,
    );
    expect(flat(screen.getByTestId('FlexibleTabBar-indicator'))).toMatchObject(look);
  });

  // Each change is a function because `screen` can be queried only after the test has rendered.
  it.each([
    ['a pressed tab', () => fireEvent.press(screen.getByText('Email'))],
    [
      'a swipe to the next page',
      () => {
        const pager = screen.UNSAFE_getByType(PagerView);
        // Calls the pager's callback directly, as a finished swipe would. `act` flushes the
        // resulting state updates before the assertions.
        act(() => pager.props.onPageSelected({ nativeEvent: { position: 1 } }));
      },
    ],
  ])('reports %s once, inside a tab view', (_, change) => {
    const onIndexChange = jest.fn();
    render(
      <TabsView
        routes={routes}
        tabBar={tabBar}
        tabBarType={TabBarTypes.flexible}
        tabContent={{ push: () => <Text>Push page</Text>, email: () => <Text>Email page</Text> }}
        onIndexChange={onIndexChange}
      />,
    );
    change();
    // The mocked pager answers `setPage` with a page event at once, so a press that also moves the
    // pager must still count as one change.
    expect(onIndexChange).toHaveBeenCalledTimes(1);
    expect(onIndexChange).toHaveBeenCalledWith(1, 0, routes);
  });

  it('selects a pressed tab through setIndex', () => {
    const setIndex = jest.fn();
    render(
      <FlexibleTabBar
        position={new Animated.Value(0)}
        jumpTo={jest.fn()}
        setIndex={setIndex}
        tabBar={tabBar}
        navigationState={{ index: 0, routes }}
      />,
    );
    fireEvent.press(screen.getByText('Email'));
    expect(setIndex).toHaveBeenCalledWith(1);
  });
});

describe('ScrollableTabBar', () => {
  // The spies below sit on `FlatList.prototype`, which all lists share, so they must be undone
  // after each test.
  afterEach(() => jest.restoreAllMocks());

  // With two routes the last valid index is 1, so 5 has to be clamped to 1.
  // `navigationState.index` stays 0 in both rows, which shows that the target follows
  // `currentIndex`.
  it.each([
    ['the current tab', 1, 1],
    ['the last tab for an index past the end', 5, 1],
  ])('scrolls to %s', (_name, currentIndex, expected) => {
    // The list instance is created inside the bar, so the method is replaced on the prototype
    // before rendering.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    render(
      <ScrollableTabBar
        navigationState={{ index: 0, routes }}
        jumpTo={jest.fn()}
        currentIndex={currentIndex}
      />,
    );
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: expected, animated: true });
  });

  it('draws an empty list and scrolls nowhere without routes', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    render(
      <ScrollableTabBar
        navigationState={{ index: 0, routes: [] }}
        jumpTo={jest.fn()}
        currentIndex={0}
      />,
    );
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // An empty list has no valid index, so clamping alone would not do: the call has to be left
    // out.
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('jumps to a pressed tab and underlines the current one', () => {
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    const jumpTo = jest.fn();
    render(
      <ScrollableTabBar navigationState={{ index: 0, routes }} jumpTo={jumpTo} currentIndex={0} />,
    );
    act(() => fireEvent.press(screen.getByText('Email')));
    expect(jumpTo).toHaveBeenCalledWith('email');
    expect(flat(screen.getAllByRole('tab')[0]).borderBottomWidth).toBe(2);
  });
});
