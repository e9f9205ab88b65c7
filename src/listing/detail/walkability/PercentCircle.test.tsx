import '@/utils/i18n/i18n';

import { act, render, screen } from '@testing-library/react-native';
import { Circle, Stop } from 'react-native-svg';

import { gradients } from '@/design/theme/gradients';

import { PercentCircle } from './PercentCircle';

const shownLength = () => {
  const [, ring] = screen.UNSAFE_getAllByType(Circle);
  return Number(String(ring.props.strokeDasharray).split(' ')[0]);
};

describe('PercentCircle', () => {
  it('shows the rounded value and draws the ring at once when not animated', () => {
    render(<PercentCircle percentage={49.6} size={60} notAnimated />);
    expect(screen.getByText('50%')).toBeTruthy();
    const circumference = 2 * Math.PI * 28;
    expect(shownLength()).toBeCloseTo(circumference / 2, 5);
  });

  it('colours the ring with the blue theme gradient', () => {
    render(<PercentCircle percentage={30} notAnimated />);
    const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
    expect(stops).toEqual([...gradients.BLUE2]);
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
