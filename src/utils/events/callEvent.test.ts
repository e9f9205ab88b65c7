/*
 * Checks that making the handler calls nothing, and that pressing it passes the stored argument
 * and returns the result.
 */
import { callEvent } from './callEvent';

it('calls the handler with the argument fixed when the handler was made', () => {
  const handler = jest.fn((url: string) => url.length);
  const onPress = callEvent(handler, 'https://hv.example');
  expect(handler).not.toHaveBeenCalled();
  expect(onPress()).toBe(18);
  expect(handler).toHaveBeenCalledWith('https://hv.example');
});
