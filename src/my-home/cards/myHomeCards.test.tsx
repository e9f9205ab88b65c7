/*
 * Renders the value, equity and mortgage cards with the real translations and checks the text,
 * colours, arrows and graph lines a user would see. Navigation and the lending link are replaced
 * by mocks, and the clock is fixed before each test. The helpers at the top read from the last
 * rendered screen, so a test must render before it calls them. Money and rates go into the
 * mortgage data as cents and hundredths of a percent, and the expectations are in dollars and
 * percent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import '@/utils/i18n/i18n';
import { feedTheme } from '@/design/theme/feedTheme';
import { NavigationService } from '@/platform/navigation/NavigationService';

import { MyHomeEquityCard } from './MyHomeEquityCard';
import { MyHomeMortgageCard } from './MyHomeMortgageCard';
import { MyHomeValueCard } from './MyHomeValueCard';

// Jest hoists these mocks above the imports, so the cards already receive the fake navigate when
// they load.
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));
// Resolves at once, so code that waits for the link gets a promise as usual.
jest.mock('@/my-home/offers/halvaroOfferLinks', () => ({
  goToHalvaroLendingMyHome: jest.fn(() => Promise.resolve()),
}));

const { colors } = feedTheme;
/**
 * Joins the strings and numbers found in an element's children, going down through arrays and
 * nested elements. Null, undefined and booleans add nothing. Text that a nested component produces
 * in its own render is not seen, only what is passed as children.
 */
const text = (id: string): string => {
  const flatten = (node: unknown): string =>
    typeof node === 'string' || typeof node === 'number'
      ? String(node)
      : Array.isArray(node)
        ? node.map(flatten).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flatten((node as { props: { children?: unknown } }).props.children)
          : '';
  return flatten(screen.getByTestId(id).props.children);
};
/**
 * Flattening merges the style array with later entries winning, so this is the colour that takes
 * effect, such as a greyed one placed last.
 */
const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
/**
 * Searches the whole tree, where one arrow can match at several levels as its props are passed
 * down. Tests therefore check for none at all or look at the first match, not at an exact count.
 */
const arrows = () =>
  screen.UNSAFE_root.findAll(
    (node) => /^(up|down)-arrow$/.test(node.props.name ?? '') && node.props.size,
  );
/**
 * Gives pairs of line name and stroke colour: a test id of "my-home-mortgage-graph-series1"
 * becomes "series1". Comparing the type with Path leaves out the native nodes beneath it, which
 * could repeat the same line.
 */
const strokes = (graph: string) =>
  screen.UNSAFE_root.findAll(
    (node) => node.type === Path && String(node.props.testID).startsWith(graph),
  ).map((node) => [node.props.testID.replace(`${graph}-`, ''), node.props.stroke]);

beforeEach(() => {
  // A fixed instant keeps results that depend on today's date the same on each run.
  jest.useFakeTimers({ now: Date.parse('2025-06-15T12:00:00Z') });
  // Forgets the calls of earlier tests but keeps the mocks' implementations, so the link mock
  // still returns its promise.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('MyHomeValueCard', () => {
  // At 200 a foot both values are 200 x 2,000 = 400,000, so the change is 0 and 0%. With both
  // prices 0 the percentage is 0 / 0, not a number, hence its placeholder, while the dollar change
  // still reads $0.
  it.each([
    ['equal prices', 200, 200, '$400,000', '$0  /  0%'],
    ['both prices 0', 0, 0, '$XXX,XX', '$0  /  X,XX%'],
  ])(
    'with %s (%d and %d a square foot) shows %s and %s without an arrow',
    (_name, now, before, total, change) => {
      render(
        <MyHomeValueCard
          nbhdAvgPriceSqftSnapshotHistory={now}
          lastNbhdAvgPriceSqft={before}
          homeSqft={2000}
          hasMortgage
        />,
      );
      expect(text('my-home-value-total')).toBe(total);
      expect(text('my-home-value-change')).toBe(change);
      expect(arrows()).toHaveLength(0);
    },
  );

  // Against 200 a foot and 1,000 square feet, 210 and 190 both differ by $10,000 and 5.0%; the
  // text is the same and only arrow and colour tell them apart. The colours swap for a renter, the
  // arrows do not.
  it.each([
    [false, 210, 'up-arrow', colors.DARK_GREEN],
    [false, 190, 'down-arrow', colors.DARK_BLUE],
    [true, 210, 'up-arrow', colors.DARK_BLUE],
    [true, 190, 'down-arrow', colors.DARK_GREEN],
  ])('renter %s at %s a square foot: %s in %s', (isRenter, now, arrow, color) => {
    render(
      <MyHomeValueCard
        nbhdAvgPriceSqftSnapshotHistory={now}
        lastNbhdAvgPriceSqft={200}
        homeSqft={1000}
        isRenter={isRenter}
        hasMortgage
      />,
    );
    expect(arrows().map((node) => [node.props.name, node.props.color])[0]).toEqual([arrow, color]);
    expect(colorOf('my-home-value-change')).toBe(color);
    expect(text('my-home-value-change')).toBe(`$10,000  /  5.0%`);
  });

  it('draws the same history oldest first each time, leaving the list as it was', () => {
    const history = [230, 220, 210];
    const { rerender } = render(
      <MyHomeValueCard homeEstimatedValues={history} date="Dec" hasMortgage />,
    );
    const first = screen.UNSAFE_root.findAll((node) => node.type === Path).map(
      (node) => node.props.d,
    );
    // The same array is passed again on purpose: reversing it in place would flip the line on the
    // second render.
    rerender(<MyHomeValueCard homeEstimatedValues={history} date="Dec" hasMortgage />);
    const second = screen.UNSAFE_root.findAll((node) => node.type === Path).map(
      (node) => node.props.d,
    );
    expect(second).toEqual(first);
    expect(history).toEqual([230, 220, 210]);
    // SVG's y grows downwards, so the line starts bottom left with the oldest and lowest value,
    // 210, and ends top right with 230, in a graph 268 wide and 70 high.
    expect(first[1]).toMatch(/^M0,70.*268,0$/);
    expect(screen.queryByTestId('my-home-value-placeholder-graph')).toBeNull();
  });
});

