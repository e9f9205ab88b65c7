/*
 * Renders the two state components in full and checks what a user would see or press, so the
 * wording, theme and button code beneath them runs too. The i18n import loads the translations
 * that the expected English texts come from. Layout is read from flattened styles, because the
 * components pass style arrays in which later entries win.
 */
import { Text } from '@/design/text/Text';
import '@/utils/i18n/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmptyStateView } from './EmptyStateView';
import { ErrorBoxRetry } from './ErrorBoxRetry';

describe('EmptyStateView', () => {
  it('with only a title draws no icon, description or button, under the branding header slot', () => {
    render(
      <EmptyStateView title="No saved searches" brandingHeader={<Text>Your local agent</Text>} />,
    );
    expect(screen.getByText('Your local agent')).toBeTruthy();
    expect(screen.getByText('No saved searches')).toBeTruthy();
    // An icon, description or button is drawn only when its prop is given, so a title alone must
    // leave no empty box or button behind.
    expect(screen.queryByTestId('Icon')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('smaller draws a 48-point glyph in a 48 box and a small button', () => {
    const onPress = jest.fn();
    render(
      <EmptyStateView
        smaller
        iconName="border-search"
        buttonTitle="Search"
        buttonAction={onPress}
      />,
    );
    // The box and the glyph share one size, so checking the box also pins the switch from 72 to
    // 48.
    expect(StyleSheet.flatten(screen.getByTestId('EmptyStateView-icon').props.style)).toMatchObject(
      { width: 48, height: 48 },
    );
    fireEvent.press(screen.getByText('Search'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).height).toBe(32);
  });

  it('off light: a gradient panel with a white title; the container style has no effect', () => {
    render(<EmptyStateView light={false} title="Nothing yet" containerStyle={{ margin: 99 }} />);
    // White proves the font for dark panels was chosen; the margin of 99 must vanish because the
    // gradient branch never reads containerStyle.
    expect(StyleSheet.flatten(screen.getByText('Nothing yet').props.style).color).toBe('#FFFFFF');
    expect(
      StyleSheet.flatten(screen.getByTestId('EmptyStateView').props.style).margin,
    ).toBeUndefined();
  });
});

describe('ErrorBoxRetry', () => {
  it('words a network failure found through propName and re-runs the query', () => {
    const refetch = jest.fn();
    render(
      <ErrorBoxRetry
        propName="data"
        data={{ error: { graphQLErrors: [], message: 'undefined' } }}
        refetch={refetch}
      />,
    );
    // The error's own message is the text "undefined", so this passes only if the network wording
    // replaces it.
    expect(
      screen.getByText('The server is not answering. Please try again in a moment.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // Called with no arguments: the retry wrapper must drop the press event, or the query would
    // receive it as its variables.
    expect(refetch).toHaveBeenCalledWith();
  });

  it('shows the server’s first message from the prop’s error', () => {
    render(
      <ErrorBoxRetry
        propName="data"
        data={{ error: { graphQLErrors: [{ message: 'No such agent' }] } }}
      />,
    );
    expect(screen.getByText('No such agent')).toBeTruthy();
    // Neither onPress nor refetch is given, so there is nothing for a button to run.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [{ errorText: 'Could not load places' }, 'Could not load places'],
    [{}, 'Something went wrong'],
  ])('with %j shows %s', (props, text) => {
    // The empty case has no error to word, so it falls to the general message.
    render(<ErrorBoxRetry {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('prefers the caller’s action and texts', () => {
    const onPress = jest.fn();
    const refetch = jest.fn();
    render(<ErrorBoxRetry onPress={onPress} refetch={refetch} buttonText="Back to guide" />);
    fireEvent.press(screen.getByText('Back to guide'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(refetch).not.toHaveBeenCalled();
  });
});
