/*
 * Draws small stories inside the catalogue's frame and checks two promises: navigation a story
 * asks for ends in the frame without a timer left over, and a story that throws is replaced by the
 * boundary's message. The timers are faked around each test, so pending work can be counted and
 * run on demand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import type { ComponentType } from 'react';
import { TouchableOpacity } from 'react-native';

import { CatalogueFrame } from '@/catalogue/frame/CatalogueFrame';
import { FONT_FAMILIES } from '@/design/theme/fontFamilies';
import { Text } from '@/design/text/Text';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { expectConsole } from '@/test/consoleGuard';
import { useAuthHandle } from '@/platform/auth/authContextHandle';

jest.mock('@/platform/crashReporter');

/**
 * Presses go through the navigation service, not a hook, so they reach the frame only because it
 * attaches the service's ref to its container. The label proves the empty authentication context
 * arrives as well.
 */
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
  it("sends a story's navigation to the story's own container, where it ends without retries", async () => {
    render(
      <CatalogueFrame>
        <NavigatingStory />
      </CatalogueFrame>,
    );
    // The app's faces load as the first variant shows.
    await waitFor(() => expect(isLoaded(FONT_FAMILIES.REGULAR)).toBe(true));
    // Runs what drawing left pending, so the count after the taps holds only timers the taps
    // started.
    act(() => jest.runOnlyPendingTimers());
    // The frame's stack has a single route, so each tap asks to go back from the first screen and
    // then for a route the stack does not declare.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByText('nobody signed in'));
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByText('nobody signed in')).toBeTruthy();
  });

  it('keeps a failing variant inside its frame', async () => {
    // React reports the error its boundary caught.
    expectConsole('error', 'no sample for this');
    render(
      <CatalogueFrame>
        <Broken />
      </CatalogueFrame>,
    );
    await waitFor(() => expect(isLoaded(FONT_FAMILIES.REGULAR)).toBe(true));
    expect(screen.getByTestId('catalogue-story-error')).toBeTruthy();
    expect(screen.getByText('no sample for this')).toBeTruthy();
  });
});
