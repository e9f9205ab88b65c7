/*
 * Checks what the tooltip hands to the popover library rather than how it looks. The library is
 * replaced by a plain view that carries every property it receives, and the tests read them back
 * through its test ID. The last test also loads the real library, to compare property names with
 * the ones it declares.
 */
import { render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';

import { Tooltip, TooltipPlacement } from './Tooltip';

// The popover as a plain view that shows the properties it is given.
jest.mock('react-native-popover-view', () => {
  // Required inside the factory because Jest lifts the mock above the imports, whose names are not
  // ready at that point.
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View: MockView } = jest.requireActual<{ View: typeof ReactModule.Component }>(
    'react-native',
  );
  const Popover = (props: Record<string, unknown>) =>
    React.createElement(MockView as never, { testID: 'Popover', ...props });
  // `Tooltip` reads `PopoverPlacement` as its module loads, so the mock has to supply it along
  // with the default export.
  return {
    __esModule: true,
    default: Popover,
    PopoverPlacement: { TOP: 'top', RIGHT: 'right', BOTTOM: 'bottom', LEFT: 'left' },
  };
});

describe('Tooltip', () => {
  it('sits on the right by default, near-black, over an untinted backdrop', () => {
    render(
      <Tooltip isVisible>
        <Text>Ask the agent</Text>
      </Tooltip>,
    );
    // A partial match: the padding in `popoverStyle` may change without failing this.
    expect(screen.getByTestId('Popover').props).toMatchObject({
      placement: 'right',
      isVisible: true,
      popoverStyle: { backgroundColor: colors.BLACK_FOUR },
      backgroundStyle: { backgroundColor: 'transparent' },
      arrowSize: { width: 8, height: 4 },
    });
    expect(screen.getByText('Ask the agent')).toBeOnTheScreen();
  });

  it('is white in dark mode and keeps its own styles over the caller’s', () => {
    const onRequestClose = jest.fn();
    render(
      <Tooltip
        isVisible
        darkMode
        placement={TooltipPlacement.TOP}
        onRequestClose={onRequestClose}
        {...{ popoverStyle: { backgroundColor: 'red' } }}
      />,
    );
    // The red style arrives with the caller's properties, which the tooltip spreads before its
    // fixed styles, so the fixed one wins.
    const props = screen.getByTestId('Popover').props;
    expect(props.popoverStyle).toMatchObject({ backgroundColor: colors.HV_WHITE });
    expect(props.placement).toBe('top');
    expect(props.onRequestClose).toBe(onRequestClose);
  });

  it('hands the popover only properties it reads', () => {
    const { propTypes } = jest.requireActual<{ default: { propTypes: object } }>(
      'react-native-popover-view',
    ).default;
    render(<Tooltip isVisible from={<Text>Anchor</Text>} onRequestClose={jest.fn()} />);
    // The children and the mock's own test ID are set aside; the rest is what the tooltip passed.
    // Comparing the unknown names with an empty list makes a failure print them.
    const { children: _children, testID: _testID, ...given } = screen.getByTestId('Popover').props;
    expect(Object.keys(given).filter((name) => !(name in propTypes))).toEqual([]);
  });
});
