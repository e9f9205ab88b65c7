/*
 * Covers the opacity rule directly and the preparation screen through its rendered rows. Most
 * cases use the built-in sample list, whose first three tasks are done, done and open, with only
 * the second unverified; the tests rely on that order. Ticks are read from the checkboxes'
 * accessibility state, not from component internals.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { GuideListingPrepScreen } from './GuideListingPrepScreen';
import { listingPrepMockItems } from './listingPrepMockItems';
import { todoRowOpacity } from './ListingPrepTodoRow';

jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: presenter.default };
});

/**
 * One entry per task row in list order; records drawn as an empty row have no checkbox and are
 * left out.
 */
const checked = () =>
  screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState?.checked);

// Replaced before each test, so call counts start at zero and no native dialog is needed.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each([
  [true, true, 0.3],
  [true, false, 0.1],
  [false, true, 1],
  [false, false, 0.4],
])('a task completed %p and verified %p fades to %p', (completed, verified, opacity) => {
  expect(todoRowOpacity(completed, verified)).toBe(opacity);
});

it('unticking an unverified task raises the error alert once and keeps the change', () => {
  renderWithProviders(<GuideListingPrepScreen />);
  expect(checked().slice(0, 3)).toEqual([true, true, false]);
  // The press lands on the title text and is handled by the box around it, so this covers the box
  // as a way to toggle, not only the circle.
  fireEvent.press(screen.getByText(listingPrepMockItems[1].title));
  expect(checked().slice(0, 3)).toEqual([true, false, false]);
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  // The arguments of the first call in order; the fourth, the options object, is not checked.
  const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
  expect([title, message]).toEqual(['Error', 'There was an error submitting your request.']);
  expect(buttons).toEqual([expect.objectContaining({ text: 'Dismiss' })]);
});

it('ticking a verified task changes it without an alert; the sample list stays as it was', () => {
  renderWithProviders(<GuideListingPrepScreen />);
  fireEvent.press(screen.getAllByRole('checkbox')[2]);
  expect(checked().slice(0, 3)).toEqual([true, true, true]);
  expect(Alert.alert).not.toHaveBeenCalled();
  // The sample list is shared by the whole module, so a tick written into it would leak into later
  // renders.
  expect(listingPrepMockItems[2].completed).toBe(false);
});

it('the information sheet shows the task’s texts, and other kinds of record draw an empty row', () => {
  renderWithProviders(
    <GuideListingPrepScreen
      listData={[
        { ...listingPrepMockItems[0], infoTitle: 'Staging', infoBody: 'Rent furniture.' },
        { ...listingPrepMockItems[1], type: 'note' },
      ]}
    />,
  );
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  expect(screen.getByTestId('listing-prep-empty-row')).toBeTruthy();
  fireEvent.press(screen.getByTestId('listing-prep-info'));
  expect(screen.getByText('Staging')).toBeTruthy();
  expect(screen.getByText('Rent furniture.')).toBeTruthy();
});
