import { render, screen } from '@testing-library/react-native';

import { PasswordInput } from './PasswordInput';

// Outside iOS a secure field holding no text is drawn as a plain one.
jest.mock('@/design/device/deviceConstants', () => ({
  ...jest.requireActual('@/design/device/deviceConstants'),
  IS_IOS: false,
}));

it('is secure only once it holds text', () => {
  const { rerender } = render(<PasswordInput testID="field" value="" />);
  expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  rerender(<PasswordInput testID="field" value="hunter22" />);
  expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
});
