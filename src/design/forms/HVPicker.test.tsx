/*
 * Drives the picker through its rendered output: press the box, tick rows in the sheet, then save,
 * cancel or reset through the ref. The tests check two things side by side, the label in the box
 * and what `onApply` receives, since a reset changes the first without the second. Fake timers
 * hold back the sheet's closing, so a test that goes on after the sheet has closed must call
 * `closeSheet` first.
 */
import '@/utils/i18n/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { HVPicker, type HVPickerHandle } from './HVPicker';
import { HVPickerToggle } from './HVPickerToggle';

jest.mock('react-native-modal', () => jest.requireActual('@/design/modals/testing/presenterMock'));

jest.useFakeTimers();

const MORNING = { value: 'MORNING', label: 'Morning' };
const AFTERNOON = { value: 'AFTERNOON', label: 'Afternoon' };
const EVENING = { value: 'EVENING', label: 'Evening' };
const SLOTS = [MORNING, AFTERNOON, EVENING];

/**
 * Rows are matched to labels by position, not by their text, so the result is right only while the
 * sheet lists its rows in the order of `SLOTS`. Unchecked rows become null and are filtered out.
 */
const checkedLabels = () =>
  screen
    .getAllByRole('checkbox')
    .map((box, index) => (box.props.accessibilityState.checked ? SLOTS[index].label : null))
    .filter(Boolean);

/**
 * Moves the fake clock by 300 ms inside `act`, so state updates made by the sheet's timers are
 * rendered before the next query.
 */
const closeSheet = () => act(() => jest.advanceTimersByTime(300));

describe('HVPicker', () => {
  it('starts on defaultSelected over selected, and opens the sheet with it', () => {
    render(
      <HVPicker
        options={SLOTS}
        defaultSelected={[AFTERNOON]}
        selected={[MORNING]}
        onApply={jest.fn()}
      />,
    );
    // Both props are given, and the box shows Afternoon: a non-empty `defaultSelected` hides
    // `selected` altogether rather than being merged with it.
    fireEvent.press(screen.getByText('Afternoon'));
    expect(checkedLabels()).toEqual(['Afternoon']);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('joins a multiple choice in selection order, unless a displayLabel is given', () => {
    const onApply = jest.fn();
    const { rerender } = render(<HVPicker multiSelect options={SLOTS} onApply={onApply} />);
    fireEvent.press(screen.getByText('Select'));
    // Row 2 is pressed before row 0, so the expected result is Evening, Morning. Pressing in list
    // order could not tell selection order from option order.
    fireEvent.press(screen.getAllByRole('checkbox')[2]);
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getByText('Save'));
    expect(onApply).toHaveBeenCalledWith([EVENING, MORNING]);
    closeSheet();
    expect(screen.getByText('Evening, Morning')).toBeTruthy();
    // `displayLabel` is read on every render, so a rerender is enough to replace the label held in
    // state.
    rerender(<HVPicker multiSelect options={SLOTS} onApply={onApply} displayLabel="All day" />);
    expect(screen.getByText('All day')).toBeTruthy();
  });

  it('saves an empty single choice and shows the placeholder', () => {
    const onApply = jest.fn();
    render(<HVPicker options={SLOTS} selected={[MORNING]} onApply={onApply} />);
    fireEvent.press(screen.getByText('Morning'));
    // Pressing the row that is already checked clears it. The saved selection is then empty, its
    // first label is undefined, and the box falls back to the placeholder.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getByText('Save'));
    expect(onApply).toHaveBeenCalledWith([]);
    expect(screen.getByText('Select')).toBeTruthy();
  });

  it('forgets a cancelled choice and ignores later options', () => {
    const onApply = jest.fn();
    const { rerender } = render(
      <HVPicker options={SLOTS} selected={[MORNING]} onApply={onApply} />,
    );
    fireEvent.press(screen.getByText('Morning'));
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    fireEvent.press(screen.getByText('Cancel'));
    closeSheet();
    // The new options hold Evening alone, yet three rows are expected below, because the picker
    // copied its options into state when it was created.
    rerender(<HVPicker options={[EVENING]} selected={[MORNING]} onApply={onApply} />);
    fireEvent.press(screen.getByText('Morning'));
    expect(checkedLabels()).toEqual(['Morning']);
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(onApply).not.toHaveBeenCalled();
  });

  it('takes a reset selection without telling the caller', () => {
    const ref = createRef<HVPickerHandle>();
    const onApply = jest.fn();
    render(<HVPicker ref={ref} options={SLOTS} selected={[MORNING]} onApply={onApply} />);
    // The handle sets state outside any event helper, so the call needs its own `act` to be
    // rendered before the query.
    act(() => ref.current?.resetSelection([EVENING]));
    expect(screen.getByText('Evening')).toBeTruthy();
    expect(onApply).not.toHaveBeenCalled();
  });

  it('hands a reset selection to the open sheet', () => {
    const ref = createRef<HVPickerHandle>();
    render(<HVPicker ref={ref} multiSelect options={SLOTS} onApply={jest.fn()} />);
    fireEvent.press(screen.getByText('Select'));
    // This tick is never saved. The reset must replace it in the open sheet, so Morning is missing
    // from the checked labels afterwards.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    act(() => ref.current?.resetSelection([AFTERNOON, EVENING]));
    expect(checkedLabels()).toEqual(['Afternoon', 'Evening']);
    expect(screen.getByText('Afternoon, Evening')).toBeTruthy();
  });
});

it('HVPickerToggle shows the placeholder for a label of 0', () => {
  // The toggle tests its label for truthiness, so the number 0 counts as no label, just like
  // undefined or an empty string.
  render(<HVPickerToggle label={0} onPress={jest.fn()} />);
  expect(screen.getByText('Select')).toBeTruthy();
});
