import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type * as ReactNative from 'react-native';

import { readTimeOfDay } from '@/design/forms/timeOfDayText';
import type { TimeDialogProps } from '@/design/forms/timeDialogTypes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MANAGE_SHOWINGS_AVAILABILITY_SAVE_ACTION } from './availabilityDocuments';
import { ShowingsAvailableHoursScreen } from './ShowingsAvailableHoursScreen';
import { withTimeOfDay } from './timeOfDay';

// The dialog answers 9:30 when pressed, and is dismissed by a long press.
jest.mock('@/design/forms/TimeDialog', () => {
  // Jest hoists this factory above the imports, so it has to load the components it needs itself.
  const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    // A closed dialog renders nothing. The screen has two pickers, so this leaves a single
    // "time-dialog" to find, the one just opened.
    TimeDialog: ({ isOpen, onAnswer }: TimeDialogProps) =>
      isOpen ? (
        <Pressable
          testID="time-dialog"
          onPress={() => onAnswer({ hour: 9, minute: 30 })}
          onLongPress={() => onAnswer(null)}
        >
          <Text>dialog</Text>
        </Pressable>
      ) : null,
  };
});

describe('a time of day on the phone’s clock', () => {
  it('keeps the day, seconds and milliseconds', () => {
    // Months count from 0, so 2 is March. The 55 seconds and 200 milliseconds are there to show
    // that only hour and minute change.
    const start = new Date(2019, 2, 14, 12, 5, 55, 200).toISOString();
    expect(withTimeOfDay(start, { hour: 9, minute: 30 })).toBe(
      new Date(2019, 2, 14, 9, 30, 55, 200).toISOString(),
    );
    expect(withTimeOfDay('soon', { hour: 9, minute: 30 })).toBe('soon');
  });

  // 24 and 60 are the first values past the valid ranges; empty or partly numeric text is refused
  // too, rather than read as 0 or 1.
  it.each([
    ['9', '30', { hour: 9, minute: 30 }],
    ['00', '00', { hour: 0, minute: 0 }],
    ['24', '00', null],
    ['12', '60', null],
    ['', '5', null],
    ['1a', '5', null],
  ])('typed %p:%p', (hour, minute, expected) => {
    expect(readTimeOfDay(hour, minute)).toEqual(expected);
  });
});

describe('the available hours editor', () => {
  const interval = {
    startDate: new Date(2019, 2, 14, 12, 5, 55, 200).toISOString(),
    endDate: new Date(2019, 2, 14, 18, 0, 0, 0).toISOString(),
  };
  // Builds one mocked answer, used only when the variables sent equal these. An error stands for a
  // request that fails outright; otherwise the server replies with the given success value.
  const saveAnswer = (variables: object, answer: { success?: boolean; error?: boolean }) => ({
    request: { query: MANAGE_SHOWINGS_AVAILABILITY_SAVE_ACTION, variables },
    ...(answer.error
      ? { error: new Error('offline') }
      : {
          result: {
            data: {
              SellingGuideManageShowingsAvailabilitySaveAction: {
                __typename: 'SaveType',
                result: { __typename: 'BaseConfirmationType', success: answer.success },
              },
            },
          },
        }),
  });

  // Alert.alert is replaced by a silent spy before rendering, so failures can be asserted;
  // afterEach restores it.
  function open(mocks: object[], comment?: string) {
    const navigation = { goBack: jest.fn() };
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWithProviders(
      <ShowingsAvailableHoursScreen
        navigation={navigation}
        route={{ params: { interval, comment } }}
      />,
      { mocks: mocks as never },
    );
    return navigation;
  }

  afterEach(() => jest.restoreAllMocks());

  it('sends the chosen start with the untouched end and the comment, then closes', async () => {
    // 12:05:55.200 becomes 9:30:55.200 on the same day, as the picker replaces only hour and
    // minute.
    const startAt930 = new Date(2019, 2, 14, 9, 30, 55, 200).toISOString();
    const navigation = open([
      saveAnswer(
        { interval: { ...interval, startDate: startAt930 }, comment: 'Lockbox' },
        { success: true },
      ),
    ]);
    expect(
      screen.getByPlaceholderText('E.g. lockbox code, pets or parking instructions'),
    ).toBeTruthy();
    // The start shows 12:05 PM and the end 6:00 PM, so this text picks out the start field.
    fireEvent.press(screen.getByText('12:05 PM'));
    fireEvent.press(screen.getByTestId('time-dialog'));
    expect(screen.getByText('9:30 AM')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('available-hours-comment'), 'Lockbox');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a dismissed dialog changes nothing; an unchanged save sends the params as received', async () => {
    // No comment param is passed, so the expected variables hold '' and not undefined.
    const navigation = open([saveAnswer({ interval, comment: '' }, { success: true })]);
    fireEvent.press(screen.getByText('12:05 PM'));
    fireEvent(screen.getByTestId('time-dialog'), 'longPress');
    expect(screen.getByText('12:05 PM')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['a refusal', { success: false }],
    ['a failure', { error: true }],
  ])('%s shows the alert and keeps the sheet open with its values', async (_, answer) => {
    const navigation = open(
      [saveAnswer({ interval, comment: 'Gate code 42' }, answer)],
      'Gate code 42',
    );
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Edit Available Hours Unsuccessful',
        'There was an error submitting your request.',
        [expect.objectContaining({ text: 'Dismiss', style: 'cancel' })],
        { cancelable: true },
      ),
    );
    // Checked after the alert has appeared, when the answer has already been handled.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Gate code 42')).toBeTruthy();
  });

  it('cancel closes without sending', async () => {
    const navigation = open([]);
    // The async act lets pending promises settle before goBack is counted.
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
