/*
 * Checks how `ComparisonRow` splits off a percent sign, which arrow and colours each direction
 * gives, and that props override those defaults. Styles are compared after flattening, so the
 * assertions see the value that wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { feedTheme } from '@/design/theme/feedTheme';

import { ComparisonRow } from './ComparisonRow';

const { colors } = feedTheme;
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Matches on props, so one icon may be found at several levels of the tree. The tests therefore
 * use only the first match and whether there is one.
 */
const arrows = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.name?.endsWith?.('-arrow') && node.props.size === 8,
  );

// The second case shows that a space before the sign stays in the large text: "12.5 %" leaves
// "12.5 ".
it.each([
  ['4.25%', '4.25', true],
  ['12.5 %', '12.5 ', true],
  ['$1,200', '$1,200', false],
])('draws %j as %j with a small percent sign: %s', (priceValue, big, small) => {
  render(<ComparisonRow priceValue={priceValue} />);
  const value = screen.getByTestId('comparison-row-value');
  // The value always has two children, the text and then the small sign or null, so index 0 is the
  // large part.
  expect(value.props.children[0]).toBe(big);
  expect(screen.queryByText(' %') !== null).toBe(small);
});

it.each([
  ['up', 'up-arrow', colors.DARK_GREEN, colors.DARK_GREEN],
  ['down', 'down-arrow', colors.DARK_BLUE, colors.DARK_BLUE],
  ['equal', null, null, colors.DARK_BLUE],
  ['', null, null, colors.DARK_BLUE],
])(
  'with direction %j draws arrow %s in %s and the trend in %s',
  (direction, arrow, arrowColor, trend) => {
    render(<ComparisonRow priceValue="1" direction={direction} estimationOfGrowth="+$5 / 1%" />);
    const drawn = arrows();
    // With no arrow drawn, a pair of nulls stands in, so one comparison covers both outcomes.
    expect(drawn.length ? [drawn[0].props.name, drawn[0].props.color] : [null, null]).toEqual([
      arrow,
      arrowColor,
    ]);
    expect(flat('comparison-row-trend').color).toBe(trend);
  },
);

it('takes the given arrow colour, trend style and badge', () => {
  render(
    <ComparisonRow
      text="RATE"
      color={colors.PURPLE}
      withBadge
      badgeColor={colors.RED}
      priceValue="3%"
      direction="down"
      arrowColor={colors.PURPLE_GREY}
      bottomLabelStyle={{ color: colors.PURPLE_GREY }}
    />,
  );
  // Direction "down" alone would give DARK_BLUE, so PURPLE_GREY here proves that the prop wins.
  expect(arrows()[0].props.color).toBe(colors.PURPLE_GREY);
  expect(flat('comparison-row-trend').color).toBe(colors.PURPLE_GREY);
  expect(flat('comparison-row-badge').backgroundColor).toBe(colors.RED);
  expect(screen.getByText('RATE')).toBeTruthy();
  expect(
    StyleSheet.flatten(screen.getByTestId('text-with-circle-label-dot').props.style)
      .backgroundColor,
  ).toBe(colors.PURPLE);
});
