/*
 * Runs the lazy query hooks against mocked answers and checks what arrives in `data`. Each test
 * renders a hook inside `Providers`, calls `getData` within `act`, and then reads
 * `result.current`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Providers } from '@/test/renderWithProviders';

import { useLazyQueryForFeedId, useLazyQueryForZipCodeInfo } from './onboardingAccessors';
import {
  GENERATE_FEED_ID,
  GET_ZIP_CODE_INFO_QUERY,
} from '@/domain/my-home/onboardingPropertyDocuments';

const feedAnswer = (feedId: string | null) => ({
  request: { query: GENERATE_FEED_ID },
  result: { data: { Obj: { __typename: 'GenerateFeedType', feedId } } },
});

function wrapperWith(mocks: object[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Providers mocks={mocks as never}>{children}</Providers>;
  };
}

// Both mocks answer the same request without variables, so the second call can give 'feed-2' only
// by asking again; a cached answer would repeat 'feed-1'.
it('asks the network for a feed id every time, never the cache', async () => {
  const { result } = renderHook(() => useLazyQueryForFeedId(), {
    wrapper: wrapperWith([feedAnswer('feed-1'), feedAnswer('feed-2')]),
  });
  let first: unknown;
  let second: unknown;
  await act(async () => {
    first = (await result.current.getData()).data?.Obj?.feedId;
  });
  await act(async () => {
    second = (await result.current.getData()).data?.Obj?.feedId;
  });
  // `first` and `second` come from the raw answer that `getData` resolves to, whereas `data` holds
  // the value already mapped to the bare id.
  expect([first, second]).toEqual(['feed-1', 'feed-2']);
  expect(result.current.data).toBe('feed-2');
});

it.each([['a null feed id', feedAnswer(null)]])(
  'gives an empty list for %s',
  async (_case, mock) => {
    const { result } = renderHook(() => useLazyQueryForFeedId(), { wrapper: wrapperWith([mock]) });
    await act(async () => {
      await result.current.getData();
    });
    expect(result.current.data).toEqual([]);
  },
);

// The mapping takes `results?.[0]`, which is undefined for an empty array, and the hook then shows
// an empty list.
it('gives an empty list for a zip answer without results', async () => {
  const mock = {
    request: { query: GET_ZIP_CODE_INFO_QUERY, variables: { zipCode: '99999' } },
    result: { data: { results: [] } },
  };
  const { result } = renderHook(() => useLazyQueryForZipCodeInfo(), {
    wrapper: wrapperWith([mock]),
  });
  await act(async () => {
    await result.current.getData({ variables: { zipCode: '99999' } });
  });
  expect(result.current.data).toEqual([]);
});
