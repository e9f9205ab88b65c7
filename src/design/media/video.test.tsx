/*
 * Checks the video player's failure path and the two ways the viewer screen closes: the video's
 * end and the skip text. The real video view is replaced by two pressable texts, so a test
 * triggers `onError` or `onEnd` by pressing "fail" or "end". Navigation is a mock too, and a call
 * to `goBack` stands for the screen closing.
 */
import '@/utils/i18n/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';

import { VideoPlayer } from './VideoPlayer';
import VideoViewerScreen from './VideoViewerScreen';

// The video view stands in as buttons that report a failure or the end of the video.
jest.mock('./PlayingVideo', () => {
  // Jest hoists this factory above the imports, so it loads React Native itself; the "Mock" prefix
  // marks the name as allowed inside a hoisted factory.
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    PlayingVideo: ({ onError, onEnd }: { onError: () => void; onEnd: () => void }) => (
      <>
        <MockText onPress={onError}>fail</MockText>
        <MockText onPress={onEnd}>end</MockText>
      </>
    ),
  };
});
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { goBack: jest.fn() },
}));
jest.mock('@/platform/config/settings', () => ({ getSetting: () => 'resizer.example.com' }));

it('plays after the play button and shows the error box with Skip when playback fails', () => {
  const onErrorPress = jest.fn();
  render(<VideoPlayer videoURL="https://v.example.com/a.mp4" onErrorPress={onErrorPress} />);
  fireEvent.press(screen.getByTestId('VideoPlayer-play'));
  fireEvent.press(screen.getByText('fail'));
  expect(screen.getByText('Oops, looks like something went wrong!')).toBeTruthy();
  fireEvent.press(screen.getByText('Skip'));
  expect(onErrorPress).toHaveBeenCalledTimes(1);
});

it('closes the screen when the video ends, and shows no skip text without one', () => {
  render(<VideoViewerScreen route={{ params: { videoURL: 'https://v.example.com/a.mp4' } }} />);
  expect(screen.queryByText('Skip intro')).toBeNull();
  fireEvent.press(screen.getByTestId('VideoPlayer-play'));
  fireEvent.press(screen.getByText('end'));
  expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
});

it('leaves on the skip text', () => {
  render(
    <VideoViewerScreen
      route={{ params: { videoURL: 'https://v.example.com/a.mp4', skipText: 'Skip intro' } }}
    />,
  );
  // Pressed without starting playback: the skip text must work before the video plays.
  fireEvent.press(screen.getByText('Skip intro'));
  expect(NavigationService.goBack).toHaveBeenCalled();
});
