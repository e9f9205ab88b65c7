/*
 * Checks the stored visibility in both directions: how stored text is parsed, how the hook takes
 * it over after mounting, and what it writes on dismissal. Storage is mocked, and each hook is
 * rendered in a jotai store of its own.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { Storage } from '@/platform/storage';

import { storedVisibility, useExclusiveCardState } from './exclusiveCardState';

jest.mock('@/platform/storage');

/**
 * A Provider gives each render a fresh store. In a shared one the restored flag would stay set
 * after the first hook, and later hooks would not read storage again.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider>{children}</Provider>;

describe('whether the exclusive card shows', () => {
  // Null means "no answer", which leaves the atom's default of true in place; only a JSON boolean
  // may override it.
  it.each([
    ['"false"', 'false', false],
    ['"true"', 'true', true],
    ['nothing stored', null, null],
    ['text that is not JSON', 'nope', null],
    ['JSON of another kind', '"yes"', null],
  ])('reads %s', (_, text, expected) => {
    expect(storedVisibility(text)).toBe(expected);
  });

  it('takes the stored dismissal, and a damaged stored value leaves the card shown', async () => {
    jest.spyOn(Storage, 'get').mockResolvedValueOnce('false');
    const dismissed = renderHook(() => useExclusiveCardState(), { wrapper });
    // The hook first reports true and turns false once the mocked read resolves, hence the wait.
    await waitFor(() => expect(dismissed.result.current.isExclusiveCardVisible).toBe(false));

    const get = jest.spyOn(Storage, 'get').mockResolvedValueOnce('{broken');
    const damaged = renderHook(() => useExclusiveCardState(), { wrapper });
    await waitFor(() => expect(get).toHaveBeenCalled());
    expect(damaged.result.current.isExclusiveCardVisible).toBe(true);
  });

  it('stores a dismissal as JSON', () => {
    const set = jest.spyOn(Storage, 'set').mockResolvedValue(undefined);
    const { result } = renderHook(() => useExclusiveCardState(), { wrapper });
    act(() => result.current.setExclusiveCardVisible(false));
    // The new value is visible without waiting for the storage write.
    expect(result.current.isExclusiveCardVisible).toBe(false);
    expect(set).toHaveBeenCalledWith('SHOW_EXCLUSIVE_CARD', 'false');
  });
});
