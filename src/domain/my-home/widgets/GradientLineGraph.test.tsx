/*
 * Renders the graph and inspects the props of its SVG elements, not pixels: paint order, colours,
 * dash pattern and label. The first test passes three series and a labelled dash; the second turns
 * the gradient off, changes the dash and omits the label.
 */
import { render, screen } from '@testing-library/react-native';

import { Path, Text as SvgText } from 'react-native-svg';

import { feedTheme } from '@/design/theme/feedTheme';

import { GradientLineGraph } from './GradientLineGraph';

const { colors } = feedTheme;
/**
 * Matches the `Path` component itself, so the props are those the graph passed in, before the
 * library converts them.
 */
const paths = () => screen.UNSAFE_root.findAll((node) => node.type === Path);
const pathProps = (name: string) =>
  paths().find((node) => node.props.testID === `gradient-line-graph-${name}`)?.props;

it('draws the area, the lines and the labelled dash back to front in the slot colours', () => {
  render(
    <GradientLineGraph
      series1={[3, 4, 5]}
      series2={[1, 2]}
      series3={[2, 6]}
      width={268}
      height={70}
      colorOverrides={[colors.PURPLE, '', colors.DARK_BLUE]}
      dashValue={4.25}
      dashLabelInfo={{ label: 'Your rate {rate}%', placeHolder: '{rate}', value: '4.25' }}
    />,
  );
  // The tree is walked in document order, which in SVG is also paint order. An id can occur on
  // both a component and the element it renders, so the filter keeps only its first occurrence.
  const ids = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.testID === 'string' && node.props.d,
  )
    .map((node) => node.props.testID)
    .filter((id, index, all) => all.indexOf(id) === index);
  // Later paths cover earlier ones, so this order keeps the filled area behind the lines and the
  // dash on top.
  expect(ids).toEqual([
    'gradient-line-graph-area',
    'gradient-line-graph-series1',
    'gradient-line-graph-series2',
    'gradient-line-graph-series3',
    'gradient-line-graph-dash',
  ]);
  // The empty fallback makes an absent path fail as a mismatch instead of as an error on reading a
  // property.
  const props = (name: string) => pathProps(name) ?? {};
  expect(props('area').fill).toBe('url(#gradientStroke1)');
  expect([props('series1').stroke, props('series2').stroke, props('series3').stroke]).toEqual([
    colors.PURPLE,
    colors.DARK_BLUE,
    colors.DARK_BLUE,
  ]);
  // Neither width nor length was passed, so these are the defaults: 1 wide, with dashes and gaps
  // of 6.
  expect(props('dash')).toMatchObject({
    stroke: colors.GREEN_GREY,
    strokeWidth: 1,
    strokeDasharray: [6, 6],
  });
  // `UNSAFE_getByType` throws unless exactly one element matches, so this also proves there is a
  // single label. Its text comes from putting "4.25" where "{rate}" stood.
  const label = screen.UNSAFE_getByType(SvgText).props;
  expect(label).toMatchObject({
    children: 'Your rate 4.25%',
    textAnchor: 'start',
    fill: colors.DARK_BLUE,
  });
});

it('leaves the area transparent without the gradient and draws no label without one', () => {
  render(
    <GradientLineGraph
      series1={[1, 2]}
      width={100}
      height={40}
      showGradient={false}
      dashValue={2}
      dashLength={3}
      dashStrokeWidth={2}
    />,
  );
  // The area path is still drawn without the gradient; only its fill changes.
  expect(pathProps('area')?.fill).toBe('transparent');
  // One `dashLength` sets both dash and gap, so 3 gives [3, 3].
  expect(pathProps('dash')).toMatchObject({
    strokeWidth: 2,
    strokeDasharray: [3, 3],
  });
  expect(screen.queryByTestId('gradient-line-graph-dash-label')).toBeNull();
});
