/*
 * Drives the hook through a series of addresses while the test decides when each question to the
 * device is answered, so that late answers can be played out in a fixed order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useCanOpenWebsite } from './useCanOpenWebsite';

describe('useCanOpenWebsite', () => {
  it('follows the answer for the current address only', async () => {
    const answers: Record<string, (canOpen: boolean) => void> = {};
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation((url) => new Promise<boolean>((resolve) => (answers[url] = resolve)));
    const { result, rerender } = renderHook(
      ({ site }: { site?: string }) => useCanOpenWebsite(site),
      { initialProps: { site: 'a.example' } as { site?: string } },
    );
    expect(result.current).toBe(false);
    await act(async () => answers['https://a.example'](true));
    expect(result.current).toBe(true);

    rerender({ site: 'https://b.example' });
    expect(result.current).toBe(false);
    rerender({ site: 'c.example' });
    // The answer for b comes after the address moved on to c.
    await act(async () => answers['https://b.example'](true));
    expect(result.current).toBe(false);
    await act(async () => answers['https://c.example'](false));
    expect(result.current).toBe(false);

    rerender({ site: undefined });
    expect(result.current).toBe(false);
  });
});
