/*
 * Checks a memo that skips a redraw when nothing but callbacks changed, while presses still reach
 * the newest callback. The comparison is tested alone first, then the wrapped component, counting
 * its draws and effects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/design/text/Text';

import { memoOverCallbacks, sameButCallbacks } from './memoOverCallbacks';

const one = () => 1;
const two = () => 2;
const shared = { a: 1 };

describe('sameButCallbacks', () => {
  // Values are compared by identity, so an equal copy counts as a change. A new onPress is
  // ignored, but a new renderDetail is not, since its result is on screen. A callback that goes
  // missing counts too.
  it.each([
    ['new callbacks only', { label: 'x', onPress: one }, { label: 'x', onPress: two }, true],
    ['the same object', { value: shared }, { value: shared }, true],
    ['an equal but new object', { value: shared }, { value: { a: 1 } }, false],
    ['another text', { label: 'x' }, { label: 'y' }, false],
    ['a callback taken away', { onPress: one }, { onPress: undefined }, false],
    ['a property added', { label: 'x' }, { label: 'x', isOn: true }, false],
    ['another property of the same count', { label: 'x' }, { title: 'x' }, false],
    ['a new function that draws', { renderDetail: one }, { renderDetail: two }, false],
  ])('%s', (_case, before, after, isSame) => {
    expect(sameButCallbacks(before, after)).toBe(isSame);
  });
});

describe('memoOverCallbacks', () => {
  // Called in the body of the component, so its count is the number of draws.
  const renders = jest.fn();
  const effectCalls = jest.fn();
  type Props = { label: string; onPress: () => void; onShown: () => void };
  const Overlay = memoOverCallbacks(function Overlay({ label, onPress, onShown }: Props) {
    renders();
    // The label is a dependency too, so the effect runs again when the label changes, even if
    // onShown looks the same to it.
    useEffect(() => {
      onShown();
    }, [onShown, label]);
    return (
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>{label}</Text>
      </Pressable>
    );
  });

  beforeEach(() => jest.clearAllMocks());

  it('draws again for a new value, not for new callbacks, and calls the callbacks given last', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Overlay label="Map" onPress={first} onShown={() => effectCalls('a')} />);
    view.rerender(<Overlay label="Map" onPress={second} onShown={() => effectCalls('b')} />);
    // The second render brought new callbacks alone, so nothing was drawn and its effect never
    // ran: 'b' is missing from the calls below. The press must still reach the second handler.
    expect(renders).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Map'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    view.rerender(<Overlay label="List" onPress={second} onShown={() => effectCalls('c')} />);
    expect(renders).toHaveBeenCalledTimes(2);
    expect(screen.getByText('List')).toBeTruthy();
    // An effect of the new drawing already sees the callback of that drawing.
    expect(effectCalls.mock.calls).toEqual([['a'], ['c']]);
  });
});
