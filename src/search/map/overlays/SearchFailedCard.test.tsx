/*
 * Renders the failed-search card without an error and with two Apollo network errors, then checks
 * the text shown and the retry callback. The i18n setup is imported for its side effect, so the
 * cases can look up translated English text.
 */
import '@/utils/i18n/i18n';

import { ApolloError } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Network } from '@/platform/network';

import { SearchFailedCard } from './SearchFailedCard';

const SERVER_AWAY = 'The server is not answering. Please try again in a moment.';

describe('SearchFailedCard', () => {
  // Pinned to online, so that the wording depends on the error alone and not on the connection of
  // the machine running the tests.
  beforeEach(() => jest.spyOn(Network, 'isOffline').mockReturnValue(false));
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing while the search has not failed', () => {
    render(<SearchFailedCard error={undefined} onRetry={jest.fn()} />);
    expect(screen.queryByTestId('search-map-error')).toBeNull();
  });

  it.each([
    ['unreachable', new ApolloError({ networkError: new TypeError('Failed to fetch') })],
    [
      'answering 503',
      new ApolloError({
        networkError: Object.assign(new Error('Service Unavailable'), { statusCode: 503 }),
      }),
    ],
  ])('says the server is away when it is %s, and Retry runs the search again', (_, error) => {
    const onRetry = jest.fn();
    render(<SearchFailedCard error={error} onRetry={onRetry} />);
    expect(screen.getByText(SERVER_AWAY)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
