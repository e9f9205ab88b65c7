import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { testProperties } from '@/design/testing/testProperties';

import { PasswordInput } from './PasswordInput';

let mockOS = 'android';
// Each case reads the platform at render time.
jest.mock('@/design/device/deviceConstants', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/design/device/deviceConstants') },
    {
      IS_IOS: { get: () => mockOS === 'ios' },
      IS_ANDROID: { get: () => mockOS === 'android' },
      IS_WEB: { get: () => mockOS === 'web' },
    },
  ),
);

const field = () => screen.getByTestId('field');

describe.each([
  // Android draws a secure field holding no text as a plain one; iOS and the browser never switch.
  ['android', false],
  ['ios', true],
  ['web', true],
])('a password field on %s', (os, secureWhenEmpty) => {
  beforeEach(() => {
    mockOS = os;
  });

  it(`is ${secureWhenEmpty ? 'secure' : 'plain'} while empty and secure once it holds text`, () => {
    const { rerender } = render(<PasswordInput testID="field" value="" />);
    expect(field().props.secureTextEntry).toBe(secureWhenEmpty);
    rerender(<PasswordInput testID="field" value="hunter22" />);
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('the show/hide eye in the browser', () => {
  beforeEach(() => {
    mockOS = 'web';
  });

  function TypedPassword() {
    const [value, setValue] = useState('');
    return (
      <PasswordInput
        testID="field"
        value={value}
        // The field hands a blur callback along with the text; a state setter takes only the text.
        onChangeText={(text) => setValue(text)}
        iconTestProperties={testProperties('eye')}
      />
    );
  }

  it('shows and hides what was typed and keeps it', () => {
    render(<TypedPassword />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.changeText(field(), 'abcdef');
    fireEvent.press(screen.getByTestId('test-eye'));
    expect(field().props).toMatchObject({ secureTextEntry: false, value: 'abcdef' });
    fireEvent.press(screen.getByTestId('test-eye'));
    expect(field().props).toMatchObject({ secureTextEntry: true, value: 'abcdef' });
  });
});
