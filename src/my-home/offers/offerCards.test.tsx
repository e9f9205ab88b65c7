/*
 * Checks what three offer cards show and do by rendering each one and reading its English text or
 * pressing its buttons. The i18n import runs for its side effect, because the assertions look for
 * translated sentences rather than keys. The link helpers are mocked, so a press is judged by the
 * agent id handed over and opens nothing. The amortization tests also freeze the clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/utils/i18n/i18n';

import { AmortizationCard } from './AmortizationCard';
import { HalvaroShieldAdCard } from './HalvaroShieldAdCard';
import { goToHalvaroLendingMyHome, goToHalvaroShieldMyHome } from './halvaroOfferLinks';
import { MoreWaysToSaveCard } from './MoreWaysToSaveCard';

// Jest's Babel transform hoists this call above the imports, so the cards receive the mocks too.
// The mocks return resolved promises, so a caller may await or chain them.
jest.mock('./halvaroOfferLinks', () => ({
  goToHalvaroLendingMyHome: jest.fn(() => Promise.resolve()),
  goToHalvaroShieldMyHome: jest.fn(() => Promise.resolve()),
}));

/**
 * Joins the text of a node whose content is split over several children, such as '$' and '0' into
 * '$0'. It looks one level into a non-string child, and anything there that is not a string,
 * number or array counts as empty text.
 */
const textOf = (id: string) => {
  const flatten = (node: unknown): string =>
    typeof node === 'string' || typeof node === 'number'
      ? String(node)
      : Array.isArray(node)
        ? node.map(flatten).join('')
        : '';
  return flatten(
    screen
      .getByTestId(id)
      .children.map((child) => (typeof child === 'string' ? child : child.props.children)),
  );
};

// Clears recorded calls but keeps the mock implementations, so the link helpers go on returning
// promises in later tests.
beforeEach(() => jest.clearAllMocks());

describe('HalvaroShieldAdCard', () => {
  it.each([
    [0, 'renters'],
    [1, 'renters'],
    [2, 'home'],
  ])(
    'persona %s speaks of %s insurance and opens the offer with the agent',
    (personaType, noun) => {
      render(<HalvaroShieldAdCard personaType={personaType} agentHVUID={4821} />);
      expect(
        screen.getByText(`It’s been some time since you bought your ${noun} insurance.`),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId('halvaro-shield-ad-button'));
      expect(goToHalvaroShieldMyHome).toHaveBeenCalledWith(4821);
    },
  );
});

