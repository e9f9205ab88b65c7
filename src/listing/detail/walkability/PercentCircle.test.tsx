/*
 * Reads the drawn share of the ring from the dash pattern of its circle, once for a static ring
 * and once around an animation run on fake timers.
 */
import '@/utils/i18n/i18n';

import { act, render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { PercentCircle } from './PercentCircle';

const shownLength = () => {
  // The first Circle is the track; the second is the fill, and its first dash number is the
  // visible length.
  const [, ring] = screen.UNSAFE_getAllByType(Circle);
  return Number(String(ring.props.strokeDasharray).split(' ')[0]);
};

describe('PercentCircle', () => {
  it('shows the rounded value and draws the ring at once when not animated', () => {
    render(<PercentCircle percentage={49.6} size={60} notAnimated />);
    expect(screen.getByText('50%')).toBeTruthy();
    // Size 60 and stroke 4 give radius 28.
    const circumference = 2 * Math.PI * 28;
    expect(shownLength()).toBeCloseTo(circumference / 2, 5);
  });

  it('fills the ring over the animation', () => {
    jest.useFakeTimers();
    render(<PercentCircle percentage={80} animationDuration={2000} />);
    expect(shownLength()).toBe(0);
    act(() => jest.advanceTimersByTime(2100));
    expect(shownLength()).toBeCloseTo(2 * Math.PI * 28 * 0.8, 1);
    jest.useRealTimers();
  });
});
