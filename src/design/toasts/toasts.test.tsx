import '@/utils/i18n/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { BottomToast } from './BottomToast';
import { SuccessToast } from './SuccessToast';
import { toastIcon } from './toastIcon';

// Jest lifts this call above the imports, so the factory fetches the presenter itself instead of
// using an imported name.
jest.mock('react-native-modal', () => jest.requireActual('@/design/modals/testing/presenterMock'));

jest.useFakeTimers();

// One step per animation or timer: each step's effects schedule the next step's timer.
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toastIcon', () => {
  // The last row shows that a given name and colour win over the failure defaults.
  it.each([
    [true, undefined, undefined, { name: 'border-check', color: '#008540' }],
    [false, undefined, undefined, { name: 'more', color: '#D82B2B' }],
    [false, 'calendar-check', '#FFFFFF', { name: 'calendar-check', color: '#FFFFFF' }],
  ] as const)('success %s, icon %s, colour %s', (success, name, color, expected) => {
    expect(toastIcon(success, name, color)).toEqual(expected);
  });
});

// Columns: test ID, component, default wait before closing and exit animation time, both in
// milliseconds.
describe.each([
  ['SuccessToast', SuccessToast, 3000, 300],
  ['BottomToast', BottomToast, 4000, 750],
] as const)('%s', (name, Toast, closesAfter, exitTime) => {
  it('starts its timer once the entrance animation has ended, then closes and reports it', () => {
    const onClosed = jest.fn();
    render(<Toast isVisible onClosed={onClosed} />);
    expect(screen.getByText('Success')).toBeTruthy();
    // The wait counts from the end of the 300 ms entrance, so SuccessToast is due at 3300 ms and
    // must still be there at 3299.
    advance(300 + closesAfter - 1);
    expect(screen.getByTestId(name)).toBeTruthy();
    // This last millisecond fires the close, but `onClosed` waits for the exit animation.
    advance(1);
    expect(onClosed).not.toHaveBeenCalled();
    advance(exitTime);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(name)).toBeNull();
  });

  it('takes secondsTillClose in milliseconds', () => {
    const onClosed = jest.fn();
    render(<Toast isVisible secondsTillClose={2000} onClosed={onClosed} />);
    advance(300);
    advance(1999);
    expect(screen.getByTestId(name)).toBeTruthy();
    advance(1);
    advance(exitTime);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('closes at once on a backdrop tap, and the cancelled timer never fires', () => {
    const onClosed = jest.fn();
    render(<Toast isVisible onClosed={onClosed} />);
    advance(300);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    advance(exitTime);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // Longer than either default wait, so a timer left running would have fired by now.
    advance(10000);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('stays open with autoClose off', () => {
    render(<Toast isVisible autoClose={false} />);
    advance(60000);
    expect(screen.getByTestId(name)).toBeTruthy();
  });

  it('opens again only when the flag goes from off to on', () => {
    const onClosed = jest.fn();
    const { rerender } = render(
      <View>
        <Toast isVisible onClosed={onClosed} />
      </View>,
    );
    // Plays one whole life, entrance, wait and exit, leaving the toast closed while its flag is
    // still on.
    advance(300);
    advance(closesAfter);
    advance(exitTime);
    // The flag is on as before, so the hook sees no change and the toast stays closed.
    rerender(
      <View>
        <Toast isVisible onClosed={onClosed} />
      </View>,
    );
    expect(screen.queryByTestId(name)).toBeNull();
    // Turning the flag off opens nothing, but the hook records it, which lets the next render
    // count as a change to on.
    rerender(
      <View>
        <Toast isVisible={false} onClosed={onClosed} />
      </View>,
    );
    rerender(
      <View>
        <Toast isVisible onClosed={onClosed} />
      </View>,
    );
    expect(screen.getByTestId(name)).toBeTruthy();
  });

  it('never reports a close through its timer once removed', () => {
    const onClosed = jest.fn();
    const { unmount } = render(<Toast isVisible onClosed={onClosed} />);
    advance(300);
    // The timer is already running here; the hook's effect cleanup clears it on unmount.
    unmount();
    advance(20000);
    expect(onClosed).not.toHaveBeenCalled();
  });
});

it('SuccessToast closes from its confirmation button', () => {
  const onClosed = jest.fn();
  // With `autoClose` off no timer is set, so the close reported below can come only from the
  // button.
  render(<SuccessToast isVisible autoClose={false} confirmButtonTitle="OK" onClosed={onClosed} />);
  advance(300);
  fireEvent.press(screen.getByText('OK'));
  advance(300);
  expect(onClosed).toHaveBeenCalledTimes(1);
});

it('BottomToast with children shows neither icon nor title', () => {
  render(
    <BottomToast isVisible title="Saved">
      <View testID="custom" />
    </BottomToast>,
  );
  expect(screen.getByTestId('custom')).toBeTruthy();
  expect(screen.queryByText('Saved')).toBeNull();
  expect(screen.queryByTestId('Icon')).toBeNull();
});