describe('MyHomeEquityCard', () => {
  // Amounts in cents and the rate in hundredths of a percent: a loan of $250,000 at 4.25%.
  const mortgage = {
    totalMortgageAmount: 25000000,
    monthlyPayment: 188100,
    interestRate: 425,
    monthlyYearPurchased: '05-2020',
    yearsTerm: '15',
    mortgageInfo: { currentMortgageEquity: 7000000, previousMortgageEquity: 6900000 },
  };

  it('shows a negative equity after a minus and a dollar sign', () => {
    render(
      <MyHomeEquityCard
        {...mortgage}
        homeValueSnapshotHistory={100000}
        lastHomeValue={100000}
        hasMortgage
      />,
    );
    // Leaves the exact amount open and fixes only the form: minus, dollar sign, then five or six
    // digits.
    expect(text('my-home-equity-total')).toMatch(/^-\$\d{2,3},\d{3}$/);
    expect(screen.getByTestId('my-home-mortgage-equity')).toBeTruthy();
    expect(screen.queryByTestId('my-home-equity-enter-mortgage')).toBeNull();
  });

  it('onboarded without a mortgage: placeholders, no mortgage equity, the enter-mortgage button', () => {
    const navigateToMortgage = jest.fn();
    render(
      <MyHomeEquityCard
        mortgageInfo={{ currentMortgageEquity: 0, previousMortgageEquity: 0 }}
        homeEstimatedValues={[200, 190]}
        homeSqft={1000}
        isUserOnboarded
        isUserLogged
        navigateToMortgage={navigateToMortgage}
      />,
    );
    expect(text('my-home-equity-total')).toBe('$XXX,XX');
    expect(screen.queryByTestId('my-home-mortgage-equity')).toBeNull();
    expect(screen.getAllByTestId('my-home-equity-placeholder-graph')[0].props.height).toBe(115);
    fireEvent.press(screen.getByTestId('my-home-equity-enter-mortgage'));
    expect(navigateToMortgage).toHaveBeenCalled();
  });

  it('not onboarded and without inputs shows the placeholder rather than not-a-number', () => {
    render(
      <MyHomeEquityCard mortgageInfo={{ currentMortgageEquity: 0, previousMortgageEquity: 0 }} />,
    );
    // With no home value or mortgage passed, the card must still render, both figures as
    // placeholders.
    expect(text('my-home-equity-total')).toBe('$XXX,XX');
    expect(text('my-home-mortgage-equity-value')).toBe('$XXX,XX');
  });
});

