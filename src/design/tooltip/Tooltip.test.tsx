import { render, screen } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';
import type * as ReactModule from 'react';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';

import { Tooltip, TooltipPlacement, tooltipVerticalOffset } from './Tooltip';

// The popover as a plain view that shows the properties it is given.
jest.mock('react-native-popover-view', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View: MockView } = jest.requireActual<{ View: typeof ReactModule.Component }>(
    'react-native',
  );
  const Popover = (props: Record<string, unknown>) =>
    React.createElement(MockView as never, { testID: 'Popover', ...props });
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
        {...{ popoverStyle: { backgroundColor: 'red' }, verticalOffset: 99 }}
      />,
    );
    const props = screen.getByTestId('Popover').props;
    expect(props.popoverStyle).toMatchObject({ backgroundColor: colors.HV_WHITE });
    expect(props.verticalOffset).toBe(0);
    expect(props.placement).toBe('top');
    expect(props.onRequestClose).toBe(onRequestClose);
  });

  it('moves up by the status bar on Android only', () => {
    const original = Platform.OS;
    StatusBar.currentHeight = 24;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    expect(tooltipVerticalOffset()).toBe(-24);
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    expect(tooltipVerticalOffset()).toBe(0);
  });
});