describe('MoreWaysToSaveCard', () => {
  // Rates are in hundredths of a percent: 350 is expected on screen as 3.5% and 425 as 4.25%.
  const market = {
    Marketrate: { term15: { current: { rate: 350 } }, term30: { current: { rate: 600 } } },
  };
  // Money is in cents and the term in years here: 188100 must read $1,881, and 25000000 is
  // $250,000.
  const loan = {
    totalMortgageAmount: 25000000,
    term: 15,
    interestRate: 425,
    monthlyPayment: 188100,
  };

  it('with a mortgage compares it with the market and offers the refinance', () => {
    render(
      <MoreWaysToSaveCard {...loan} marketRate={market} hasMortgage isUserLogged agentHVUID={7} />,
    );
    expect(
      screen.getByText(/at a rate of 3.5% and you could save \$[\d,]+ over 15 years/),
    ).toBeTruthy();
    expect(screen.getByText('4.25% fixed')).toBeTruthy();
    expect(screen.getByText('$1,881/mo')).toBeTruthy();
    expect(screen.getByText('3.5% fixed')).toBeTruthy();
    // $250,000 over 180 months at 3.5% a year costs about $1,787 a month, against the $1,881 paid
    // now.
    expect(screen.getByText('$1,787/mo')).toBeTruthy();
    expect(screen.queryByTestId('more-ways-mortgage-details')).toBeNull();
    fireEvent.press(screen.getByTestId('more-ways-refinance'));
    expect(goToHalvaroLendingMyHome).toHaveBeenCalledWith(7);
  });

  // The second column says whether the details button is expected, which without a mortgage
  // depends on being signed in.
  it.each([
    [true, true],
    [false, false],
  ])(
    'without a mortgage (signed in %s) has no refinance, details button %s',
    (isUserLogged, details) => {
      const navigateToMortgage = jest.fn();
      render(
        <MoreWaysToSaveCard
          totalMortgageAmount={0}
          term={0}
          interestRate={0}
          marketRate={market}
          isUserLogged={isUserLogged}
          navigateToMortgage={navigateToMortgage}
        />,
      );
      expect(screen.queryByTestId('more-ways-refinance')).toBeNull();
      expect(screen.getByText('XX% fixed')).toBeTruthy();
      expect(screen.getByText(/over XX years/)).toBeTruthy();
      // queryByTestId returns null where getByTestId would throw, so one line covers both presence
      // and absence.
      expect(screen.queryByTestId('more-ways-mortgage-details') !== null).toBe(details);
      if (details) {
        fireEvent.press(screen.getByTestId('more-ways-mortgage-details'));
        expect(navigateToMortgage).toHaveBeenCalled();
      }
    },
  );

  it('advises no refinance when the market rate would not lower the payment', () => {
    // At 5% the same loan costs about $1,977 a month, more than the current $1,881, so there is no
    // saving to offer.
    const dearer = { Marketrate: { term15: { current: { rate: 500 } } } };
    render(<MoreWaysToSaveCard {...loan} marketRate={dearer} hasMortgage isUserLogged />);
    expect(screen.getByText('$1,977/mo')).toBeTruthy();
    expect(screen.getByText(/you could save \$XXX,XX over 15 years/)).toBeTruthy();
    expect(screen.queryByTestId('more-ways-refinance')).toBeNull();
    // Guards against a negative saving being printed as an amount.
    expect(screen.queryByText(/\$-/)).toBeNull();
  });

  // The loan runs 15 years and this market quotes only 30, so no payment can be worked out.
  it('shows the would-pay placeholder when the market has no rate for the term', () => {
    render(
      <MoreWaysToSaveCard
        {...loan}
        marketRate={{ Marketrate: { term30: { current: { rate: 600 } } } }}
        hasMortgage
      />,
    );
    expect(screen.getByText('$___/mo')).toBeTruthy();
  });
});

describe('AmortizationCard', () => {
  // Fixes today's date, so results that depend on it do not change with the day of the run.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2025-06-15T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());
  // Units differ from the loan above: whole dollars, the rate as a fraction and the term in
  // months, so 0.0425 over 180 is 4.25% for 15 years.
  const loan = {
    totalMortgageAmount: 250000,
    interestRate: 0.0425,
    term: 180,
    initialDate: '2025-01-01',
  };

  it('starts at $100, saves nothing at $0 and hands the chosen text to the callback', () => {
    const calculatorCallback = jest.fn();
    render(<AmortizationCard {...loan} calculatorCallback={calculatorCallback} />);
    expect(textOf('amortization-total-saved')).not.toBe('$0');
    fireEvent.press(screen.getByText('$0'));
    expect(textOf('amortization-total-saved')).toBe('$0');
    fireEvent.press(screen.getByText('$300'));
    fireEvent.press(screen.getByTestId('amortization-calculate'));
    // The callback gets the label as text, dollar sign included, not the number 300.
    expect(calculatorCallback).toHaveBeenCalledWith('$300');
  });

  // Each row zeroes one input, and it is spread after the loan so that it wins. The usual payment
  // formula divides by zero for a zero rate or term, so these cases must end in $0 and not NaN.
  it.each([[{ totalMortgageAmount: 0 }], [{ interestRate: 0 }], [{ term: 0 }]])(
    'with %j every figure reads $0',
    (missing) => {
      render(<AmortizationCard {...loan} {...missing} />);
      expect(textOf('amortization-total-saved')).toBe('$0');
      expect(textOf('amortization-lifetime-interest')).toBe('$0');
      expect(screen.getByText('Currently $0')).toBeTruthy();
      expect(screen.getByText('$0 Savings Per Month')).toBeTruthy();
    },
  );
});