describe('MyHomeMortgageCard', () => {
  // Builds the market props from a current rate per term, 350 standing for 3.50%. Each rate is put
  // in both places the card is given, so the two cannot disagree within a test.
  const market = (
    rate15: number,
    rate30: number,
    history15 = [380, 350, 340],
    history30 = [620, 600, 610],
  ) => ({
    termPerYear: [
      { term30: { current: { rate: rate30 }, history: history30 } },
      { term15: { current: { rate: rate15 }, history: history15 } },
    ],
    marketRate: {
      Marketrate: { term15: { current: { rate: rate15 } }, term30: { current: { rate: rate30 } } },
    },
  });
  // A 15-year loan of $250,000 at 4.25% with $1,881 a month; tests override single fields after
  // spreading it.
  const loan = {
    totalMortgagePaid: 5000000,
    totalMortgageAmount: 25000000,
    monthlyPayment: 188100,
    interestRate: 425,
    term: '15',
    monthYearPurchased: '05-2020',
    hasMortgage: true,
    isUserLogged: true,
    isUserOnboarded: true,
  };

  // The banner needs the offer switched on, a market rate that is present and below 4.25%, and a
  // lower payment. In the first case $1,881 against about $1,787 saves some $94 a month. A rate of
  // 0 means no rate, although it is numerically lower.
  it.each([
    ['a lower market rate', 350, 188100, true, true],
    ['an equal market rate', 425, 188100, true, false],
    ['no market rate', 0, 188100, true, false],
    ['a lower rate with the lending offer off', 350, 188100, false, false],
    // $1,700 a month against $1,787 at the market rate: no saving to advise.
    ['a lower rate whose payment is not lower', 350, 170000, true, false],
  ])(
    'with %s (%d, payment %d, lending offer %s) shows the refinance banner: %s',
    (_name, rate15, monthlyPayment, showHalvaroLending, banner) => {
      render(
        <MyHomeMortgageCard
          {...loan}
          monthlyPayment={monthlyPayment}
          {...market(rate15, 600)}
          showHalvaroLending={showHalvaroLending}
        />,
      );
      expect(screen.queryByTestId('my-home-mortgage-refinance') !== null).toBe(banner);
    },
  );

  // The history goes 350, 360, 350: it ends where it began, which counts as flat despite the bump
  // between.
  it('term 15: the 15-year block and line are purple, a flat history has no arrow', () => {
    render(<MyHomeMortgageCard {...loan} {...market(350, 600, [350, 360, 350])} />);
    const dot = (years: number) =>
      StyleSheet.flatten(
        screen
          .getByTestId(`my-home-mortgage-term-${years}`)
          .findAll((node) => node.props.testID === 'text-with-circle-label-dot')[0].props.style,
      ).backgroundColor;
    expect([dot(15), dot(30)]).toEqual([colors.PURPLE, colors.BLACK]);
    // Checks that these lines are present, in any order, and lets the graph contain others.
    expect(strokes('my-home-mortgage-graph')).toEqual(
      expect.arrayContaining([
        ['series1', colors.DARK_BLUE],
        ['series3', colors.PURPLE],
        ['dash', colors.GREEN_GREY],
      ]),
    );
    // The arrow search stays inside the 15-year block, since the 30-year block has its own
    // history.
    const fifteen = screen.getByTestId('my-home-mortgage-term-15');
    expect(fifteen.findAll((node) => /-arrow$/.test(node.props.name ?? ''))).toHaveLength(0);
    expect(colorOf('my-home-mortgage-term-15-trend')).toBe(colors.PURPLE_GREY);
    expect(text('my-home-mortgage-term-15-value')).toBe('3.50 %');
    expect(text('my-home-mortgage-own-rate-value')).toBe('4.25 %');
  });

  it('opens the form with the mortgage in dollars and percent once onboarded', () => {
    // The principal paid adds fractions of cents: it reads in whole dollars.
    render(<MyHomeMortgageCard {...loan} totalMortgagePaid={5004987.654} {...market(350, 600)} />);
    // 5,004,987.654 cents are $50,049.88, rounded to $50,050.
    expect(text('my-home-mortgage-paid')).toBe('$50,050 / $250,000');
    fireEvent.press(screen.getByTestId('my-home-mortgage-edit'));
    // The form gets converted values: 25,000,000 cents as 250000, 425 as 4.25 and the term "15" as
    // the number 15.
    expect(NavigationService.navigate).toHaveBeenCalledWith('FeedEquityTracker', {
      mortgageInfo: {
        totalMortgageAmount: 250000,
        interestRate: 4.25,
        term: 15,
        monthYearPurchased: '05-2020',
      },
    });
  });

  it('before onboarding the edit icon and the details button run the onboarding instead', () => {
    const navigateToOnboarding = jest.fn();
    render(
      <MyHomeMortgageCard
        monthYearPurchased=""
        isUserLogged
        isUserOnboarded={false}
        navigateToOnboarding={navigateToOnboarding}
      />,
    );
    fireEvent.press(screen.getByTestId('my-home-mortgage-edit'));
    fireEvent.press(screen.getByTestId('my-home-mortgage-details'));
    // One call for each of the two presses, with no navigation to the form.
    expect(navigateToOnboarding).toHaveBeenCalledTimes(2);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(text('my-home-mortgage-paid')).toBe('$XXX,XX / $XXX,XX');
    expect(text('my-home-mortgage-own-rate-value')).toBe('X.XX %');
    expect(screen.getAllByTestId('my-home-mortgage-graph-series2').length).toBeGreaterThan(0);
  });
});
