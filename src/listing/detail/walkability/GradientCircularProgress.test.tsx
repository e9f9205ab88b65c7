/*
 * Checks the arc geometry as numbers parsed out of the path string, then the component through the
 * props of its fill path. The component cases compare against circlePath itself, so they rest on
 * the first group, which pins that function to points worked out by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from '@/design/text/Text';
import { Path, Stop } from 'react-native-svg';

import { circlePath, GradientCircularProgress } from './GradientCircularProgress';

/** [x0, y0, r, largeArc, x1, y1] of "M x0 y0 A r r 0 large 0 x1 y1". */
const parts = (path: string) => {
  // The skipped slots are M, A, the second radius and the axis rotation. Splitting on spaces works
  // only while circlePath puts a space between all its tokens.
  const [, x0, y0, , r, , , large, sweep, x1, y1] = path.split(' ');
  // Sweep 0 runs anticlockwise, from the end angle back to the start.
  expect(sweep).toBe('0');
  return [x0, y0, r, large, x1, y1].map(Number);
};

describe('circlePath', () => {
  // centre (50, 50), radius 45; every arc ends at the top (50, 5)
  it.each([
    [90, 95, 50, 0],
    [180, 50, 95, 0],
    [270, 5, 50, 1],
    [360, 50, 5, 1],
  ])('draws the arc of %i degrees', (end, x0, y0, large) => {
    const [fromX, fromY, r, largeArc, toX, toY] = parts(circlePath(50, 50, 45, 0, end));
    // One decimal leaves room for the 0.9999 factor: at 360 degrees the arc starts about 0.028 to
    // the left of the top.
    expect(fromX).toBeCloseTo(x0, 1);
    expect(fromY).toBeCloseTo(y0, 1);
    expect([r, largeArc]).toEqual([45, large]);
    expect(toX).toBeCloseTo(50, 6);
    expect(toY).toBeCloseTo(5, 6);
  });

  it('stops just short of the end angle so a full turn is not a null arc', () => {
    const [fromX] = parts(circlePath(50, 50, 45, 0, 360));
    expect(fromX).not.toBe(50);
    // 360 * 0.9999 is 359.964, which is 0.036 degrees before the top, hence the negative angle.
    expect(fromX).toBeCloseTo(50 + 45 * Math.sin((-0.036 * Math.PI) / 180), 6);
  });
});

describe('GradientCircularProgress', () => {
  // The background arc is a Path too, so the fill is picked out by its testID.
  const fillPath = () =>
    screen.UNSAFE_getAllByType(Path).find((p) => p.props.testID === 'gradient-progress-fill')!
      .props;

  it.each([
    [150, 360],
    [-5, 0],
    [25, 90],
  ])('clamps a fill of %i to an arc of %i degrees', (fill, angle) => {
    render(<GradientCircularProgress size={100} width={10} fill={fill} />);
    // Size 100 and width 10 give centre 50 and radius 50 - 5 = 45.
    expect(fillPath().d).toBe(circlePath(50, 50, 45, 0, angle));
  });

  it('fills over the sweep angle, in the tint or else the gradient stops', () => {
    const { rerender } = render(
      <GradientCircularProgress
        size={40}
        width={4}
        fill={50}
        arcSweepAngle={240}
        tintColor="#123"
      />,
    );
    // Half of a 240 degree sweep is 120; size 40 and width 4 give centre 20 and radius 18.
    expect(fillPath().d).toBe(circlePath(20, 20, 18, 0, 120));
    expect(fillPath().stroke).toBe('#123');
    rerender(
      <GradientCircularProgress size={40} width={4} fill={50} gradientColors={['#111', '#222']} />,
    );
    expect(fillPath().stroke).toBe('url(#grad)');
    const stops = screen.UNSAFE_getAllByType(Stop).map((s) => [s.props.offset, s.props.stopColor]);
    expect(stops).toEqual([
      [0, '#111'],
      [1, '#222'],
    ]);
  });

  it('hands the fill to its child', () => {
    render(
      <GradientCircularProgress size={40} width={4} fill={70}>
        {(fill) => <Text>{`${fill} done`}</Text>}
      </GradientCircularProgress>,
    );
    expect(screen.getByText('70 done')).toBeTruthy();
  });
});
