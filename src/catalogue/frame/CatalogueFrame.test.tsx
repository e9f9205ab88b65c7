import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TouchableOpacity } from 'react-native';

import { CatalogueFrame } from '@/catalogue/frame/CatalogueFrame';
import { Text } from '@/design/text/Text';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { useAuthHandle } from '@/platform/auth/authContextHandle';

jest.mock('@/platform/crashReporter');

function NavigatingStory() {
  const auth = useAuthHandle();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => {
        NavigationService.goBack();
        NavigationService.navigate(RouteNames.PROPERTY_DETAIL);
      }}
    >
      <Text>{auth.currentUser === null ? 'nobody signed in' : 'somebody'}</Text>
    </TouchableOpacity>
  );
}

const Broken: ComponentType = () => {
  throw new Error('no sample for this');
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CatalogueFrame', () => {
  it("sends a story's navigation to the story's own container, where it ends without retries", () => {
    render(
      <CatalogueFrame>
        <NavigatingStory />
      </CatalogueFrame>,
    );
    act(() => jest.runOnlyPendingTimers());
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByText('nobody signed in'));
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByText('nobody signed in')).toBeTruthy();
  });

  it('keeps a failing variant inside its frame', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <CatalogueFrame>
        <Broken />
      </CatalogueFrame>,
    );
    expect(screen.getByTestId('catalogue-story-error')).toBeTruthy();
    expect(screen.getByText('no sample for this')).toBeTruthy();
  });
});
