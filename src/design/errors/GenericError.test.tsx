/*
 * Renders the error view with the app's own translations and compares the result with the en-US
 * texts, so a renamed key or a changed fallback shows up here. Navigation and crash reporting are
 * mocked. The cases cover when anything is drawn, which message wins, and the two frames.
 */
import '@/utils/i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import enUS from '@/utils/i18n/locales/en-US.json';

import { GenericError } from './GenericError';

jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { goBack: jest.fn() },
}));
jest.mock('@/platform/crashReporter');

/**
 * No code gives an empty error list and no networkError, so the lookup goes on with code 0 instead
 * of the network message.
 */
const failedWith = (code?: number) => ({
  graphQLErrors: code === undefined ? [] : [{ message: 'failed', extensions: { code } }],
});

describe('GenericError', () => {
  it('draws nothing unless displayed', () => {
    render(<GenericError errorText="Broken" onPress={jest.fn()} />);
    expect(screen.queryByTestId('test-GenericError')).toBeNull();
  });

  // A buttonText alone is not enough: the presence of onPress decides whether the button exists.
  it('shows the default message and no button without onPress', () => {
    render(<GenericError display buttonText="Retry" />);
    expect(screen.getByTestId('test-GenericError')).toBeOnTheScreen();
    expect(screen.getByText(enUS.error_text)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers a wide button that calls onPress, titled with the default text', () => {
    const onPress = jest.fn();
    render(<GenericError display onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(enUS.error_button)).toBeOnTheScreen();
  });

  // A given error takes precedence over errorText even when its code has no text, because the
  // lookup then returns the default text rather than undefined.
  it.each([
    ['the text of its error code', 40, enUS.ERROR_CODE_40],
    ['the default text for a code without one', 999999, enUS.error_default_text],
    ['the default text for a failure without GraphQL errors', undefined, enUS.error_default_text],
  ])('shows %s, ignoring errorText', (_case, code, message) => {
    render(<GenericError display error={failedWith(code)} errorText="Ignored" />);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  // The title and the message fall back separately: without a title the frame reads error_text,
  // while the panel shows the errorText passed in.
  it('takes the whole screen in the screen frame, titled with the default text', () => {
    const onBackPress = jest.fn();
    render(
      <GenericError
        display
        nonFullscreen={false}
        previousScreen
        onBackPress={onBackPress}
        errorText="Gone"
      />,
    );
    expect(screen.getByTestId('test-nav-title')).toHaveTextContent(enUS.error_text);
    fireEvent.press(screen.getByTestId('test-nav-cross-btn'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Gone')).toBeOnTheScreen();
  });
});
