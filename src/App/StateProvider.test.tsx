/*
 * Checks that a cell which reads its value from storage during the first mount ends up on screen,
 * with the loading view gone. The cell's default differs from the stored text, so finding the
 * stored one proves that the read was used.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';

import { Text } from '@/design/text/Text';
import { atomWithEffects } from '@/data/userListingCache/atomWithEffects';
import { asyncStorageEffectWithListCountCheck } from '@/data/userListingCache/cellEffects';
import { Storage } from '@/platform/storage';

import { StateProvider } from './StateProvider';

jest.mock('@/platform/storage');

const GREETING_KEY = 'StateProviderTest.greeting';
const greetingState = atomWithEffects({ text: 'default' }, [
  asyncStorageEffectWithListCountCheck(GREETING_KEY, { text: 'default' }),
]);

function Greeting() {
  return <Text>{useAtomValue(greetingState).text}</Text>;
}

describe('StateProvider', () => {
  it('shows a cell that loads from storage at the first mount once storage has answered', async () => {
    await Storage.set(GREETING_KEY, JSON.stringify({ text: 'stored hello' }));
    // A phone's storage answers in a later task, so the first mount waits for it.
    const read = Storage.get.bind(Storage);
    // Answers after 20 ms through the reader bound above. Calling Storage.get here instead would
    // call this spy again without end.
    jest
      .spyOn(Storage, 'get')
      .mockImplementation(
        (key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 20)),
      );
    await renderAsync(
      <StateProvider>
        <Greeting />
      </StateProvider>,
    );
    expect(await screen.findByText('stored hello', {}, { timeout: 1000 })).toBeTruthy();
    // The fallback must have given way to the children, not stand beside them.
    expect(screen.queryByTestId('StateProvider-loading')).toBeNull();
  });
});
