import '@/utils/i18n/i18n';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { testProperties } from '@/design/testing/testProperties';

import { Avatar } from './Avatar';
import { circleStyle } from './circleStyle';

jest.mock('@/platform/config/settings', () => ({ getSetting: () => 'resizer.example.com' }));

describe('circleStyle', () => {
  it('keeps the radius of the size when an extra style brings its own width', () => {
    // The radius is 40 / 2, worked out before the extra style is merged, so the width of 60 leaves
    // it at 20.
    expect(circleStyle(40, { width: 60 })).toEqual({ borderRadius: 20, width: 60, height: 40 });
  });

  it('reuses one object for equal arguments', () => {
    // `toBe` compares identity: the two margin literals are separate objects, so reuse has to go
    // by content.
    expect(circleStyle(32, { margin: 4 })).toBe(circleStyle(32, { margin: 4 }));
  });
});

describe('Avatar', () => {
  it('shows the initials on a disc of its size while there is no photo', () => {
    // No `size` is passed, so the default of 50 yields the 20 and 30 expected below.
    render(<Avatar placeholderText="JD" testPlaceholderProperties={testProperties('initials')} />);
    const initials = screen.getByTestId('test-initials');
    expect(initials.props.children).toBe('JD');
    expect(StyleSheet.flatten(initials.props.style)).toMatchObject({
      fontSize: 20,
      lineHeight: 30,
    });
    expect(screen.queryByTestId('test-PlaceHolderImage')).toBeNull();
  });

  it('falls back to the person icon without initials, and draws no second picture without an address', () => {
    render(<Avatar size={26} secondarySource={{}} />);
    expect(screen.getByTestId('test-PlaceHolderImage')).toBeTruthy();
    expect(screen.getAllByTestId('Icon')).toHaveLength(1);
  });
});
