/*
 * Checks the date sheet in two halves: first the hook that holds the open row and the wheel's day,
 * then the component that draws the wheel and reports presses. The hook's methods are called in
 * the order a user would cause them, each inside `act`, so that the next line reads an up-to-date
 * `result.current`. Days are given as times of UTC midnight, the unit the hook and the wheel
 * share.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { TourDateSheet } from './TourDateSheet';
import { dayOfTime, dayTime, getDatePickerItems } from './tourRequest';
import { useTourDateSheet } from './useTourDateSheet';

// Jest lifts this call above the imports, so the replacement is required inside the factory.
jest.mock('react-native-modal', () => jest.requireActual('@/design/modals/testing/presenterMock'));

/**
 * The two days lie across a month's end: 30 January to 1 February is a window of three days.
 */
const FIRST = dayTime('2027-01-30');
const THIRD = dayTime('2027-02-01');

describe('useTourDateSheet', () => {
  // Leaves the sheet open for row 2 with the wheel on `THIRD`. That differs from the starting day,
  // so a kept day can be told from a reset one.
  const setUp = () => {
    const onDateChosen = jest.fn();
    const { result } = renderHook(() => useTourDateSheet(FIRST, onDateChosen));
    act(() => result.current.open(2));
    act(() => result.current.onValueChange(THIRD));
    return { result, onDateChosen };
  };

  it('gives the wheel’s day to the row on done and keeps it for the next opening', () => {
    const { result, onDateChosen } = setUp();
    act(() => result.current.confirmDate());
    expect(onDateChosen).toHaveBeenCalledWith(THIRD, 2);
    // Opening for another row shows that the kept day belongs to the wheel and not to row 2.
    act(() => result.current.open(0));
    expect(result.current).toMatchObject({ isOpen: true, row: 0, newDate: THIRD });
  });

  it('closes without a day on cancel and puts the wheel back on the first day', () => {
    const { result, onDateChosen } = setUp();
    act(() => result.current.cancelDate());
    expect(onDateChosen).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ isOpen: false, newDate: FIRST });
  });

  it('forgets the row but keeps the wheel’s day when closed otherwise', () => {
    const { result, onDateChosen } = setUp();
    act(() => result.current.onClosed());
    // Confirming after the close is the probe: no row is held any more, so the day has nowhere to
    // go and the callback stays silent.
    act(() => result.current.confirmDate());
    expect(onDateChosen).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ row: null, newDate: THIRD });
  });
});

describe('TourDateSheet', () => {
  it('lists each day of the window and reports the chosen one’s time', () => {
    const handlers = { onClosed: jest.fn(), cancelDate: jest.fn(), confirmDate: jest.fn() };
    const onValueChange = jest.fn();
    renderWithProviders(
      <TourDateSheet
        isDateSheetOpen
        dates={{ minDate: FIRST, maxDate: THIRD, newDate: FIRST }}
        getDatePickerItems={(min, max) => getDatePickerItems(dayOfTime(min), dayOfTime(max))}
        onValueChange={onValueChange}
        {...handlers}
      />,
    );
    fireEvent.press(screen.getByText('Sat 30 Jan'));
    fireEvent.press(screen.getByText('Mon 1 Feb'));
    fireEvent.press(screen.getByText('Save'));
    expect(onValueChange).toHaveBeenCalledWith(THIRD);
    // `isDateSheetOpen` is fixed to true in this render, so "Cancel" can still be pressed after
    // "Done".
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(handlers.confirmDate).toHaveBeenCalledTimes(1);
    expect(handlers.cancelDate).toHaveBeenCalledTimes(1);
  });
});
