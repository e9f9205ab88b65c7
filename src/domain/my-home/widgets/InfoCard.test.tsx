/*
 * Renders the card and the dotted label, then checks the styles or elements that result. Card
 * styles are read through `cardStyle`, which flattens the style array so that later layers have
 * already won over earlier ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/design/text/Text';

import { TextWithCircleLabel } from '@/domain/my-home/widgets/TextWithCircleLabel';

import { InfoCard } from './InfoCard';

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('card').props.style);

// Passing undefined takes the default of true, so it gets the shadow's elevation of 20. With false
// no layer sets an elevation.
it.each([
  [undefined, 20],
  [true, 20],
  [false, undefined],
])('with isElevated %s has elevation %s', (isElevated, elevation) => {
  render(
    <InfoCard isElevated={isElevated} testID="card">
      <Text>inside</Text>
    </InfoCard>,
  );
  expect(cardStyle()).toMatchObject({
    width: 315,
    height: 418,
    paddingVertical: 32,
    paddingHorizontal: 24,
  });
  expect(cardStyle().elevation).toBe(elevation);
  expect(screen.getByText('inside')).toBeTruthy();
});

it('lays the given style over its own', () => {
  render(
    <InfoCard testID="card" style={{ height: 370, elevation: 0 }}>
      <Text>inside</Text>
    </InfoCard>,
  );
  expect(cardStyle()).toMatchObject({ width: 315, height: 370, elevation: 0 });
});

it('draws the label dot only for a colour', () => {
  const { rerender } = render(<TextWithCircleLabel text={12} />);
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.queryByTestId('text-with-circle-label-dot')).toBeNull();
  // Without a `testID` of its own, the label gives its dot the fallback id looked up here.
  rerender(<TextWithCircleLabel text="RATE" color="#7B24D4" />);
  expect(screen.getByTestId('text-with-circle-label-dot')).toBeTruthy();
});
